/*
 * Mounts Home with fresh stores and a stubbed `query`, then drives it through the event bus,
 * timers and layout events. The tests cover the delayed login prompt, the listeners and their
 * removal, the user refresh on mount, and how odd or long page answers are drawn. Most of them
 * mount, flush the pending promises with an empty async `act`, and only then send an event or look
 * at the screen. The stores, the `query` stub and the fake sheet handle are shared through the
 * module and set up again or cleared before each test.
 */
import { CombinedGraphQLErrors, type ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Popup } from '@/components/Popup';

import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { setUserTags } from '@/core/analytics/crashReporter';
import { homeScreenView } from '@/core/analytics/segmentScreenViews';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { GET_CURRENT_USER } from '@/core/api/userDocuments';
import { CLOSE_BUMPER_SHEET, EVENT_TYPE, FIRST_TIME } from '@/core/constants/events';
import { eventBus } from '@/core/utils/eventBus';
import { setIterableUser } from '@/core/utils/setIterableUser';
import { provideSessionActions } from '@/stores/sessionActions';
import { createStores, type Stores } from '@/stores/stores';

import { Home } from './Home';
import { SETTLE_MS } from './useBlocksInReach';
import { render } from '@test/render';

jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: require('@test/fakes/carouselFake').FakeCarousel,
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
jest.mock('@/core/utils/setIterableUser', () => ({ setIterableUser: jest.fn() }));
jest.mock('@/core/analytics/segmentScreenViews', () => ({ homeScreenView: jest.fn() }));
jest.mock('@/core/analytics/segmentAnalytics', () => ({ logSegmentEvent: jest.fn() }));
// The rest of the module stays real; only the call that tags the user is watched.
jest.mock('@/core/analytics/crashReporter', () => ({
  ...jest.requireActual('@/core/analytics/crashReporter'),
  setUserTags: jest.fn(),
}));
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));
// The prompt sheet hands Home a handle whose calls the tests watch.
const mockSheet = { open: jest.fn(), close: jest.fn() };
// Drawn with the screen around the page: counts how often that screen is redrawn.
const mockSheetDraws = jest.fn();
// The `mock` prefix is what lets Jest's lifted factory refer to the outer variables. They are read
// when the sheet is drawn, by which time they have been assigned.
jest.mock('@/screens/account/AuthSheet', () => {
  const { useEffect } = require('react');
  return {
    AuthSheet: ({ setSliderRef }: { setSliderRef?: (handle: typeof mockSheet) => void }) => {
      mockSheetDraws();
      // The handle is passed on after the draw, in an effect, and again only if the setter
      // changes. Home can therefore open the sheet only once it has mounted.
      useEffect(() => setSliderRef?.(mockSheet), [setSliderRef]);
      return null;
    },
  };
});

const query = jest.fn();
/**
 * A well-formed answer holding one page with no blocks, for tests where the content does not
 * matter.
 */
const emptyPage = {
  mediaPageCollectionV2: { data: { items: [{ contentBlocksCollection: { items: [] } }] } },
};
let stores: Stores;

function mountHome() {
  return render(<Home />, { stores });
}

const signIn = () => stores.userStore.setUserData({ id: 'u1', email: 'ann@example.test' });

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, which is why `query` gets its
  // default answer again below; otherwise one test's special answer would carry over to the next.
  jest.clearAllMocks();
  stores = createStores();
  // Together with the missing user this is the state in which the prompt is offered. Tests of the
  // other cases change one of the two.
  stores.authStore.setIsAuthSheet(true);
  stores.userStore.setUserData(undefined);
  query.mockResolvedValue({ data: emptyPage });
  // The client has nothing but `query`, so a call to any other client method would fail the test.
  ApolloClientApi.client = { query } as unknown as ApolloClient;
});

describe('Home login prompt after start-up', () => {
  // The clock is faked before Home mounts, so that every timer it starts can be advanced by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens for a guest about 2000 ms after FIRST_TIME', async () => {
    mountHome();
    // Lets the page answer and the effects that follow it finish, so the event meets a settled
    // Home.
    await act(async () => {});
    act(() => eventBus.emit(FIRST_TIME));
    // Tests both sides of the limit: nothing at 1999 ms, and exactly one opening at 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(mockSheet.open).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockSheet.open).toHaveBeenCalledTimes(1);
  });

  // The arrangements are functions because the table is built before `beforeEach` creates the
  // stores they change.
  it.each([
    ['a signed-in user', () => signIn()],
    ['a guest who has closed the prompt before', () => stores.authStore.setIsAuthSheet(false)],
  ])('is not offered to %s', async (_, arrange) => {
    arrange();
    mountHome();
    await act(async () => {});
    act(() => eventBus.emit(FIRST_TIME));
    act(() => jest.advanceTimersByTime(5000));
    expect(mockSheet.open).not.toHaveBeenCalled();
  });

  // The guest qualifies when the wait begins and no longer does at 1500 ms. Running on to 5000 ms
  // shows that the state at the end of the wait counts, not the state at the event.
  it.each([
    ['signs in', () => stores.authStore.setSession({ accessToken: 'a.b.c', expiresIn: 3600 })],
    ['closes another prompt', () => stores.authStore.setIsAuthSheet(false)],
  ])('is not offered when the guest %s in its last second of waiting', async (_, meanwhile) => {
    mountHome();
    await act(async () => {});
    act(() => eventBus.emit(FIRST_TIME));
    act(() => jest.advanceTimersByTime(1500));
    act(meanwhile);
    act(() => jest.advanceTimersByTime(3500));
    expect(mockSheet.open).not.toHaveBeenCalled();
  });

  // The bus does not keep the event for later listeners, so a Home that mounts afterwards starts
  // no wait.
  it('is not offered by a Home mounted after FIRST_TIME was sent', async () => {
    act(() => eventBus.emit(FIRST_TIME));
    mountHome();
    await act(async () => {});
    act(() => jest.advanceTimersByTime(5000));
    expect(mockSheet.open).not.toHaveBeenCalled();
  });

  it.each([500, 1500])(
    'does nothing once Home has unmounted %i ms after FIRST_TIME',
    async (at) => {
      const { unmount } = mountHome();
      await act(async () => {});
      act(() => eventBus.emit(FIRST_TIME));
      act(() => jest.advanceTimersByTime(at));
      unmount();
      act(() => jest.advanceTimersByTime(5000));
      expect(mockSheet.open).not.toHaveBeenCalled();
      // No timer may be left at all: a callback that still fires and merely does nothing would not
      // be enough.
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});

describe('Home listeners', () => {
  const names = [
    EVENT_TYPE.LOGOUT_USER,
    EVENT_TYPE.NO_CONTENT,
    FIRST_TIME,
    CLOSE_BUMPER_SHEET,
  ] as const;

  it('adds its listeners on mount and removes every one on unmount', async () => {
    // Counted before the mount instead of assumed to be zero, so listeners added elsewhere do not
    // upset the result. Each name must gain exactly one and then lose it.
    const before = names.map((name) => eventBus.listenerCount(name));
    const { unmount } = mountHome();
    await act(async () => {});
    expect(names.map((name) => eventBus.listenerCount(name))).toEqual(before.map((n) => n + 1));
    unmount();
    expect(names.map((name) => eventBus.listenerCount(name))).toEqual(before);
  });

  it('hands its stores to the session on each session error, and stops on unmount', async () => {
    const onSessionError = jest.fn();
    // The session actions are shared by the whole module, so the `finally` below takes the stub
    // out even when an expectation fails.
    provideSessionActions({ onSessionError });
    try {
      const { unmount } = mountHome();
      await act(async () => {});
      act(() => eventBus.emit(EVENT_TYPE.LOGOUT_USER, { sessionTimeout: true }));
      // Comparing the full call list checks both that there was one call and that the stores were
      // its only argument.
      expect(onSessionError.mock.calls).toEqual([[stores]]);
      unmount();
      act(() => eventBus.emit(EVENT_TYPE.LOGOUT_USER, { sessionTimeout: true }));
      expect(onSessionError).toHaveBeenCalledTimes(1);
    } finally {
      provideSessionActions(null);
    }
  });

  // The button is pressed as a user would press it, while the back button is stood in for by
  // calling the popup's `onClose` directly.
  it.each([
    ['"Ok"', () => fireEvent.press(screen.getByRole('button', { name: 'Ok' }))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Popup).props.onClose())],
  ])('shows the no-content popup, however often asked, until %s closes it', async (_, close) => {
    mountHome();
    await act(async () => {});
    // Looked up afresh on each use, because props read earlier would still show the old
    // visibility.
    const popup = () => screen.UNSAFE_getByType(Popup).props;
    expect(popup().visible).toBe(false);
    // Two requests in a row must not queue two popups: a single close below has to hide it.
    act(() => eventBus.emit(EVENT_TYPE.NO_CONTENT));
    act(() => eventBus.emit(EVENT_TYPE.NO_CONTENT));
    expect(popup()).toMatchObject({
      visible: true,
      title: 'Oops!',
      message: 'There was no content available.',
      positiveButtonText: 'Ok',
    });
    expect(screen.getByText('There was no content available.')).toBeTruthy();
    close();
    expect(popup().visible).toBe(false);
  });
});

describe('Home on mount', () => {
  it('asks for the page anew and sends the screen view', async () => {
    mountHome();
    await act(async () => {});
    // 'network-only' means a cached page is not accepted as the answer on mount.
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { slug: 'app-home' }, fetchPolicy: 'network-only' }),
    );
    expect(homeScreenView).toHaveBeenCalledTimes(1);
  });

  it('tells the messaging service about a guest device, the same id every start', async () => {
    const first = mountHome();
    await act(async () => {});
    first.unmount();
    mountHome();
    await act(async () => {});
    expect(setIterableUser).toHaveBeenCalledTimes(2);
    const calls = (setIterableUser as jest.Mock).mock.calls;
    const [email, firstName, lastName] = calls[0];
    // The part before the "@" is 36 characters of hex digits and dashes, the length of a UUID. The
    // second mount must send the same address, so the id cannot be made anew each time.
    expect(email).toMatch(/^[0-9a-f-]{36}@guest\.vantari\.test$/);
    expect([firstName, lastName]).toEqual(['guest', 'user']);
    expect(calls[1][0]).toBe(email);
  });

  it('refreshes a signed-in user under the global loader', async () => {
    signIn();
    const fresh = { id: 'u1', email: 'ann@example.test', first_name: 'Ann' };
    let answer: (value: unknown) => void = () => undefined;
    // The user request is held open until `answer` is called, which leaves time to see the loader.
    // Other documents are answered at once, so the page does not wait for the user.
    query.mockImplementation(({ query: document }) =>
      document === GET_CURRENT_USER
        ? new Promise((resolve) => (answer = resolve))
        : Promise.resolve({ data: emptyPage }),
    );
    mountHome();
    expect(stores.loaderStore.visible).toBe(true);
    expect(query).toHaveBeenCalledWith({ query: GET_CURRENT_USER, fetchPolicy: 'network-only' });
    await act(async () => answer({ data: { user: fresh } }));
    expect(stores.userStore.user).toEqual(fresh);
    expect(setUserTags).toHaveBeenCalledWith(fresh);
    expect(stores.loaderStore.visible).toBe(false);
    // The guest identity must not be sent for a signed-in user.
    expect(setIterableUser).not.toHaveBeenCalled();
  });

  // An answer without a usable user must not wipe the stored one, and the loader still has to go.
  it.each([
    ['an empty user', { data: { user: {} } }],
    ['a null user', { data: { user: null } }],
    ['no data', { data: undefined }],
  ])('keeps the stored user for an answer with %s', async (_, answer) => {
    signIn();
    query.mockImplementation(({ query: document }) =>
      Promise.resolve(document === GET_CURRENT_USER ? answer : { data: emptyPage }),
    );
    mountHome();
    await act(async () => {});
    expect(stores.userStore.user).toEqual({ id: 'u1', email: 'ann@example.test' });
    expect(stores.loaderStore.visible).toBe(false);
  });

  // For a GraphQL failure the logged text is the first error's message; for a network failure it
  // is the message of the thrown error.
  it.each([
    [
      'the first GraphQL error',
      new CombinedGraphQLErrors({ errors: [{ message: 'Not Authorized' }] }),
      'Not Authorized',
    ],
    [
      'the failure itself for a network failure',
      new TypeError('Failed to fetch'),
      'Failed to fetch',
    ],
  ])('hides the loader and logs %s of a failed user request', async (_, failure, message) => {
    signIn();
    query.mockImplementation(({ query: document }) =>
      document === GET_CURRENT_USER
        ? Promise.reject(failure)
        : Promise.resolve({ data: emptyPage }),
    );
    mountHome();
    await act(async () => {});
    expect(stores.loaderStore.visible).toBe(false);
    expect(logCacheErrorLog).toHaveBeenCalledWith(`getCurrentUserAPI => ${message}`);
  });

  it('sends no user request for a guest', async () => {
    mountHome();
    await act(async () => {});
    expect(query).not.toHaveBeenCalledWith(expect.objectContaining({ query: GET_CURRENT_USER }));
    expect(stores.loaderStore.visible).toBe(false);
  });
});

describe('Home page answers', () => {
  // A page with one block that draws something, enough to trigger the first-block mark.
  const slideshowPage = {
    mediaPageCollectionV2: {
      data: {
        items: [
          {
            contentBlocksCollection: {
              items: [
                {
                  __typename: 'BlockVideos',
                  layout: 'Featured Grid',
                  videosCollection: { items: [{ sys: { id: 'v1' }, title: 'One' }] },
                },
              ],
            },
          },
        ],
      },
    },
  };

  // Whatever shape a successful answer has, it counts as an empty page and not as a failure, so
  // `home-empty` stays away and the page can still be pulled.
  it.each([
    ['a page without blocks', emptyPage],
    ['no page at all', { mediaPageCollectionV2: null }],
    ['a page whose data is null', { mediaPageCollectionV2: { data: null } }],
    ['a page that is not a record', { mediaPageCollectionV2: 'oops' }],
    ['no data', undefined],
  ])('draws an empty page, still pullable, for %s', async (_, data) => {
    query.mockResolvedValue({ data });
    mountHome();
    await act(async () => {});
    expect(screen.getByTestId('home-page').props.refreshControl).toBeTruthy();
    expect(screen.getByTestId('all-modules').children).toHaveLength(0);
    expect(screen.queryByTestId('home-empty')).toBeNull();
  });

  it('draws the first screenful of blocks, then more only as the page nears its drawn end', async () => {
    const ids = ['b1', 'b2', 'b3', 'b4', 'b5', 'b6', 'b7'];
    // Each grid holds a single video with the given id, so the `featured-video-` test ids on
    // screen tell which blocks are drawn and in what order.
    const grid = (id: string) => ({
      __typename: 'BlockVideos',
      layout: 'Featured Grid',
      videosCollection: { items: [{ sys: { id }, title: id }] },
    });
    // A block that draws nothing is not counted among those drawn.
    const blocks = [grid('b1'), { __typename: 'BlockHeadliner' }, ...ids.slice(1).map(grid)];
    query.mockResolvedValue({
      data: {
        mediaPageCollectionV2: {
          data: { items: [{ contentBlocksCollection: { items: blocks } }] },
        },
      },
    });
    mountHome();
    await act(async () => {});
    // Switched on only after the page has loaded; from here on the settling delay is advanced by
    // hand.
    jest.useFakeTimers();
    const drawn = () => screen.queryAllByTestId(/^featured-video-/).map((n) => n.props.testID);
    const expected = (count: number) => ids.slice(0, count).map((id) => `featured-video-${id}`);
    const pageView = () => screen.getByTestId('home-page');
    const scrollTo = (offset: number, content: number) =>
      fireEvent.scroll(pageView(), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          layoutMeasurement: { width: 390, height: 800 },
          contentSize: { width: 390, height: content },
        },
      });

    // Three grids are drawn although the second block in the list draws nothing, so the first
    // screenful reached the fourth entry.
    expect(drawn()).toEqual(expected(3));
    // Taken as a baseline after loading, to be compared at the end once more blocks have been
    // drawn.
    const screenDraws = mockSheetDraws.mock.calls.length;
    const settle = () => act(() => jest.advanceTimersByTime(SETTLE_MS));
    fireEvent(pageView(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    // The view ends at 800 of 2000, leaving 1200 points, far more than half a screen (400), so no
    // blocks are added.
    fireEvent(pageView(), 'contentSizeChange', 390, 2000);
    settle();
    expect(drawn()).toEqual(expected(3));
    // A page short for a moment only (a block swapping its drawing) draws nothing more.
    fireEvent(pageView(), 'contentSizeChange', 390, 300);
    // The height is back at 2000 before the delay has run out, so only the settled height may
    // count.
    fireEvent(pageView(), 'contentSizeChange', 390, 2000);
    settle();
    expect(drawn()).toEqual(expected(3));
    // Drawn content ending less than half a screen below the view: the next blocks.
    fireEvent(pageView(), 'contentSizeChange', 390, 1100);
    // 1100 - 800 leaves 300 points, under the 400 of half a screen, so two more blocks come: 3 + 2
    // = 5.
    settle();
    expect(drawn()).toEqual(expected(5));
    // 700 + 800 = 1500 leaves 500 of 2000, still above 400, so nothing is added. At 1300 the view
    // reaches past the drawn end and the last two follow, with no settling delay needed after a
    // scroll.
    scrollTo(700, 2000);
    expect(drawn()).toEqual(expected(5));
    scrollTo(1300, 2000);
    expect(drawn()).toEqual(expected(7));
    // Back at the top, what was drawn stays drawn.
    scrollTo(0, 2800);
    expect(drawn()).toEqual(expected(7));
    // Drawing more blocks redraws the page alone, not the screen around it.
    expect(mockSheetDraws).toHaveBeenCalledTimes(screenDraws);
    jest.useRealTimers();
  });

  it('marks the moment the first block is drawn, once', async () => {
    // The test platform has no `performance.mark`, as some phones: lend it one.
    const perf = globalThis.performance as { mark?: (name: string) => unknown };
    // May be undefined; it is kept so that the shared `performance` object can be put back as it
    // was.
    const original = perf.mark;
    const mark = jest.fn();
    perf.mark = mark;
    query.mockResolvedValue({ data: slideshowPage });
    mountHome();
    await act(async () => {});
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 900 } } };
    fireEvent(screen.getByTestId('home-blocks'), 'layout', layout);
    // A second layout of the same blocks, as after any change of size, must not add a second mark.
    fireEvent(screen.getByTestId('home-blocks'), 'layout', layout);
    expect(mark.mock.calls).toEqual([['home-first-block']]);
    perf.mark = original;
  });
});
