/*
 * Checks when a reset to the dashboard may be skipped. The first part feeds hand-built navigation
 * states to showsUntouchedDashboard; the second runs firstSceneRouter over a fake base router and
 * a readiness queue that the test releases itself.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { firstSceneRouter, showsUntouchedDashboard } from './firstScene';

type AnyState = NavigationState | PartialState<NavigationState>;

const stack = (...names: string[]) => ({ routes: names.map((name) => ({ name })) });
/**
 * With no `tabs` the route's state is undefined, which counts as not drawn yet and so untouched.
 */
const dashboard = (tabs?: object, params?: object): AnyState =>
  ({ index: 0, routes: [{ name: 'dashboard', params, state: tabs }] }) as AnyState;
/**
 * The donate and kids tabs carry no state, as tabs not yet visited; untouchedStack accepts that.
 */
const tabsOn = (index: number, homeStack: object = stack('_home'), other?: object) => ({
  index,
  routes: [
    { name: 'home', state: homeStack },
    { name: 'playlist', state: other },
    { name: 'donate' },
    { name: 'kids' },
  ],
});

describe('showsUntouchedDashboard', () => {
  // One deviation is enough for false. With history in the playlist tab, Home is in front and
  // unmoved, yet the check over all tabs fails because playlist holds two routes. Params on the
  // dashboard fail it even when its tabs are untouched.
  it.each<[string, AnyState | undefined, boolean]>([
    ['no state yet', undefined, false],
    ['the dashboard not drawn yet', dashboard(), true],
    ['Home as first drawn', dashboard(tabsOn(0)), true],
    ['Home with its stack not drawn yet', dashboard(tabsOn(0, undefined)), true],
    ['another tab in front', dashboard(tabsOn(1)), false],
    ['a scene pushed over Home', dashboard(tabsOn(0, stack('_home', 'series'))), false],
    [
      'another tab with history',
      dashboard(tabsOn(0, stack('_home'), stack('_playlist', 'x'))),
      false,
    ],
    [
      'a root scene over the dashboard',
      { ...stack('dashboard', 'playerPage'), index: 1 } as AnyState,
      false,
    ],
    ['another root scene alone', stack('Login') as AnyState, false],
    ['the dashboard with params', dashboard(tabsOn(0), { screen: 'home' }), false],
  ])('%s: %s', (_case, state, expected) => {
    expect(showsUntouchedDashboard(state)).toBe(expected);
  });
});

describe('firstSceneRouter', () => {
  function setUp(state: AnyState | undefined) {
    const base = { reset: jest.fn(), jump: jest.fn() };
    // Holds the work instead of running it, to act as navigation that is not ready.
    const waiting: (() => void)[] = [];
    const reportScene = jest.fn();
    const routerUnderTest = firstSceneRouter({
      base,
      currentState: () => state,
      whenReady: (work) => waiting.push(work),
      reportScene,
    });
    // splice(0) empties the queue as it hands it over, so a second call would not repeat old work.
    const ready = () => waiting.splice(0).forEach((work) => work());
    return { base, routerUnderTest, ready, reportScene };
  }

  it('skips the reset to the dashboard it already shows, judged once navigation is ready, and reports the scene', () => {
    const { base, routerUnderTest, ready, reportScene } = setUp(dashboard(tabsOn(0)));
    routerUnderTest.reset('dashboard');
    // Neither skipped nor reported yet: the state is read inside the whenReady callback.
    expect(reportScene).not.toHaveBeenCalled();
    ready();
    expect(base.reset).not.toHaveBeenCalled();
    expect(reportScene).toHaveBeenCalledWith('_home');
  });

  it('resets a dashboard that was moved', () => {
    const { base, routerUnderTest, ready, reportScene } = setUp(
      dashboard(tabsOn(0, stack('_home', 'series'))),
    );
    routerUnderTest.reset('dashboard');
    ready();
    expect(base.reset).toHaveBeenCalledWith('dashboard');
    expect(reportScene).not.toHaveBeenCalled();
  });

  // No ready() here: these calls do not go through whenReady.
  it('passes other resets and jumps straight on', () => {
    const { base, routerUnderTest } = setUp(dashboard(tabsOn(0)));
    routerUnderTest.reset('Login');
    routerUnderTest.jump('kids');
    expect(base.reset).toHaveBeenCalledWith('Login');
    expect(base.jump).toHaveBeenCalledWith('kids');
  });
});
