/*
 * Checks VideoCarousel from heading to failed query, with the real row and tiles but a fake
 * picture component, router and content client. Blocks with videos are drawn at once, and the
 * tests read their tiles, taps and picture requests. Blocks without videos take the fallback path:
 * the mocked query answers or rejects, and the tests wait for that before looking at the screen.
 * The query mock and the list of tile draws are shared by all tests and are cleared before each
 * one.
 */
import { CombinedGraphQLErrors, type ApolloClient } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { router } from '@/core/navigation/router';
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { ContentApolloClientApi } from '@/core/api/ContentApolloClientApi';
import { GET_LATEST_VIDEOS_BY_SERIES } from '@/core/api/cmsDocuments';

import type { ContentBlock, VideoEntry } from './types';
import { VideoCarousel } from './VideoCarousel';

jest.mock('@/core/navigation/router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/core/analytics/segmentAnalytics', () => ({ logSegmentEvent: jest.fn() }));
jest.mock('@/components/Toaster', () => ({ Toaster: jest.fn() }));
// Only logCacheErrorLog is swapped; the module's other exports stay real.
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));
// Counts how often tiles are drawn, to see which redraws a carousel causes.
const mockTileDraws: string[] = [];
// Jest lifts this call above the imports, so the factory requires View itself, and it may use the
// outer array only because its name starts with "mock". The array is touched when a tile draws, by
// which time it exists. The test id tells a grey tile from a normal one.
jest.mock('@/components/ProgressiveImage', () => {
  const { View } = require('react-native');
  return {
    ProgressiveImage: (props: { imageSource?: { uri?: string }; isVideoUnavailable?: boolean }) => {
      mockTileDraws.push(props.imageSource?.uri ?? '');
      return <View testID={props.isVideoUnavailable ? 'tile-unavailable' : 'tile'} />;
    },
  };
});

const query = jest.fn();
/**
 * Fields in the second argument replace the defaults whole, so a case can swap the presenters or
 * set the unavailable flag without restating the rest.
 */
const video = (id: string, more: Partial<VideoEntry> = {}): VideoEntry => ({
  sys: { id },
  title: `Title ${id}`,
  image: { url: `https://img.test/${id}.svg` },
  series: { title: 'Founders' },
  presenters: { name: 'Ann Lee' },
  ...more,
});
const block = (more: Partial<ContentBlock>): ContentBlock => ({
  __typename: 'BlockVideos',
  layout: 'Carousel',
  ...more,
});
const withVideos = (...items: VideoEntry[]) => block({ videosCollection: { items } });

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the picture mock pushes into this same array; clearing the mocks does
  // not touch it.
  mockTileDraws.length = 0;
  ContentApolloClientApi.client = { query } as unknown as ApolloClient;
});

describe('VideoCarousel heading', () => {
  // The fallback heading steps in whenever the headline is empty, missing or not a string, such as
  // the number 3.
  it.each([
    ['its headline', { headline: 'New releases' }, undefined, 'New releases'],
    ['the fallback heading for an empty headline', { headline: '' }, 'Kids picks', 'Kids picks'],
    ['the fallback heading for a missing headline', {}, 'Kids picks', 'Kids picks'],
    [
      'the fallback heading for a headline that is not text',
      { headline: 3 as unknown as string },
      'Kids picks',
      'Kids picks',
    ],
  ])('shows %s in upper case', (_, more, extraHeadLine, heading) => {
    render(
      <VideoCarousel
        blockData={{ ...withVideos(video('a')), ...more }}
        extraHeadLine={extraHeadLine}
      />,
    );
    const header = screen.getByRole('header');
    // The text keeps its own case, "New releases"; the capitals come from the style checked next.
    expect(header.props.children).toBe(heading);
    expect(StyleSheet.flatten(header.props.style).textTransform).toBe('uppercase');
  });

  it('draws no heading when neither is given', () => {
    render(<VideoCarousel blockData={withVideos(video('a'))} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('video-tile-a')).toBeTruthy();
  });
});

describe('VideoCarousel row', () => {
  it('draws the first five tiles of a long row and nothing more until it scrolls', () => {
    const items = Array.from({ length: 12 }, (_, i) => video(`v${i}`));
    render(<VideoCarousel blockData={withVideos(...items)} />);
    // Of twelve videos only v0 to v4 are drawn, matching the five initial tiles the carousel asks
    // for.
    expect(screen.getAllByTestId(/^video-tile-/)).toHaveLength(5);
  });

  it('opens the player on a tapped video and records a carousel click', () => {
    render(
      <VideoCarousel
        blockData={withVideos(video('a'), video('b', { presenters: { name: 'Vantari' } }))}
      />,
    );
    fireEvent.press(screen.getByTestId('video-tile-b'));
    expect(router.push).toHaveBeenCalledWith('playerPage', {
      paramData: { type: 'VIDEO', videoSysId: 'b' },
      referrer: 'home',
    });
    // The analytics author is the presenter as stored, unfiltered.
    expect(logSegmentEvent).toHaveBeenCalledWith('Content Clicked', {
      author: 'Vantari',
      id: 'b',
      location: 'Carousel: Home',
      title: 'Title b',
      type: 'video',
      url: '',
    });
    // The match is on the whole text, so this shows that tile b's subtitle dropped the presenter.
    // Tile a reads series and presenter together and does not match.
    expect(screen.getByText('Founders')).toBeTruthy();
  });

  it('draws an unavailable video grey and does not open it', () => {
    render(<VideoCarousel blockData={withVideos(video('a', { unavailable: true }))} />);
    expect(screen.getByTestId('tile-unavailable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-tile-a'));
    expect(router.push).not.toHaveBeenCalled();
  });

  it('asks the image service for the 520-wide tile picture', () => {
    render(<VideoCarousel blockData={withVideos(video('a'))} />);
    // Comparing the whole list also proves that one tile causes a single draw.
    expect(mockTileDraws).toEqual(['https://img.test/a.svg?w=520']);
  });

  // Each call of video builds new objects, so the second render passes equal data under new
  // identities. The draw count goes 2, 2, 3: the copy causes none, and swapping b for c draws only
  // c while a keeps its tile.
  it('redraws for other data but not for an equal copy of the same data', () => {
    const { rerender } = render(<VideoCarousel blockData={withVideos(video('a'), video('b'))} />);
    expect(mockTileDraws).toHaveLength(2);
    rerender(<VideoCarousel blockData={withVideos(video('a'), video('b'))} />);
    expect(mockTileDraws).toHaveLength(2);
    rerender(<VideoCarousel blockData={withVideos(video('a'), video('c'))} />);
    expect(mockTileDraws.slice(2)).toEqual(['https://img.test/c.svg?w=520']);
  });
});

describe('VideoCarousel fallback to the latest videos of its series', () => {
  // A block that holds no videos but names a series, which is what sends the carousel to the
  // query. Overrides come last, so a case can take the series away or damage the list.
  const empty = (more: Partial<ContentBlock> = {}) =>
    block({
      headline: 'Latest',
      series: { title: 'Founders', slug: 'founders' },
      videosCollection: { items: [] },
      ...more,
    });

  it('asks the CMS once for the series and draws what it answers under the heading', async () => {
    const items = Array.from({ length: 14 }, (_, i) => video(`n${i}`));
    query.mockResolvedValue({ data: { videoCollection: { items } } });
    render(<VideoCarousel blockData={empty()} />);
    // Waits for the answer, as nothing is on screen until the query's promise resolves.
    expect(await screen.findByTestId('latest-series-video-row')).toBeTruthy();
    expect(query).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledWith({
      query: GET_LATEST_VIDEOS_BY_SERIES,
      variables: { slug: 'founders' },
    });
    expect(screen.getByRole('header').props.children).toBe('Latest');
    // The answer holds fourteen videos but the fallback row starts with ten tiles, against five in
    // a block's own row.
    expect(screen.getAllByTestId(/^video-tile-/)).toHaveLength(10);
  });

  // A null collection and an object in place of the array both count as having no videos, so
  // neither reaches the normal row.
  it.each([
    ['a missing video list', { videosCollection: null }],
    ['a video list that is not a list', { videosCollection: { items: {} as VideoEntry[] } }],
  ])('falls back for %s too', async (_, more) => {
    query.mockResolvedValue({ data: { videoCollection: { items: [video('n1')] } } });
    render(<VideoCarousel blockData={empty(more as Partial<ContentBlock>)} />);
    expect(await screen.findByTestId('video-tile-n1')).toBeTruthy();
  });

  it('sends nothing and draws nothing without a series slug', () => {
    render(<VideoCarousel blockData={empty({ series: null })} />);
    // Can be checked straight after the render, since no answer is awaited.
    expect(query).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['an empty answer', { data: { videoCollection: { items: [] } } }],
    ['an answer whose collection is null', { data: { videoCollection: null } }],
    ['an answer without data', { data: undefined }],
  ])('draws nothing for %s', async (_, answer) => {
    query.mockResolvedValue(answer);
    render(<VideoCarousel blockData={empty()} />);
    // Waiting for the call makes sure the fallback really ran; a blank screen alone would also fit
    // a query never sent.
    await waitFor(() => expect(query).toHaveBeenCalled());
    expect(screen.toJSON()).toBeNull();
    // An answer without videos is not treated as a failure, so nothing is logged.
    expect(logCacheErrorLog).not.toHaveBeenCalled();
  });

  // Both kinds of failure get the same prefix. A GraphQL failure carrying two errors logs only the
  // first message, "Unknown series", and a network failure logs its own message.
  it.each([
    [
      'the first GraphQL error of a failed query',
      new CombinedGraphQLErrors({ errors: [{ message: 'Unknown series' }, { message: 'second' }] }),
      'getLatestVideosBySeries => Unknown series',
    ],
    [
      'the failure itself for a network failure',
      new TypeError('Network request failed'),
      'getLatestVideosBySeries => Network request failed',
    ],
  ])('logs %s and draws nothing', async (_, failure, line) => {
    query.mockRejectedValue(failure);
    render(<VideoCarousel blockData={empty()} />);
    // The rejection lands after the render, so the log line has to be awaited.
    await waitFor(() => expect(logCacheErrorLog).toHaveBeenCalledWith(line));
    expect(screen.toJSON()).toBeNull();
  });
});
