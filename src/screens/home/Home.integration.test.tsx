/**
 * Home against the sandbox's app server: the page of slug "app-home", its loading, page and
 * empty states, and recovery by a pull once the server answers again.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Toaster } from '@/components/Toaster';
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { ContentApolloClientApi } from '@/core/api/ContentApolloClientApi';
import { nodeFetch } from '@test/fakes/sandboxClients';

import { startSandbox, type Sandbox } from '../../../sandbox/server';

import { Home } from './Home';
import { render } from '@test/render';

// The fake is required inside the factory because Jest lifts these mocks above the imports, where
// an imported name would not be ready yet.
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: require('@test/fakes/carouselFake').FakeCarousel,
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
jest.mock('@/core/analytics/segmentScreenViews', () => ({ homeScreenView: jest.fn() }));
jest.mock('@/core/analytics/segmentAnalytics', () => ({ logSegmentEvent: jest.fn() }));
jest.mock('@/components/Toaster', () => ({ Toaster: jest.fn() }));
// Only the logging call is replaced, so the tests can read what was logged while the message
// building stays real.
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));

let sandbox: Sandbox;

async function admin(path: string, body: unknown): Promise<void> {
  await nodeFetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}
/**
 * Limits a fault to the app server's GraphQL route, so the `/_admin` calls still work while it is
 * in force. A rule with `times` is meant for that many requests; one without it stays until
 * cleared or reset.
 */
const fault = (rule: Record<string, unknown>) =>
  admin('/_admin/faults', { route: '/graphql', ...rule });

function mountHome() {
  return render(<Home />);
}

/** Pulls the list that is on screen, as a finger would. */
function pull(testID: string) {
  // Calls the list's own refresh handler inside `act`, so the state it sets at once is already
  // drawn when the next line looks.
  act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
}

/**
 * The page comes over real HTTP, so these waits allow more than the library's default of one
 * second.
 */
const pageShown = () => screen.findByTestId('home-page', {}, { timeout: 5000 });
const emptyShown = () => screen.findByTestId('home-empty', {}, { timeout: 5000 });

beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());
// Each test starts from a reset sandbox and from clients with new caches; otherwise a page or a
// fault from the test before could decide the result.
beforeEach(async () => {
  jest.clearAllMocks();
  await admin('/_admin/reset', {});
  const client = (path: string) =>
    new ApolloClient({
      cache: new InMemoryCache(),
      link: new HttpLink({ uri: `${sandbox.url}${path}`, fetch: nodeFetch }),
    });
  ApolloClientApi.client = client('/graphql');
  // The page's series fallback asks the CMS; an unreachable one leaves that row empty.
  ContentApolloClientApi.client = client('/nowhere');
});

describe('Home and the app server', () => {
  it('shows the skeleton while the page loads, then the page with its blocks', async () => {
    mountHome();
    // Has to come before the first await, while the request is still under way.
    expect(screen.getByTestId('modular-loader')).toBeTruthy();
    await pageShown();
    expect(screen.queryByTestId('modular-loader')).toBeNull();
    // The first screen's blocks come with the page, the rest as the page scrolls near them.
    for (const id of ['video-slideshow', 'president-cta-banner', 'video-carousel']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.queryByTestId('featured-grid')).toBeNull();
    // The view now ends at 1000 + 800 = 1800 of 1900, so only 100 points of drawn content are left
    // below it and the next blocks are due.
    fireEvent.scroll(screen.getByTestId('home-page'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 },
        layoutMeasurement: { width: 390, height: 800 },
        contentSize: { width: 390, height: 1900 },
      },
    });
    expect(await screen.findByTestId('featured-grid')).toBeTruthy();
    expect(screen.getByText('New Releases')).toBeTruthy();
    expect(screen.getAllByText('Coming Soon', { exact: false }).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('home-empty')).toBeNull();
  });

  // An HTTP error, a body that cannot be parsed and a lost connection fail at different depths of
  // the client, yet must end in the same empty state.
  it.each([
    ['an error status', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['a dropped connection', { drop: true }],
  ])('shows the empty state and logs the failure for %s', async (_, rule) => {
    // The fault must be in place before the mount, because mounting sends the request.
    await fault(rule);
    mountHome();
    await emptyShown();
    expect(screen.getByText('No Data Available...')).toBeTruthy();
    expect(screen.queryByTestId('home-page')).toBeNull();
    // The pattern demands some text after the arrow, so a log line with an empty message fails the
    // test.
    expect(logCacheErrorLog).toHaveBeenCalledWith(expect.stringMatching(/^getMedia => \S/));
  });

  it('recovers on a pull once the server answers again, through the skeleton', async () => {
    await fault({ status: 503 });
    mountHome();
    await emptyShown();
    await admin('/_admin/faults', { clear: true });
    // The old fault is cleared first. The new rule only delays one answer by 300 ms, which keeps
    // the skeleton on screen long enough to be seen.
    await fault({ latencyMs: 300, times: 1 });
    pull('home-empty');
    expect(screen.getByTestId('modular-loader')).toBeTruthy();
    await pageShown();
    expect(screen.getByTestId('video-slideshow')).toBeTruthy();
  });

  it('keeps a shown page when a pull fails, and says the refresh failed', async () => {
    mountHome();
    await pageShown();
    // Set after the page has loaded and for one request, so it hits the pull and not the first
    // load.
    await fault({ status: 500, times: 1 });
    pull('home-page');
    // The skeleton stands in for the page during the pull; after the failure the earlier page has
    // to come back, not the empty state.
    expect(screen.getByTestId('modular-loader')).toBeTruthy();
    await pageShown();
    expect(screen.getByTestId('video-slideshow')).toBeTruthy();
    expect(screen.queryByTestId('home-empty')).toBeNull();
    expect(Toaster).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Something went wrong. Try again later', type: 'danger' }),
    );
    expect(logCacheErrorLog).toHaveBeenCalledWith(expect.stringMatching(/^getMedia => \S/));
  });
});
