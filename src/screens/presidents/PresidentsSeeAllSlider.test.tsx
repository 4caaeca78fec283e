/*
 * Exercises the sheet of all presidents against real stores and an API whose answers the test
 * releases by hand. That control over timing lets the cases cover late, failed and empty answers
 * as well as taps, sorting and the split into two grids. Most cases begin with openWith, which
 * leaves the first request answered and the grids filled.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { SliderHandle } from '@/components/CustomSlider';
import { createStores, type Stores } from '@/stores/stores';
import type { PresidentEntry as StoreEntry } from '@/stores/UserStore';
import { render } from '@test/render';

import type { PresidentOrder } from './documents';
import { presidentsApi } from './presidentsApi';
import { PresidentsSeeAllSlider } from './PresidentsSeeAllSlider';
import type { PresidentEntry } from './types';

jest.mock('./presidentsApi', () => ({ presidentsApi: { getPresidentsCached: jest.fn() } }));

/**
 * The number comes from the id without its first letter, so 'p44' gives 44. Passing 0 for videos
 * makes a coming-soon card.
 */
const president = (id: string, last: string, videos = 1): PresidentEntry => ({
  sys: { id },
  firstName: 'Pres',
  lastName: last,
  number: Number(id.slice(1)),
  videosCollection: { total: videos },
  primaryVideosCollection: null,
});
const [washington, adams, obama] = [
  president('p1', 'Washington'),
  president('p2', 'Adams'),
  president('p44', 'Obama', 0),
];

/** Each request waits until the test answers it, in whatever order the test chooses. */
let calls: { order: PresidentOrder; answer: (items: PresidentEntry[] | undefined) => void }[];
let stores: Stores;
// The selection lives in the user store, so fresh stores keep one test's choice out of the next.
// Each request adds its resolver to calls, in the order the requests were made.
beforeEach(() => {
  calls = [];
  stores = createStores();
  (presidentsApi.getPresidentsCached as jest.Mock).mockImplementation(
    (order: PresidentOrder) => new Promise((resolve) => calls.push({ order, answer: resolve })),
  );
});

/**
 * Writes the field directly, since setSelectedPresident clears an entry that is already selected.
 * The surrounding act lets the observing sheet render again before the test goes on.
 */
const select = (entry: PresidentEntry | null) =>
  act(() =>
    runInAction(() => {
      stores.userStore.selectedPresident = entry as StoreEntry | null;
    }),
  );
const selectedId = () => stores.userStore.selectedPresident?.sys?.id ?? null;
/**
 * Reads the cards in drawn order. Every fixture's first name is 'Pres', so the prefix keeps the
 * cards and drops the sort chips, which are buttons without a label.
 */
const names = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .filter((n): n is string => !!n?.startsWith('Pres'));

/** Mounts the sheet, opens it through its handle and answers its first request. */
async function openWith(items: PresidentEntry[]) {
  const onClose = jest.fn();
  let handle: SliderHandle | null = null;
  render(
    <PresidentsSeeAllSlider
      setSliderRef={(h) => {
        handle = h;
      }}
      onClose={onClose}
    />,
    { stores },
  );
  // Closed, nothing of the sheet is drawn.
  expect(screen.UNSAFE_queryByType(BottomSheet)).toBeNull();
  // The handle arrives through setSliderRef during render, so it can be used only after that.
  act(() => handle?.open());
  const sheet = screen.UNSAFE_getByType(BottomSheet).props as { onChange: (i: number) => void };
  // Reports the sheet at index 0 by hand. The first request must exist by now, because calls[0] is
  // answered next.
  act(() => sheet.onChange(0));
  await act(async () => calls[0].answer(items));
  return onClose;
}

describe('PresidentsSeeAllSlider', () => {
  // Each row gives the selection before the tap, the card tapped, the id selected afterwards and
  // whether the sheet closes.
  it.each([
    ['nothing selected: selects and closes', null, washington, 'p1', true],
    ['another selected: moves the selection and closes', adams, washington, 'p1', true],
    ['the selected one again: clears it and stays open', washington, washington, null, false],
    ['a coming-soon card: nothing happens', adams, obama, 'p2', false],
  ])('a tap, %s', async (_name, before, tapped, after, closes) => {
    const onClose = await openWith([washington, adams, obama]);
    // Selecting has to follow the opening, because mounting the sheet clears whatever was selected
    // before.
    select(before);
    fireEvent.press(screen.getByLabelText(`Pres ${tapped.lastName ?? ''}`));
    expect(selectedId()).toBe(after);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('clears a selection left from an earlier visit when it mounts', () => {
    select(washington);
    render(<PresidentsSeeAllSlider setSliderRef={jest.fn()} onClose={jest.fn()} />, { stores });
    expect(stores.userStore.selectedPresident).toBeNull();
  });

  it('puts presidents without videos under "Coming Soon", each list in the answer order', async () => {
    // The president without videos comes first in the answer but must be drawn last: the first
    // grid gets Washington and Adams, the second Obama.
    await openWith([obama, washington, adams]);
    expect(names()).toEqual(['Pres Washington', 'Pres Adams', 'Pres Obama']);
    // The label stands between the two grids, and only the card without videos is tagged.
    const tree = JSON.stringify(screen.toJSON());
    // Searches for the text as it stands in the serialised tree, with quotes and escaped line
    // breaks. This tells the label 'Coming Soon', with a space, from the card's tag, with a line
    // break.
    const at = (text: string) => tree.indexOf(JSON.stringify(text));
    expect(at('Pres\nAdams')).toBeGreaterThan(-1);
    expect(at('Pres\nAdams')).toBeLessThan(at('Coming Soon'));
    expect(at('Coming Soon')).toBeLessThan(at('Pres\nObama'));
    // Splitting on a text that occurs once gives two pieces, so a length of 2 means exactly one
    // tag.
    expect(tree.split(JSON.stringify('Coming\nSoon'))).toHaveLength(2);
  });

  it('applies only the latest sort: a late answer of the earlier one is dropped', async () => {
    await openWith([washington, adams]);
    fireEvent.press(screen.getByText('A-Z'));
    fireEvent.press(screen.getByText('Term'));
    // Opening sends the first request and each chip press sends another, even when the order was
    // asked for before.
    expect(calls.map((c) => c.order)).toEqual(['number_ASC', 'lastName_ASC', 'number_ASC']);
    // Answers the newest request first and the A-Z one after it. Were the late answer applied,
    // Adams would stand before Washington.
    await act(async () => calls[2].answer([washington, adams]));
    await act(async () => calls[1].answer([adams, washington]));
    expect(names()).toEqual(['Pres Washington', 'Pres Adams']);
  });

  it('keeps its grids when a request fails or answers empty', async () => {
    await openWith([washington, adams]);
    fireEvent.press(screen.getByText('A-Z'));
    await act(async () => calls[1].answer(undefined));
    // Pressing the chip that is already selected still sends a request, which gives the empty
    // answer its own turn.
    fireEvent.press(screen.getByText('A-Z'));
    await act(async () => calls[2].answer([]));
    expect(names()).toEqual(['Pres Washington', 'Pres Adams']);
  });
});
