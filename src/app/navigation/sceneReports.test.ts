/*
 * Feeds sequences of navigation states to one scene reporter and counts how many it passes on.
 * Each case starts from a player opened over the dashboard, so the steps are judged against that
 * route. Changes to address-only parameters must stay silent, while a new route key or any other
 * changed parameter must be reported.
 */
import type { NavigationState } from '@react-navigation/native';

import { sceneReporter } from './sceneReports';

type Route = { key: string; name: string; params?: Record<string, unknown> };

/** A root stack over the dashboard, its top route focused. */
const stack = (...routes: Route[]) =>
  ({
    key: 'root',
    index: routes.length - 1,
    routes,
    routeNames: [],
    stale: false,
    type: 'stack',
  }) as unknown as NavigationState;

const home: Route = { key: 'dash', name: 'dashboard' };
/**
 * The default key p1 makes repeated calls describe the same route with new params; another key
 * stands for a separate push.
 */
const player = (params: Record<string, unknown>, key = 'p1'): Route => ({
  key,
  name: 'playerPage',
  params,
});
const search = (searchPath?: string): Route => ({
  key: 's1',
  name: 'search',
  params: { query: 'x', searchPath },
});

describe('which state changes are reported as a scene shown', () => {
  // In the search row the first step is reported because the key moves from p1 to s1, and the
  // second is not because only searchPath differs. The refresh row is reported because paramData
  // goes from 1 to 2, although a slug changes with it.
  it.each<[string, number, NavigationState[]]>([
    [
      'the player names its video for the address',
      0,
      [stack(home, player({ paramData: 1, shownVideoSlug: 'a' }))],
    ],
    [
      'the player moves on to the next video of a playlist',
      0,
      [
        stack(home, player({ paramData: 1, shownVideoSlug: 'a' })),
        stack(home, player({ paramData: 1, shownVideoSlug: 'b', shownPlaylistSlug: 'l' })),
      ],
    ],
    [
      'a refresh with new props on the same route',
      1,
      [stack(home, player({ paramData: 2, shownVideoSlug: 'a' }))],
    ],
    [
      'the same scene pushed again',
      1,
      [stack(home, player({ paramData: 1 }, 'p1'), player({ paramData: 2 }, 'p2'))],
    ],
    ['a pop', 1, [stack(home)]],
    [
      'a search typed into',
      1,
      [
        stack(home, player({ paramData: 1 }), search()),
        stack(home, player({ paramData: 1 }), search('?query=xy')),
      ],
    ],
  ])('after the player opened, %s: %d report(s)', (_case, reports, steps) => {
    const report = jest.fn();
    const onChange = sceneReporter(report);
    onChange(stack(home));
    onChange(stack(home, player({ paramData: 1 })));
    // Both opening states count: the first has nothing before it to compare with, and the second
    // changes the focused key.
    expect(report).toHaveBeenCalledTimes(2);
    // Clears the count but not the reporter's memory, so the first step is still compared with the
    // opened player.
    report.mockClear();
    steps.forEach(onChange);
    expect(report).toHaveBeenCalledTimes(reports);
  });
});
