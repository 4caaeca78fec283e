/*
 * Routes search and kids addresses through the link router and checks both the navigation effects
 * and the state left in the stores. An address's query is parsed, reduced to well-formed members
 * and put on page 1 before a store receives it. Each test gets a fresh world, restored afterwards
 * so that nothing carries over to the next one.
 */
import {
  FRESH_KEY,
  SITE,
  makeLinkWorld,
  routeLink,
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

describe('search and kids links', () => {
  const searchQuery =
    '?query=moon%20walk&page=4&configure%5BhitsPerPage%5D=5&refinementList%5Bseries%5D%5B0%5D=Civics%20101';

  // The link asks for page 4 and 5 hits per page, yet the state starts at page 1 and `configure`
  // is dropped; the series filter survives.
  it('a search link opens search on page 1 with its text, without configure', async () => {
    const effects = await route(`${SITE}/search${searchQuery}`);
    expect(world.stores.searchStore.currentSearchState).toEqual({
      query: 'moon walk',
      page: 1,
      refinementList: { series: ['Civics 101'] },
    });
    expect(effects).toEqual([{ op: 'push', key: 'search', props: { query: 'moon walk' } }]);
  });

  it('a search link while search is on screen rebuilds it', async () => {
    const effects = await route(`${SITE}/search?query=mars#results`, { scene: 'search' });
    // The fresh key goes with a refresh of the scene already on screen instead of a second push,
    // and "#results" is no part of the query.
    expect(effects).toEqual([{ op: 'refresh', props: { key: FRESH_KEY, query: 'mars' } }]);
    expect(world.stores.searchStore.currentSearchState).toEqual({ query: 'mars', page: 1 });
  });

  // A record under `query` is not a string and "x" is not a positive integer, so both are left
  // out; the page is then set to 1 regardless.
  it.each([
    ['a record where the text belongs', '?query[a]=b&page=x', { page: 1 }],
    ['prototype members', '?__proto__[polluted]=1&menu[constructor]=x', { page: 1 }],
  ])('a search link with %s keeps only a well-formed state', async (_name, query, state) => {
    await route(`${SITE}/search${query}`);
    expect(world.stores.searchStore.currentSearchState).toEqual(state);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('a link to /kids leaves the kids search untouched', async () => {
    // Filled beforehand to show that an address without a query yields no state at all, rather
    // than an empty one that would overwrite this.
    world.stores.kidsSearchStore.setCurrentSearchState({ query: 'kept' });
    expect(await route(`${SITE}/kids`)).toEqual([{ op: 'jump', key: 'kids' }]);
    expect(world.stores.kidsSearchStore.currentSearchState).toEqual({ query: 'kept' });
    expect(world.stores.kidsSearchStore.isSearchShowing).toBe(false);
  });

  it('a kids link with a query opens the kids search box holding the text', async () => {
    expect(await route(`${SITE}/kids/watch?query=dinosaurs&page=3`)).toEqual([
      { op: 'jump', key: 'kids' },
    ]);
    const kids = world.stores.kidsSearchStore;
    // Page 3 is reset to 1 here too. The box is filled and shown because the query text is not
    // empty.
    expect(kids.currentSearchState).toEqual({ query: 'dinosaurs', page: 1 });
    expect(kids.searchText).toBe('dinosaurs');
    expect(kids.isSearchShowing).toBe(true);
  });
});
