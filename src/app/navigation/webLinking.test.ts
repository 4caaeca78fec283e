/*
 * Checks that a navigation state maps to the address of its focused scene, and that the linking
 * options act only on the web. The states are built by hand as partial states, so no container is
 * needed.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { pathOfState, webLinking } from './webLinking';

type State = PartialState<NavigationState>;

/**
 * Focuses the last route given, as a stack does with its top scene.
 */
const root = (...routes: State['routes']): State => ({ index: routes.length - 1, routes });

describe('the browser history of the scenes', () => {
  // The focused route is found by following `index` down the nested states. With no nested state
  // the search ends at `dashboard` itself, which must still give `/`.
  it.each<[string, State, string]>([
    ['the dashboard before its tabs are drawn', root({ name: 'dashboard' }), '/'],
    [
      'the Playlists tab',
      root({
        name: 'dashboard',
        state: { index: 1, routes: [{ name: 'home' }, { name: 'playlist' }] },
      }),
      '/playlists',
    ],
    [
      'a series pushed in the Home stack',
      root({
        name: 'dashboard',
        state: {
          index: 0,
          routes: [
            {
              name: 'home',
              state: {
                index: 1,
                routes: [{ name: '_home' }, { name: 'series', params: { slug: 'founders' } }],
              },
            },
          ],
        },
      }),
      '/series/founders',
    ],
    [
      'the player above the dashboard, opened by a link',
      root({ name: 'dashboard' }, { name: 'playerPage', params: { linkPath: '/video/moon' } }),
      '/video/moon',
    ],
  ])('%s is at %s', (_name, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });

  it('never reads an address into scenes, and is on only in the browser', () => {
    const web = webLinking('web');
    expect(web.enabled).toBe(true);
    expect(web.getStateFromPath?.('/video/moon', undefined)).toBeUndefined();
    expect(webLinking('ios').enabled).toBe(false);
    expect(webLinking('android').enabled).toBe(false);
  });
});
