/*
 * Runs the navigation bar's handlers against hand-made stores and services, without rendering
 * anything. Most fakes append a line to one shared list of calls, so a test can compare the exact
 * order of effects across stores, storage and toasts. The remaining services are Jest mocks whose
 * arguments are checked directly.
 */
import { EVENT_TYPE } from '@/core/constants/events';
import { APP_UTM_SOURCE, SHARE } from '@/core/constants/links';
import { searchStateToUrl, type SearchState } from '@/core/utils/searchStateLink';

import {
  appDetailsMessage,
  handleBackPress,
  onKidsMode,
  onSearchClick,
  onShare,
  type NavBarServices,
  type NavBarStores,
} from './navBarActions';

/**
 * Builds new fakes for every test. Without overrides the user is outside kids mode, the series
 * blocks are shown and the kids search state is empty.
 */
function setup(
  overrides: { isKidsMode?: boolean; showBlocks?: boolean; kidsState?: SearchState } = {},
) {
  // One list serves all the fakes, which is what makes the order between different stores and
  // services visible.
  const calls: string[] = [];
  const userStore = {
    isKidsMode: overrides.isKidsMode ?? false,
    isKidsModeToast: false,
    // Written as a method so that this is the fake store. The value has to be stored as well as
    // logged, because the handler's later reads depend on it.
    setIsKidsMode(v: boolean) {
      calls.push(`kidsMode:${v}`);
      this.isKidsMode = v;
    },
    setIsKidsModeModal: (v: boolean) => void calls.push(`kidsModal:${v}`),
    // onKidsMode reads this flag back after the storage write. A setter that only logged would
    // leave it false, and the toast would never be shown.
    setIsKidsModeToast(v: boolean) {
      calls.push(`kidsToast:${v}`);
      this.isKidsModeToast = v;
    },
    setIsFullScreenModal: (v: boolean) => void calls.push(`fullScreen:${v}`),
  };
  const stores: NavBarStores = {
    userStore,
    homeStore: { setIsTabBarVisible: (v) => void calls.push(`tabBar:${v}`) },
    seriesStore: { showBlocks: overrides.showBlocks ?? true },
    kidsSearchStore: { currentSearchState: overrides.kidsState ?? {} },
    deviceStore: { readableVersion: '1.0.0' },
    codePushStore: { version: null },
  };
  // Storage and share resolve at once by default; a test replaces a service on this object to make
  // it fail.
  const services: NavBarServices = {
    router: { pop: () => void calls.push('pop'), push: (k: string) => void calls.push(`push:${k}`) },
    bus: {
      emit: ((name: string, payload?: unknown) =>
        void calls.push(`emit:${name}:${String(payload)}`)) as NavBarServices['bus']['emit'],
    },
    share: { share: jest.fn(async () => ({ shared: true })) },
    showAlert: jest.fn(),
    searchStateToUrl,
    logSegmentEvent: jest.fn(),
    logFeatureUsed: jest.fn((f: string, l: string) => void calls.push(`feature:${f}@${l}`)),
    showCommonToast: jest.fn((a: string) => void calls.push(`toast:${a}`)),
    setItem: jest.fn(async (k: string, v: string) => void calls.push(`store:${k}=${v}`)),
    logError: jest.fn(),
    buildType: 'sandbox',
  };
  return { calls, stores, services };
}

describe('entering and leaving kids mode through the lock', () => {
  // Fake timers hold back only the timed removal of the cover. Awaited promises still settle, so
  // the handler can run to its end.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('enters in order, writes "kidsMode", toasts and logs once, and lifts the cover after 3000 ms', async () => {
    const { calls, stores, services } = setup();
    await onKidsMode(stores, services);
    // The exact list also proves that nothing else ran, and that the cover is still up when the
    // handler's promise resolves.
    expect(calls).toEqual([
      'fullScreen:true',
      'tabBar:false',
      'kidsMode:true',
      'kidsToast:true',
      'store:kidsMode={"isKidsMode":true}',
      "toast:You've Entered Kids Mode!",
      'kidsToast:false',
      'feature:Kid\u2019s Lock On@Kid\u2019s Browse',
    ]);
    // The timer was set while the handler ran, so 2999 ms is one short of KIDS_MODE_LOADER_MS and
    // the next millisecond fires it.
    jest.advanceTimersByTime(2999);
    expect(calls).not.toContain('fullScreen:false');
    jest.advanceTimersByTime(1);
    expect(calls[calls.length - 1]).toBe('fullScreen:false');
  });

  it('in kids mode only opens the parents-only dialog', async () => {
    const { calls, stores, services } = setup({ isKidsMode: true });
    await onKidsMode(stores, services);
    // No other entry means that the mode, the tab bar and the storage were left alone.
    expect(calls).toEqual(['kidsModal:true']);
  });

  it('goes on when the storage write fails, and logs it', async () => {
    const { calls, stores, services } = setup();
    // Replaces the logging fake with one that rejects, to show that a failed write does not stop
    // the later steps.
    services.setItem = jest.fn(async () => {
      throw new Error('quota');
    });
    await onKidsMode(stores, services);
    expect(services.logError).toHaveBeenCalledWith('onKidsMode => quota');
    expect(calls).toContain('feature:Kid\u2019s Lock On@Kid\u2019s Browse');
  });
});

describe('share', () => {
  // The kids links open on page 1 whatever page is stored: query moon on page 4 becomes
  // query=moon&page=1, and an empty state becomes page=1 alone.
  it.each`
    scene          | kidsState                     | link
    ${'_home'}     | ${{}}                         | ${SHARE.home.url}
    ${'_playlist'} | ${{}}                         | ${SHARE.playlists.url}
    ${'_kids'}     | ${{}}                         | ${`${SHARE.kids.url}?page=1&${APP_UTM_SOURCE}`}
    ${'_kids'}     | ${{ query: 'moon', page: 4 }} | ${`${SHARE.kids.url}?query=moon&page=1&${APP_UTM_SOURCE}`}
  `('on $scene shares $link', ({ scene, kidsState, link }) => {
    const { stores, services } = setup({ kidsState });
    onShare(scene, stores, services);
    // Covers just the three scenes in the table; any scene other than the first two falls through
    // to the kids row.
    const row =
      scene === '_home' ? SHARE.home : scene === '_playlist' ? SHARE.playlists : SHARE.kids;
    const content = (services.share.share as jest.Mock).mock.calls[0][0];
    // The link appears twice in the shared content, at the head of the message and as the url
    // field.
    expect(content.message).toBe(`${link} ${row.description}`);
    expect(content.url).toBe(link);
    expect(content.title).toBe(row.title);
    expect(services.logSegmentEvent).toHaveBeenCalledWith('Content Shared', {
      type: row.type,
      author: '',
      title: row.title,
      url: link,
    });
  });

  it('the kids share leaves the stored state untouched', () => {
    // This object is handed to the store as it is, so a handler that wrote page 1 into it would be
    // caught here.
    const kidsState = { query: 'moon', page: 4 };
    const { stores, services } = setup({ kidsState });
    onShare('_kids', stores, services);
    expect(kidsState.page).toBe(4);
  });

  it('does nothing on a scene without a share row', () => {
    const { stores, services } = setup();
    // The series scene has a back and a search action but no share row, so neither the sheet nor
    // the event may be triggered.
    onShare('series', stores, services);
    expect(services.share.share).not.toHaveBeenCalled();
    expect(services.logSegmentEvent).not.toHaveBeenCalled();
  });
});

describe('back and search', () => {
  // The settings row has hidden blocks too, yet it pops, because showBlocks counts only on the
  // series scene.
  it.each`
    scene         | showBlocks | calls
    ${'series'}   | ${false}   | ${[`emit:${EVENT_TYPE.TOGGLE_SERIES_BLOCKS}:true`]}
    ${'series'}   | ${true}    | ${['pop']}
    ${'settings'} | ${false}   | ${['pop']}
  `('back on $scene (blocks $showBlocks)', ({ scene, showBlocks, calls: expected }) => {
    const { calls, stores, services } = setup({ showBlocks });
    handleBackPress(scene, stores, services);
    expect(calls).toEqual(expected);
  });

  // The kids event is emitted without a payload, which the fake bus records as the text undefined.
  it.each`
    scene       | call
    ${'_kids'}  | ${`emit:${EVENT_TYPE.KIDS_SEARCH}:undefined`}
    ${'_home'}  | ${'push:search'}
    ${'series'} | ${'push:search'}
  `('search on $scene', ({ scene, call }) => {
    const { calls, services } = setup();
    onSearchClick(scene, services);
    expect(calls).toEqual([call]);
  });
});

describe('the about dialog', () => {
  // The rows combine both optional lines: the update line needs a version, and the type line needs
  // a build other than production.
  it.each`
    type            | version | message
    ${'production'} | ${null} | ${'App Ver: 1.0.0'}
    ${'production'} | ${'v7'} | ${'App Ver: 1.0.0\nDynamic Ver: v7'}
    ${'sandbox'}    | ${null} | ${'App Ver: 1.0.0\nType: sandbox'}
    ${'staging'}    | ${'v7'} | ${'App Ver: 1.0.0\nDynamic Ver: v7\nType: staging'}
  `('$type build with update $version', ({ type, version, message }) => {
    const { stores } = setup();
    // Set after setup because the fake store starts with no version.
    stores.codePushStore.version = version;
    expect(appDetailsMessage(stores, type)).toBe(message);
  });
});
