/*
 * Drives `handleOnPress` and `isTabFocused` with plain objects, so no navigator is mounted. The
 * fake router writes each call as a string into one list, which lets a table row check both the
 * calls made and their order. Screen views go to module mocks instead and are compared by name.
 */
import { handleOnPress, isTabFocused } from './tabPress';

// Jest hoists this above the imports. `tabPress` puts these functions into a lookup table while it
// loads, so the mocks have to be in place by then.
jest.mock('@/core/analytics/segmentScreenViews', () => ({
  homeScreenView: jest.fn(),
  playlistScreenView: jest.fn(),
  donateScreenView: jest.fn(),
}));
const views = jest.requireMock('@/core/analytics/segmentScreenViews') as Record<string, jest.Mock>;

/**
 * An undefined `user` drops the whole store, while null keeps a store with nobody signed in.
 */
function context(user: object | null, isCommunityMember = false) {
  const calls: string[] = [];
  return {
    calls,
    router: {
      jump: (k: string) => void calls.push(`jump:${k}`),
      push: (k: string) => void calls.push(`push:${k}`),
      popTo: (k: string) => void calls.push(`popTo:${k}`),
    },
    userStore: user === undefined ? undefined : { user, isCommunityMember },
  };
}

// The mocks are shared by the whole file; without clearing, a row would also count views sent by
// earlier rows.
beforeEach(() => Object.values(views).forEach((m) => m.mockClear()));

describe('a tab press', () => {
  it.each`
    key              | user           | member   | calls                                            | view
    ${'home'}        | ${null}        | ${false} | ${['jump:home', 'popTo:_home']}                  | ${'homeScreenView'}
    ${'playlist'}    | ${{ id: 'u' }} | ${false} | ${['jump:playlist', 'popTo:_playlist']}          | ${'playlistScreenView'}
    ${'donate'}      | ${null}        | ${false} | ${['jump:donate']}                               | ${'donateScreenView'}
    ${'kids'}        | ${null}        | ${false} | ${['jump:kids']}                                 | ${undefined}
    ${'communities'} | ${null}        | ${false} | ${['jump:communities', 'popTo:communityDetail']} | ${undefined}
    ${'communities'} | ${{ id: 'u' }} | ${false} | ${['push:joinCommunity']}                        | ${undefined}
    ${'communities'} | ${{ id: 'u' }} | ${true}  | ${['jump:communities', 'popTo:communityDetail']} | ${undefined}
  `('$key by $user (member $member)', ({ key, user, member, calls, view }) => {
    const ctx = context(user, member);
    handleOnPress('Title', key, ctx);
    expect(ctx.calls).toEqual(calls);
    // Names of the views that were called, so a row with no `view` must leave this list empty.
    const sent = Object.entries(views)
      .filter(([, m]) => m.mock.calls.length > 0)
      .map(([n]) => n);
    expect(sent).toEqual(view ? [view] : []);
  });

  it('without a user store goes to the tab, and a failing jump still logs the view', () => {
    const failing = {
      router: {
        // The throw comes before the stack reset and is swallowed in `jumpToScreen`, so control
        // still reaches the screen view.
        jump: () => {
          throw new Error('not ready');
        },
        push: jest.fn(),
        popTo: jest.fn(),
      },
      userStore: null,
    };
    expect(() => handleOnPress('Home', 'home', failing)).not.toThrow();
    expect(views.homeScreenView).toHaveBeenCalledTimes(1);
  });
});

describe('tab focus', () => {
  // The last name is the scene on top: `homeWith('_home', 'myVantari')` has index 1.
  const homeWith = (...names: string[]) => ({
    name: 'home',
    state: { index: names.length - 1, routes: names.map((name) => ({ name })) },
  });
  // Rows without a `state` take the fallback: `playlist` counts as showing `_playlist`, and
  // `donate` as showing itself.
  it.each`
    route                             | current         | focused
    ${homeWith('_home')}              | ${'_home'}      | ${true}
    ${homeWith('_home', 'myVantari')} | ${'myVantari'}  | ${true}
    ${homeWith('_home', 'myVantari')} | ${'playerPage'} | ${false}
    ${{ name: 'playlist' }}           | ${'_playlist'}  | ${true}
    ${{ name: 'donate' }}             | ${'donate'}     | ${true}
    ${{ name: 'kids' }}               | ${'_home'}      | ${false}
  `('$route.name on $current: $focused', ({ route, current, focused }) => {
    expect(isTabFocused(route, current)).toBe(focused);
  });
});
