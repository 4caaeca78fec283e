/*
 * Renders the real tab bar over freshly created stores, with the router and the screen-view
 * analytics mocked, and checks which tab is focused, what a press does and which height is
 * reported. A hand-built navigation state supplies the routes, while the scene on screen is set
 * through the navigation store. The module-level stores variable lets a test change a store after
 * rendering and watch the bar react.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BottomTabBarHeightCallbackContext } from '@react-navigation/bottom-tabs';
import React from 'react';

import { createStores, type Stores } from '@/stores/stores';

import { TabBar } from './TabBar';
import { render } from '@test/render';

// Jest hoists these mock calls above the imports, so the bar and its press handler load the mocked
// router rather than the real one.
jest.mock('@/app/router', () => ({
  router: { jump: jest.fn(), push: jest.fn(), popTo: jest.fn() },
}));
jest.mock('@/core/analytics/segmentScreenViews', () => ({
  homeScreenView: jest.fn(),
  playlistScreenView: jest.fn(),
  donateScreenView: jest.fn(),
}));
/**
 * These are the same mock objects that the code under test receives, so their recorded calls can
 * be read directly.
 */
const { router } = jest.requireMock('@/app/router') as { router: Record<string, jest.Mock> };
const views = jest.requireMock('@/core/analytics/segmentScreenViews') as Record<string, jest.Mock>;

type TabState = Parameters<typeof TabBar>[0]['state'];

/** The dashboard's state with the Home stack holding the given scenes. */
function dashboardState(homeScenes: string[]): TabState {
  // Only the home route carries a nested stack. Its index points at the last scene given, so
  // ['_home', 'myVantari'] yields index 1 with myVantari on top.
  const routes = ['home', 'playlist', 'donate', 'kids'].map((name) => ({
    key: `${name}-key`,
    name,
    state:
      name === 'home'
        ? {
            index: homeScenes.length - 1,
            routes: homeScenes.map((scene) => ({ key: scene, name: scene })),
          }
        : undefined,
  }));
  // The cast goes through unknown because the routes are simplified; the compiler therefore does
  // not check this object against the navigator's state type.
  return {
    index: 0,
    routes,
    key: 'tabs',
    routeNames: [],
    type: 'tab',
    stale: false,
    history: [],
    preloadedRouteKeys: [],
  } as unknown as TabState;
}

/**
 * Reassigned by each test that renders, so no store state carries over from one test to the next.
 */
let stores: Stores;

/**
 * The scene is set before rendering, so the first draw already shows the focus under test. The
 * scene and the home stack are separate inputs and may disagree, as in the playerPage row.
 */
function mount(scene: string, homeScenes = ['_home']) {
  stores = createStores();
  stores.navigationStore.setCurrentScene(scene);
  render(<TabBar state={dashboardState(homeScenes)} />, { stores });
}

/**
 * Returns the names of the selected tabs in this fixed order. An empty list means that no tab is
 * focused, and two entries would reveal a double focus.
 */
const selected = () =>
  ['Home', 'Playlists', 'Donate', 'Kids'].filter(
    (name) => screen.queryByRole('tab', { name, selected: true }) !== null,
  );

// The router and analytics mocks are shared by the whole module, so their recorded calls must be
// dropped before each test.
beforeEach(() => jest.clearAllMocks());

describe('the tab bar', () => {
  it.each`
    scene           | homeScenes                | focused
    ${'_home'}      | ${['_home']}              | ${['Home']}
    ${'myVantari'}  | ${['_home', 'myVantari']} | ${['Home']}
    ${'playerPage'} | ${['_home', 'myVantari']} | ${[]}
    ${'_playlist'}  | ${['_home']}              | ${['Playlists']}
    ${'donate'}     | ${['_home']}              | ${['Donate']}
  `('on $scene focuses $focused', ({ scene, homeScenes, focused }) => {
    mount(scene, homeScenes);
    expect(selected()).toEqual(focused);
  });

  it('holds its tabs in one tab list, as screen readers expect of tabs', () => {
    mount('_home');
    // Climbs from a tab to the first ancestor with some other role and returns that role, or
    // undefined if the root is reached first.
    const roleAbove = (tab: ReturnType<typeof screen.getByRole>) => {
      // Past the tab's own composite and host nodes, which carry its role too.
      let node = tab.parent;
      // Ancestors without a role, such as the gradient, are skipped as well, so views may be added
      // between list and tab without failing the test.
      while (node && [undefined, 'tab'].includes(node.props.accessibilityRole)) node = node.parent;
      return node?.props.accessibilityRole as unknown;
    };
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(4);
    expect(tabs.map(roleAbove)).toEqual(['tablist', 'tablist', 'tablist', 'tablist']);
  });

  it('is not drawn while the home store hides it', () => {
    mount('_kids');
    // act flushes the observer's re-render before the query runs.
    act(() => stores.homeStore.setIsTabBarVisible(false));
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it.each`
    name           | key           | calls                                             | view
    ${'Home'}      | ${'home'}     | ${[['jump', 'home'], ['popTo', '_home']]}         | ${'homeScreenView'}
    ${'Playlists'} | ${'playlist'} | ${[['jump', 'playlist'], ['popTo', '_playlist']]} | ${'playlistScreenView'}
    ${'Donate'}    | ${'donate'}   | ${[['jump', 'donate']]}                           | ${'donateScreenView'}
    ${'Kids'}      | ${'kids'}     | ${[['jump', 'kids']]}                             | ${undefined}
  `(
    'a press on $name jumps to its tab and returns its stack to the first scene',
    ({ name, calls, view }) => {
      mount('_home');
      fireEvent.press(screen.getByRole('tab', { name }));
      // The calls come out grouped by router method in the mock's key order, with jump ahead of
      // popTo, and not by time. Only the first argument of each call is kept.
      const made = Object.entries(router).flatMap(([op, fn]) =>
        fn.mock.calls.map((args: string[]) => [op, args[0]]),
      );
      expect(made).toEqual(calls);
      // Lists every screen view that was sent, so an extra event fails the test as well as a
      // missing one. Kids expects none.
      const sent = Object.entries(views)
        .filter(([, fn]) => fn.mock.calls.length > 0)
        .map(([v]) => v);
      expect(sent).toEqual(view ? [view] : []);
    },
  );
});

describe('the room the tab bar takes', () => {
  it('is its drawn height while shown and none while hidden', () => {
    const setHeight = jest.fn();
    stores = createStores();
    render(
      <BottomTabBarHeightCallbackContext.Provider value={setHeight}>
        <TabBar state={dashboardState(['_home'])} />
      </BottomTabBarHeightCallbackContext.Provider>,
      { stores },
    );
    // The test renderer performs no layout, so the event is fired by hand. Only its height, 54,
    // reaches the callback.
    fireEvent(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 790, width: 390, height: 54 } },
    });
    expect(setHeight).toHaveBeenLastCalledWith(54);
    // Hiding unmounts the bar without a further layout event, so the 0 has to come from the
    // component's effect.
    act(() => stores.homeStore.setIsTabBarVisible(false));
    expect(setHeight).toHaveBeenLastCalledWith(0);
  });
});
