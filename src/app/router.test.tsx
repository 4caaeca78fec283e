/*
 * Drives the real router through the mounted RootView, with doubles in place of the screens, and
 * checks which scene ends up on screen and which props it holds. Most tests call mountTree first,
 * which fills the shared stores variable and waits for the container, then run router calls
 * through go so that the navigators commit them before anything is asserted. The scene is read
 * both from the navigation store and from the router, and the two have to agree. Later groups
 * cover unknown keys, refreshed props, calls queued before the first render, and the limits of
 * kids mode.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { RootView } from '@/app/RootView';
import { navigationRef, router } from '@/app/router';
import type { AnySceneOperation } from '@/core/navigation/router';
import type { SceneKey } from '@/core/navigation/sceneTable';
import { createStores, type Stores } from '@/stores/stores';
import { render } from '@test/render';

/**
 * Screens stand in by light doubles, so that the router is tested on its own: each shows its
 * scene key, the props it was built with and the props it has now.
 */
function mockScreen(scene: string) {
  // Jest lifts the jest.mock calls above the imports, so the factories cannot use imported
  // bindings; the modules are required inside instead. The mock prefix in the name is what lets a
  // factory refer to this function.
  const { useState } = require('react');
  const { Text, View } = require('react-native');
  return function Screen(props: Record<string, unknown>) {
    // The state initializer runs once per mount, so this text keeps the first props while the
    // other one follows each render. Comparing the two tells a refreshed instance from a rebuilt
    // one.
    const [built] = useState(() => JSON.stringify(props));
    return (
      <View testID={`scene-${scene}`}>
        <Text testID={`built-${scene}`}>{built}</Text>
        <Text testID={`props-${scene}`}>{JSON.stringify(props)}</Text>
      </View>
    );
  };
}
// The string given to each double is the scene key that ends up in its test IDs, not the module's
// name: Home answers to "scene-_home", PlayLists to "scene-_playlist".
jest.mock('@/screens/home/Home', () => ({ Home: mockScreen('_home') }));
jest.mock('@/screens/presidents/Presidents', () => ({ Presidents: mockScreen('presidents') }));
jest.mock('@/screens/account/MyVantari', () => ({ MyVantari: mockScreen('myVantari') }));
jest.mock('@/screens/account/Settings', () => ({ Settings: mockScreen('settings') }));
jest.mock('@/screens/account/AccountPreferences', () => ({
  AccountPreferences: mockScreen('accountPreferences'),
}));
jest.mock('@/screens/series/Series', () => ({ Series: mockScreen('series') }));
jest.mock('@/screens/playlists/PlayLists', () => ({ PlayLists: mockScreen('_playlist') }));
jest.mock('@/screens/donate/Donate', () => ({ Donate: mockScreen('donate') }));
jest.mock('@/screens/kids/Kids', () => ({ Kids: mockScreen('_kids') }));
jest.mock('@/screens/kids/KidsDetail', () => ({ KidsDetail: mockScreen('kidsDetail') }));
jest.mock('@/screens/account/Login', () => ({ Login: mockScreen('Login') }));
jest.mock('@/screens/player/PlayerPage', () => ({ PlayerPage: mockScreen('playerPage') }));
jest.mock('@/screens/community/PostPreview', () => ({
  PostPreview: mockScreen('previewPostDetail'),
}));
jest.mock('@/screens/community/JoinCommunity', () => ({
  JoinCommunity: mockScreen('joinCommunity'),
}));
jest.mock('@/screens/account/InAppWebView', () => ({ InAppWebView: mockScreen('inAppWebview') }));
jest.mock('@/screens/pdf/PdfViewer', () => ({ PdfViewer: mockScreen('pdfViewer') }));
jest.mock('@/screens/search/Search', () => ({ Search: mockScreen('search') }));
jest.mock('@/screens/community/PostDetail', () => ({ PostDetail: mockScreen('postDetail') }));
jest.mock('@/screens/account/WebViewHeader', () => ({ WebViewHeader: () => null }));
jest.mock('@/screens/pdf/PdfHeader', () => ({ PdfHeader: () => null }));
jest.mock('@/screens/account/AuthSheet', () => ({ AuthSheet: () => null }));
jest.mock('@/core/analytics/segmentScreenViews', () => ({
  homeScreenView: jest.fn(),
  playlistScreenView: jest.fn(),
  donateScreenView: jest.fn(),
}));

// The whole module is replaced, so errorMessage needs a working body as well: the router calls it
// to build the log line for an operation that throws.
jest.mock('@/core/analytics/crashLog', () => ({
  logCacheErrorLog: jest.fn(),
  errorMessage: (e: unknown) => (e instanceof Error ? e.message : String(e)),
}));
/**
 * Fetches the same mocked module the router imports, so calls made inside the router show up on
 * this mock.
 */
const { logCacheErrorLog } = jest.requireMock('@/core/analytics/crashLog') as {
  logCacheErrorLog: jest.Mock;
};

let stores: Stores;

/**
 * Each call makes new stores, so scene and kids mode do not carry over between tests. Without the
 * wait, a router call could land in the pending queue and the assertion would run before it took
 * effect.
 */
async function mountTree() {
  stores = createStores();
  render(<RootView />, { stores });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** Runs router calls and lets the navigators commit them. */
async function go(fn: () => void) {
  await act(async () => {
    fn();
  });
}

/**
 * A function, because mountTree replaces stores; a value read once here would belong to no mounted
 * tree.
 */
const current = () => stores.navigationStore.currentScene;

// The log mock is shared by the whole file, so its recorded calls are dropped before each test.
beforeEach(() => logCacheErrorLog.mockClear());

describe('the router keeps currentScene equal to the scene on screen', () => {
  it('starts on Home', async () => {
    await mountTree();
    expect(current()).toBe('_home');
    expect(router.currentScene()).toBe('_home');
    expect(screen.getByTestId('scene-_home')).toBeTruthy();
  });

  // Each row lists its steps as functions, because the table is built before any tree is mounted.
  // In the row with a tab scene above a root scene, postDetail covers the dashboard, so the push
  // of myVantari first pops back to the dashboard and then pushes inside a tab's stack. In the
  // last row canPop finds no stack with an index above 0, so pop dispatches nothing.
  it.each`
    name                                | steps                                                                                                                                   | scene
    ${'push a tab scene'}               | ${[() => router.push('presidents')]}                                                                                                    | ${'presidents'}
    ${'push then pop'}                  | ${[() => router.push('presidents'), () => router.pop()]}                                                                                | ${'_home'}
    ${'push a root scene'}              | ${[() => router.push('playerPage', { referrer: 'home' })]}                                                                              | ${'playerPage'}
    ${'root scene, then pop'}           | ${[() => router.push('search'), () => router.pop()]}                                                                                    | ${'_home'}
    ${'jump to a tab'}                  | ${[() => router.jump('playlist')]}                                                                                                      | ${'_playlist'}
    ${'jump to the single-scene tab'}   | ${[() => router.jump('donate')]}                                                                                                        | ${'donate'}
    ${'jump to kids'}                   | ${[() => router.jump('kids')]}                                                                                                          | ${'_kids'}
    ${'push within the focused tab'}    | ${[() => router.jump('playlist'), () => router.push('myVantari')]}                                                                      | ${'myVantari'}
    ${'push from the donate tab'}       | ${[() => router.jump('donate'), () => router.push('myVantari')]}                                                                        | ${'myVantari'}
    ${'tab scene above a root scene'}   | ${[() => router.push('postDetail', { postId: 'p1' }), () => router.push('myVantari')]}                                                  | ${'myVantari'}
    ${'jump to a scene in a tab stack'} | ${[() => router.jump('series', { slug: 'moon' })]}                                                                                      | ${'series'}
    ${'reset to the dashboard'}         | ${[() => router.push('presidents'), () => router.push('search'), () => router.reset('dashboard')]}                                      | ${'_home'}
    ${'popTo the tab root'}             | ${[() => router.push('presidents'), () => router.push('myVantari'), () => router.popTo('_home')]}                                       | ${'_home'}
    ${'refresh keeps the scene'}        | ${[() => router.push('playerPage', {}), () => router.refresh('playerPage', { refreshParamData: { type: 'VIDEO', videoSysId: 'v2' } })]} | ${'playerPage'}
    ${'pop with nothing to go back to'} | ${[() => router.pop()]}                                                                                                                 | ${'_home'}
  `('$name', async ({ steps, scene }) => {
    await mountTree();
    // Every step gets its own act, so the next one locates its stack in a state that is already
    // committed.
    for (const step of steps) await go(step);
    expect(current()).toBe(scene);
    // The line above reads the key kept in the store, this one derives it from the container's
    // state; a store that lagged behind would fail just one of them.
    expect(router.currentScene()).toBe(scene);
  });
});

describe('opening a key without a scene', () => {
  // These keys have no entry the router accepts, so run logs and returns before it reaches the
  // operation or the pending queue.
  it.each(['communities', 'communityDetail', 'notification', 'nowhere'])(
    '"%s" logs and changes nothing',
    async (key) => {
      await mountTree();
      await go(() => router.push('presidents'));
      // refresh and pop are left out because they pass no key to run, which then has nothing to
      // look up. The operations can be called detached from router since none of them uses this.
      for (const op of [router.push, router.jump, router.reset, router.replace, router.popTo]) {
        expect(() => (op as AnySceneOperation)(key as SceneKey)).not.toThrow();
      }
      // An empty step flushes whatever the calls above might have dispatched, so a stray
      // navigation would be visible to the next check.
      await go(() => undefined);
      expect(current()).toBe('presidents');
      expect(logCacheErrorLog).toHaveBeenCalledWith(`push => no scene "${key}"`);
    },
  );
});

describe('refresh', () => {
  // Parses the props from the player's first render in its current instance; now, below, parses
  // those of the latest render.
  const built = () => JSON.parse(screen.getByTestId('built-playerPage').props.children);
  const now = () => JSON.parse(screen.getByTestId('props-playerPage').props.children);
  const v = (id: string) => ({ type: 'VIDEO' as const, videoSysId: id });

  it('gives the scene on screen its new props, on the same instance', async () => {
    await mountTree();
    await go(() => router.push('playerPage', { paramData: v('v1'), referrer: 'home' }));
    await go(() => router.refresh('playerPage', { refreshParamData: v('v2') }));
    // setParams merges, so the refresh adds refreshParamData and leaves paramData v1 and the
    // referrer as the push set them. The built text still lacks the new prop, which shows that the
    // screen was not mounted again.
    expect(now()).toEqual({ paramData: v('v1'), referrer: 'home', refreshParamData: v('v2') });
    expect(built()).toEqual({ paramData: v('v1'), referrer: 'home' });
  });

  it('with a fresh key builds the scene anew, with the new props and without the key', async () => {
    await mountTree();
    await go(() => router.push('playerPage', { paramData: v('v1') }));
    // The key param changes the React key of the screen from the route key to the route key plus
    // ":fresh-1", so React mounts a new instance. Its first props are the merged ones, with v3 in
    // place of v1 and the key itself taken out.
    await go(() => router.refresh('playerPage', { paramData: v('v3'), key: 'fresh-1' }));
    expect(built()).toEqual({ paramData: v('v3') });
    expect(current()).toBe('playerPage');
  });
});

describe('operations asked for before the router is drawn', () => {
  it('run once it is ready', async () => {
    stores = createStores();
    // The container is not ready yet, so this call is parked in the pending queue and runs after
    // the render below makes it ready.
    router.jump('kids');
    render(<RootView />, { stores });
    await waitFor(() => expect(current()).toBe('_kids'));
  });
});

describe('kids mode keeps the child in the kids area', () => {
  const { BackHandler } = jest.requireActual('react-native') as typeof import('react-native');
  const { handleOnPress } = jest.requireActual('@/app/navigation/tabPress') as {
    handleOnPress: typeof import('@/app/navigation/tabPress').handleOnPress;
  };
  type Listener = () => boolean | null | undefined;
  let backListeners: Listener[] = [];

  /** The hardware back press as the platform dispatches it: the last listener first. */
  const pressBack = () => {
    // Iterates over a copy because reverse works in place and would flip the registration order
    // for the next press. The first listener that returns true ends the dispatch, as it has
    // handled the press.
    for (const listener of [...backListeners].reverse()) if (listener()) return;
  };

  beforeEach(() => {
    backListeners = [];
    // Recording the listeners instead of registering them lets pressBack call the handlers the
    // mounted tree has set up.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener as Listener);
      return {
        remove: () => {
          // Dropping the listener matters: a handler of an unmounted component would otherwise
          // still answer a later press. filter makes a new array, so a dispatch in progress keeps
          // its own list.
          backListeners = backListeners.filter((l) => l !== listener);
        },
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The scenes a step may end on. The rows check membership rather than one key, since a refused
  // step stays on the series while another may lead elsewhere in the area.
  const KIDS_AREA = ['_kids', 'kidsDetail', 'series', 'playerPage', 'search', 'pdfViewer'];

  // The steps are functions so that stores and homeState are read when the step runs, after the
  // setup below has filled them. The last row pushes, pops and presses back within one act,
  // without a commit in between.
  it.each`
    name                                         | step
    ${'a tab press on Home'}                     | ${() => handleOnPress('Home', 'home', { router, userStore: stores.userStore })}
    ${'a jump to the Donate tab'}                | ${() => router.jump('donate')}
    ${'a push of a post'}                        | ${() => router.push('postDetail', { groupId: 'g1', postId: 'p1' })}
    ${'a push of the account screen'}            | ${() => router.push('myVantari')}
    ${'a reset to Home'}                         | ${() => router.reset('_home')}
    ${'a history entry from before kids mode'}   | ${() => navigationRef.resetRoot(homeState)}
    ${'the back button on a series alone'}       | ${() => pressBack()}
    ${'the back button after the player closes'} | ${() => (router.push('playerPage', {}), router.pop(), pressBack())}
  `('$name', async ({ step }) => {
    await mountTree();
    await go(() => router.push('presidents'));
    // Taken while presidents lies on top of Home and kids mode is still off; the history row later
    // puts exactly this state back through resetRoot, which does not pass through the router's own
    // check.
    homeState = navigationRef.getRootState();
    await go(() => router.jump('kids'));
    // The mode is switched on after the jump, so the child is already in the kids area when the
    // limits begin.
    await go(() => stores.userStore.setIsKidsMode(true));
    // A series reached from a kids video replaces the kids stack.
    await go(() => router.reset('series', { slug: 'little-explorers' }));
    await go(step);
    expect(KIDS_AREA).toContain(current());
    expect(KIDS_AREA).toContain(router.currentScene());
    // queryByTestId returns null where getByTestId would throw, so absence can be asserted. This
    // looks at the rendered screens themselves, not just at the current key.
    expect(screen.queryByTestId('scene-presidents')).toBeNull();
    expect(screen.queryByTestId('scene-_home')).toBeNull();
  });

  // Switches the mode on and off again before the jump, so a lock that outlived the mode would
  // keep this test from reaching Home.
  it('the parents’ answer brings every tab back', async () => {
    await mountTree();
    await go(() => router.jump('kids'));
    await go(() => stores.userStore.setIsKidsMode(true));
    await go(() => stores.userStore.setIsKidsMode(false));
    await go(() => router.jump('home'));
    expect(current()).toBe('_home');
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run after the whole
 * module has been evaluated.
 */
let homeState: ReturnType<typeof navigationRef.getRootState>;
