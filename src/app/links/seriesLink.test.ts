/*
 * Routes series addresses under different device facts and checks whether the series page or a
 * filtered search opens. The gate reads the platform first, then the build number on Android or
 * the app version on iOS, and the search path takes the series title from the CMS entries.
 */
import {
  SITE,
  makeLinkWorld,
  routeLink,
  type Effect,
  type LinkWorld,
  type RouteOptions,
} from '@test/kits/links';

let world: LinkWorld;

beforeEach(() => {
  jest.useFakeTimers();
  world = makeLinkWorld();
});

afterEach(() => {
  world.restore();
  jest.useRealTimers();
});

const route = (url: string, options?: RouteOptions) => routeLink(world, url, options);

describe('series links and the version gate', () => {
  const searchBySeries: Effect[] = [{ op: 'push', key: 'search' }];
  const seriesScene: Effect[] = [{ op: 'jump', key: 'series', props: { slug: 'civics' } }];

  // The comparisons are strict and numeric: 300043 passes where 300042 does not, and 3.7.10 is
  // above 3.7.2. An unreadable build or version counts as older, "4" is read as 4.0.0, and an
  // unlisted platform gets search.
  it.each<[string, string, string, Effect[]]>([
    ['android', '300042', '', searchBySeries],
    ['android', '300043', '', seriesScene],
    ['android', 'unknown', '', searchBySeries],
    ['ios', '', '3.7.2', searchBySeries],
    ['ios', '', '3.7.10', seriesScene],
    ['ios', '', '4', seriesScene],
    ['ios', '', 'not a version', searchBySeries],
    ['web', '', '', seriesScene],
    ['windows', '', '9.9.9', searchBySeries],
  ])('%s build %s version %s', async (platform, buildNumber, appVersion, expected) => {
    Object.assign(world.device, { platform, buildNumber, appVersion });
    expect(await route(`${SITE}/series/civics`)).toEqual(expected);
    // Compares by identity, which works because the rows share this one array.
    if (expected === searchBySeries) {
      expect(world.stores.searchStore.currentSearchState).toEqual({
        page: 1,
        refinementList: { series: ['Civics 101'] },
      });
    }
  });

  it('an older build whose series the CMS does not know stays and says so', async () => {
    // Build 1 forces the CMS lookup; an empty answer must hide the loader and open no scene.
    world.device.buildNumber = '1';
    expect(await route(`${SITE}/series/unknown`)).toEqual([{ op: 'noContent' }]);
    expect(world.stores.loaderStore.visible).toBe(false);
  });
});
