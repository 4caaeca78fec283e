/*
 * Runs the latest-videos query and the carousel that shows its result against a local sandbox
 * server instead of a mocked client. One server serves the whole file, while each test gets a new
 * Apollo client pointed at it. The query is checked first by itself, then through the row drawn
 * for a block without videos, and last with a server that cannot be reached.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';

import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { ContentApolloClientApi } from '@/core/api/ContentApolloClientApi';
import { AppConfig } from '@/core/config/AppConfig';

import { nodeFetch } from '@test/fakes/sandboxClients';

import { startSandbox } from '../../../sandbox/server';

import { getLatestVideosBySeries } from './LatestSeriesVideoCarousel';
import type { ContentBlock, VideoEntry } from './types';
import { VideoCarousel } from './VideoCarousel';

jest.mock('@/core/analytics/segmentAnalytics', () => ({ logSegmentEvent: jest.fn() }));
// Only the logger is replaced; the module's other exports stay real for the code under test.
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));

let sandbox: Awaited<ReturnType<typeof startSandbox>>;

function cmsClient(base: string): ApolloClient {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new HttpLink({
      uri: `${base}/cms/graphql/content/v1/spaces/${AppConfig.SPACE}/environments/${AppConfig.CONTENTFUL_ENVIRONMENT}`,
      headers: { Authorization: `Bearer ${AppConfig.ACCESS_TOKEN}` },
      fetch: nodeFetch,
    }),
  });
}

const emptyBlock = (slug: string): ContentBlock => ({
  __typename: 'BlockVideos',
  layout: 'Carousel',
  headline: 'Latest',
  series: { slug },
  videosCollection: { items: [] },
});

beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());
// A new client brings an empty cache, so no test is answered from an earlier one's results, and a
// client swapped in by a test does not outlive it.
beforeEach(() => {
  jest.clearAllMocks();
  ContentApolloClientApi.client = cmsClient(sandbox.url);
});

describe('the latest videos of a series, from the CMS', () => {
  it('are the newest available videos of that series, newest first, at most 20', async () => {
    const videos = (await getLatestVideosBySeries('economics-explained')) as VideoEntry[];
    // Needed because `every` is true for an empty list, which would let the checks below pass on
    // no videos.
    expect(videos.length).toBeGreaterThan(0);
    expect(videos.length).toBeLessThanOrEqual(20);
    expect(videos.every((v) => v.unavailable !== true)).toBe(true);
    const dates = videos.map((v) => v.publishedAt ?? '');
    // Compared as text, on a copy because `sort` reorders its own array.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(logCacheErrorLog).not.toHaveBeenCalled();
  });

  it('fill the row of a video block that holds none', async () => {
    const expected = (await getLatestVideosBySeries('economics-explained')) as VideoEntry[];
    render(<VideoCarousel blockData={emptyBlock('economics-explained')} />);
    await screen.findByTestId('latest-series-video-row');
    const drawn = screen.getAllByTestId(/^video-tile-/).map((n) => n.props.testID);
    // The row is windowed and may draw only its first tiles, so the expected list is cut to the
    // number drawn.
    expect(drawn).toEqual(expected.slice(0, drawn.length).map((v) => `video-tile-${v.sys?.id}`));
  });

  it('are none for a series kept out of the sidebar, so nothing is drawn', async () => {
    expect(await getLatestVideosBySeries('archive-reels')).toEqual([]);
    render(<VideoCarousel blockData={emptyBlock('archive-reels')} />);
    // Let the carousel's own request come back before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Before the answer arrives the tree could be empty anyway; only after the wait does null show
    // that the empty result draws nothing.
    expect(screen.toJSON()).toBeNull();
  });

  it('are none, and logged, when the CMS is unreachable', async () => {
    ContentApolloClientApi.client = cmsClient('http://127.0.0.1:9');
    expect(await getLatestVideosBySeries('economics-explained')).toEqual([]);
    // The pattern wants a non-blank character after the arrow, so a log line without a reason
    // fails.
    expect(logCacheErrorLog).toHaveBeenCalledWith(
      expect.stringMatching(/^getLatestVideosBySeries => \S/),
    );
  });
});
