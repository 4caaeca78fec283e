/*
 * Checks what the featured grid draws and what a press on its tiles does, with navigation,
 * analytics and the toaster mocked. Cases build a block with `grid`, render it, then read the
 * pictures back through `tiles` or find a tile by its `featured-video-` id. The mocks are shared
 * by the cases, so their recorded calls are cleared before each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { router } from '@/core/navigation/router';
import { Toaster } from '@/components/Toaster';
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';

import { FeaturedGridComponent } from './FeaturedGridComponent';
import type { ContentBlock, VideoEntry } from './types';

jest.mock('@/core/navigation/router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/core/analytics/segmentAnalytics', () => ({ logSegmentEvent: jest.fn() }));
jest.mock('@/components/Toaster', () => ({ Toaster: jest.fn() }));
// Turns a picture into text the cases can compare: its address, then ' grey' when
// `isVideoUnavailable` is set, as in 'a.svg?w=520 grey'.
jest.mock('@/components/ProgressiveImage', () => {
  // Required in here because Jest lifts `jest.mock` above the imports, so the factory cannot lean
  // on an imported `Text`.
  const { Text } = require('react-native');
  return {
    ProgressiveImage: (props: { imageSource?: { uri?: string }; isVideoUnavailable?: boolean }) => (
      <Text testID="tile">{`${props.imageSource?.uri}${props.isVideoUnavailable ? ' grey' : ''}`}</Text>
    ),
  };
});

/**
 * `more` is spread last and replaces whole fields: passing `presenters: { name: undefined }`
 * leaves nothing of 'Ann Lee'.
 */
const video = (id: string, more: Partial<VideoEntry> = {}): VideoEntry => ({
  sys: { id },
  title: `Title ${id}`,
  image: { url: `https://img.test/${id}.svg` },
  presenters: { name: 'Ann Lee' },
  ...more,
});
/**
 * Null items give a block without a collection, an empty array a collection without entries; the
 * grid has to draw nothing for both.
 */
const grid = (
  items: (VideoEntry | null)[] | null,
  more: Partial<ContentBlock> = {},
): ContentBlock => ({
  __typename: 'BlockVideos',
  layout: 'Featured Grid',
  headline: 'Featured',
  videosCollection: items === null ? null : { items },
  ...more,
});
const tiles = () => screen.getAllByTestId('tile').map((t) => t.props.children);

beforeEach(() => jest.clearAllMocks());

describe('FeaturedGridComponent', () => {
  it('draws the first video large and the rest as rows, each with its own picture width', () => {
    render(<FeaturedGridComponent blockData={grid([video('a'), video('b'), video('c')])} />);
    expect(screen.getByRole('header').props.children).toBe('Featured');
    expect(tiles()).toEqual([
      'https://img.test/a.svg?w=520',
      'https://img.test/b.svg?w=320',
      'https://img.test/c.svg?w=320',
    ]);
  });

  it('draws only the large tile for a single video', () => {
    render(<FeaturedGridComponent blockData={grid([video('a')])} />);
    expect(screen.getAllByTestId(/^featured-video-/)).toHaveLength(1);
  });

  it.each([
    ['missing', null],
    ['empty', []],
  ])('draws nothing, not even its heading, when the list is %s', (_, items) => {
    render(<FeaturedGridComponent blockData={grid(items)} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('uses the fallback heading when the block has none', () => {
    render(
      <FeaturedGridComponent
        blockData={grid([video('a')], { headline: null })}
        extraHeadLine="For you"
      />,
    );
    expect(screen.getByRole('header').props.children).toBe('For you');
  });

  it('greys out and locks an unavailable first video, but not an unavailable later one', () => {
    render(
      <FeaturedGridComponent
        blockData={grid([video('a', { unavailable: true }), video('b', { unavailable: true })])}
      />,
    );
    expect(tiles()).toEqual(['https://img.test/a.svg?w=520 grey', 'https://img.test/b.svg?w=320']);
    // The locked tile is pressed first: after the press on b, `push` has a call, and the check
    // that a opened nothing could not hold.
    fireEvent.press(screen.getByTestId('featured-video-a'));
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('featured-video-b'));
    expect(router.push).toHaveBeenCalledWith('playerPage', {
      paramData: { type: 'VIDEO', videoSysId: 'b' },
      referrer: 'home',
    });
    expect(logSegmentEvent).toHaveBeenCalledWith(
      'Content Clicked',
      expect.objectContaining({ id: 'b', location: 'Carousel: Home', type: 'video' }),
    );
  });

  it.each([
    ['a presenter', 'Ann Lee', 'Ann Lee'],
    ['the organisation itself', 'vantari', ''],
    ['no presenter', undefined, ''],
  ])('subtitles a video with %s', (_, name, subtitle) => {
    render(<FeaturedGridComponent blockData={grid([video('a', { presenters: { name } })])} />);
    // The pattern also matches an empty text, so a subtitle of '' still counts as the second
    // entry. The filter drops the mocked picture, which is a text as well.
    const texts = within(screen.getByTestId('featured-video-a'))
      .getAllByText(/.*/)
      .filter((node) => node.props.testID !== 'tile')
      .map((node) => node.props.children);
    expect(texts).toEqual(['Title a', subtitle]);
  });

  it('tells the user a video without an entry id cannot be opened', () => {
    render(
      <FeaturedGridComponent blockData={grid([video('a'), video('', { sys: { id: null } })])} />,
    );
    // A null id leaves just the prefix as test id. A string is matched in full, so this finds the
    // second video and not 'featured-video-a'.
    fireEvent.press(screen.getByTestId('featured-video-'));
    expect(Toaster).toHaveBeenCalledWith({
      message: 'Sorry! Video is currently not available.',
      type: 'danger',
    });
    expect(router.push).not.toHaveBeenCalled();
  });
});
