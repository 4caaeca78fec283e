/*
 * Renders the carousel with real stores and checks both directions of the selection: a tap on a
 * tile writes userStore.selectedPresident, and a change of that field scrolls the row. FlatList's
 * scrollToOffset is replaced by a spy, so the tests compare the requested offset and nothing
 * really scrolls. Stores and spy are set up anew for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { FlatList } from 'react-native';

import { createStores, type Stores } from '@/stores/stores';
import type { PresidentEntry as StoreEntry } from '@/stores/UserStore';
import { render } from '@test/render';

import { PresidentCarousel } from './PresidentCarousel';
import { DOT_WIDTH, TILE_GAP, TILE_WIDTH } from './PresidentCarousel.styles';
import { ITEM_SEPARATOR, type CarouselItem, type PresidentEntry } from './types';

/**
 * The number is cut from the id, so p2 is shown as #2. With videos at 0 both collections total 0,
 * which is what makes a tile disabled.
 */
const president = (id: string, videos = 1): PresidentEntry => ({
  sys: { id },
  firstName: 'Pres',
  lastName: id,
  number: Number(id.slice(1)),
  startYear: 1800,
  endYear: 1804,
  videosCollection: { total: videos },
  primaryVideosCollection: { total: 0 },
});
const [p1, p2, p3, none] = [president('p1'), president('p2'), president('p3'), president('p9', 0)];
/**
 * The separator is an item of the row like the tiles, which matters for offsets: it stands at
 * index 3 and the disabled tile at index 4.
 */
const ROW: CarouselItem[] = [p1, p2, p3, ITEM_SEPARATOR, none];

let stores: Stores;
let scrollToOffset: jest.SpyInstance;
beforeEach(() => {
  stores = createStores();
  // Spied on the prototype, because the tests hold no reference to the list the carousel creates.
  scrollToOffset = jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(() => undefined);
});
afterEach(() => scrollToOffset.mockRestore());

/**
 * Changes the selection from outside the component, as another part of the app would; a mounted
 * carousel needs this wrapped in act so that its reaction has run before the checks.
 */
const select = (entry: PresidentEntry | null) =>
  runInAction(() => {
    stores.userStore.selectedPresident = entry as StoreEntry | null;
  });
const selectedId = () => stores.userStore.selectedPresident?.sys?.id ?? null;

function mount(presidents: CarouselItem[] = ROW, loader = false) {
  const onSeeAll = jest.fn();
  const view = render(
    <PresidentCarousel
      blockData={{ headline: 'Presidents', presidents, loader }}
      onSeeAll={onSeeAll}
    />,
    { stores },
  );
  return { onSeeAll, view };
}
const tile = (p: PresidentEntry) => screen.getByTestId(`president-tile-${p.sys?.id ?? ''}`);

describe('PresidentCarousel selection', () => {
  // Each case gives the selection before, the tile tapped and the id expected afterwards.
  it.each([
    ['nothing selected: the tile becomes the selection', null, p1, 'p1'],
    ['the selected tile again: the selection clears', p1, p1, null],
    ['another tile: the selection moves to it', p1, p2, 'p2'],
    ['a tile without videos, nothing selected: ignored', null, none, null],
    ['a tile without videos while one is selected: ignored', p2, none, 'p2'],
  ])('%s', (_name, before, tapped, after) => {
    select(before);
    mount();
    fireEvent.press(tile(tapped));
    expect(selectedId()).toBe(after);
    // An ignored tap must leave the tapped tile unselected as well: with p2 selected and p9
    // tapped, 'p2' === 'p9' is false.
    expect(tile(tapped).props.accessibilityState).toMatchObject({
      selected: after === tapped.sys?.id,
    });
  });

  it('draws the marker as a dot no tap can select, and a disabled tile as coming soon', () => {
    mount();
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string | undefined)
      .filter(Boolean);
    // Five items give four labels, since the separator has none; the filter above drops buttons
    // without a label.
    expect(labels).toEqual(['Pres p1', 'Pres p2', 'Pres p3', 'Pres p9']);
    expect(tile(none).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getAllByText('Coming\nSoon')).toHaveLength(1);
    expect(screen.getByText('#2')).toBeTruthy();
  });

  it('shows the placeholder row instead of the tiles while loading, even with presidents held', () => {
    mount(ROW, true);
    expect(screen.queryByTestId('president-tile-p1')).toBeNull();
    expect(screen.getByText('See All')).toBeTruthy();
  });

  it('calls onSeeAll from "See All"', () => {
    const { onSeeAll } = mount();
    fireEvent.press(screen.getByText('See All'));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  });
});

describe('PresidentCarousel scrolling to the selection', () => {
  // The distance from the start of one tile to the next. The row's left padding is not part of the
  // offsets, as the first tile is expected at 0.
  const step = TILE_WIDTH + TILE_GAP;
  // Before scaling, the tile behind the marker lies at 3 * 117 + 4 + 8 = 363; counting the dot as
  // a full tile would give 468 and overshoot.
  it.each([
    ['the first tile: to the start', p1, 0],
    ['the third tile: past two tiles', p3, 2 * step],
    ['a tile behind the marker: past the tiles and the dot', none, 3 * step + DOT_WIDTH + TILE_GAP],
  ])('selecting %s', (_name, entry, offset) => {
    mount();
    act(() => select(entry));
    expect(scrollToOffset).toHaveBeenLastCalledWith({
      offset: expect.closeTo(offset),
      animated: true,
    });
  });

  it('stays put without a selection, or when the selected president is not in the row', () => {
    const { view } = mount();
    // A new array with the same entries: a change of data alone must not scroll when nothing is
    // selected.
    view.rerender(
      <PresidentCarousel
        blockData={{ presidents: [...ROW], loader: false }}
        onSeeAll={jest.fn()}
      />,
    );
    // p42 is selected in the store but has no place in the row, so there is no offset to scroll
    // to.
    act(() => select(president('p42')));
    act(() => select(null));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('brings a selection made elsewhere into view once the row is back from loading', () => {
    // The selection is made before mounting, so no later store change can trigger the scroll; the
    // end of loading has to. p2 is the second tile, hence an offset of one step.
    select(p2);
    const { view } = mount(ROW, true);
    expect(scrollToOffset).not.toHaveBeenCalled();
    view.rerender(
      <PresidentCarousel blockData={{ presidents: ROW, loader: false }} onSeeAll={jest.fn()} />,
    );
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: expect.closeTo(step), animated: true });
  });
});
