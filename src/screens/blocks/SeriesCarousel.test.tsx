/*
 * Renders SeriesCarousel and reads a tap's outcome from mocked router and analytics calls, so no
 * real navigation happens. A tap test sets the scene the router reports, draws a block, presses a
 * tile by its test id and then checks which router operation ran and whether a click was recorded.
 * The drawing tests look at the rendered tree instead: picture addresses, corner radius and the
 * heading. Mock calls are cleared before each test, so a count starts from zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';
import { render } from '../../../test/render';

import { SeriesCarousel } from './SeriesCarousel';
import type { SeriesEntry } from './types';

// currentScene returns undefined until a test gives it a value, so a test whose tap depends on the
// scene sets it first.
jest.mock('@/core/navigation/router', () => ({
  router: { push: jest.fn(), jump: jest.fn(), refresh: jest.fn(), currentScene: jest.fn() },
}));
jest.mock('@/core/analytics/segmentAnalytics', () => ({ logSegmentEvent: jest.fn() }));

const mocked = jest.mocked(router);
/**
 * The extra fields are spread last and replace whole fields: series('a') gets the slug slug-a,
 * while presidents keeps the id p but swaps both slug and title.
 */
const series = (id: string, more: Partial<SeriesEntry> = {}): SeriesEntry => ({
  sys: { id },
  slug: `slug-${id}`,
  title: `Series ${id}`,
  coverImage: { url: `https://img.test/${id}.svg` },
  ...more,
});
const presidents = series('p', { slug: 'american-presidents', title: 'American Presidents' });
const block = (...items: SeriesEntry[]) => ({
  headline: 'Our Shows',
  seriesCollection: { items },
});

beforeEach(() => {
  jest.clearAllMocks();
  // Pins the random number that ends up as the key of a refresh, so the expected arguments can
  // name it exactly: { slug: 'slug-a', key: 0.25 }.
  jest.spyOn(Math, 'random').mockReturnValue(0.25);
});
// The spy sits on the global Math object, so it has to be taken off again after each test.
afterEach(() => jest.restoreAllMocks());

// A row holds its name, the tapped item, the scene on screen, the expected router operation, its
// arguments and whether a click is recorded. The same series a is refreshed when a series page is
// already showing but jumped to from Home or the player; the presidents entry is pushed from both
// scenes tried.
describe('SeriesCarousel taps', () => {
  it.each([
    ['presidents from Home', presidents, SCENES.HOME, 'push', [SCENES.PRESIDENTS], false],
    [
      'presidents from a series page',
      presidents,
      SCENES.SERIES,
      'push',
      [SCENES.PRESIDENTS],
      false,
    ],
    [
      'a series while a series page is on screen',
      series('a'),
      SCENES.SERIES,
      'refresh',
      [SCENES.SERIES, { slug: 'slug-a', key: 0.25 }],
      false,
    ],
    [
      'a series from Home',
      series('a'),
      SCENES.HOME,
      'jump',
      [SCENES.SERIES, { slug: 'slug-a' }],
      true,
    ],
    [
      'a series from the player',
      series('a'),
      SCENES.PLAYER_PAGE,
      'jump',
      [SCENES.SERIES, { slug: 'slug-a' }],
      true,
    ],
  ] as const)('%s', (_, item, current, operation, args, clicked) => {
    mocked.currentScene.mockReturnValue(current);
    render(<SeriesCarousel blockData={block(item)} />);
    fireEvent.press(screen.getByTestId(`series-tile-${item.sys?.id}`));
    expect(mocked[operation]).toHaveBeenCalledWith(...args);
    // Leaves the two operations that must stay silent: for a refresh row these are push and jump.
    const others = (['push', 'jump', 'refresh'] as const).filter((op) => op !== operation);
    for (const op of others) expect(mocked[op]).not.toHaveBeenCalled();
    if (clicked) {
      // The location reads "Carousel: Home" for the player row as well, so it does not follow the
      // scene on screen.
      expect(logSegmentEvent).toHaveBeenCalledWith('Content Clicked', {
        author: '',
        id: 'a',
        location: 'Carousel: Home',
        title: 'Series a',
        type: 'series',
        url: '',
      });
    } else {
      expect(logSegmentEvent).not.toHaveBeenCalled();
    }
  });

  it('hands the item to onShowClick and does nothing itself', () => {
    const onShowClick = jest.fn();
    const item = series('a');
    render(<SeriesCarousel blockData={block(item)} onShowClick={onShowClick} />);
    fireEvent.press(screen.getByTestId('series-tile-a'));
    expect(onShowClick).toHaveBeenCalledWith(item);
    expect(mocked.jump).not.toHaveBeenCalled();
    expect(mocked.push).not.toHaveBeenCalled();
    expect(logSegmentEvent).not.toHaveBeenCalled();
  });

  it('draws an unavailable series grey with "Coming Soon" and ignores its taps', () => {
    mocked.currentScene.mockReturnValue(SCENES.HOME);
    render(<SeriesCarousel blockData={block(series('u', { unavailable: true }))} />);
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('series-tile-u'));
    expect(mocked.jump).not.toHaveBeenCalled();
  });
});

describe('SeriesCarousel drawing', () => {
  it('asks for covers 320 wide with a 40-wide stand-in, in the given tile look', () => {
    render(
      <SeriesCarousel
        blockData={block(series('a'))}
        overrideBorderRadius={4}
        overrideImageStyle={{ opacity: 0.9 }}
      />,
    );
    const images = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.source?.uri === 'string' && node.props.source.uri.includes('a.svg'),
    );
    const uris = new Set(images.map((node) => node.props.source.uri));
    expect(uris).toEqual(new Set(['https://img.test/a.svg?w=320', 'https://img.test/a.svg?w=40']));
    const style = StyleSheet.flatten(images[0].props.style);
    expect(style.borderRadius).toBe(4);
  });

  it.each([
    ['no headline', { seriesCollection: { items: [series('a')] } }],
    ['an empty headline', { headline: '', seriesCollection: { items: [series('a')] } }],
  ])('draws no heading for %s', (_, blockData) => {
    render(<SeriesCarousel blockData={blockData} />);
    expect(screen.queryByRole('header')).toBeNull();
    // Proves the row was drawn, so the missing heading is not just the result of an empty screen.
    expect(screen.getByTestId('series-tile-a')).toBeTruthy();
  });

  it.each([
    ['missing', {}],
    ['empty', { seriesCollection: { items: [] } }],
  ])('draws nothing, not even the heading, for a %s collection', (_, more) => {
    render(<SeriesCarousel blockData={{ headline: 'Our Shows', ...more }} />);
    expect(screen.queryByText('Our Shows')).toBeNull();
  });
});
