/*
 * Fixes the text form of a search state in both directions. One table goes from state to link and
 * another from link to state, then a round trip joins the two and shows what changes on the way:
 * numbers come back as text. The remaining cases cover long lists, an index far beyond the link's
 * size and foreign parameters added after the state.
 */
import { createURL, searchStateToUrl, urlToSearchState, type SearchState } from './searchStateLink';

describe('search-state link form', () => {
  it.each([
    [{ query: 'abc', page: 1 }, '?query=abc&page=1'],
    [
      { query: 'a b', refinementList: { series: ['Foo & Bar', 'Baz'] }, menu: { tags: 'x' } },
      '?query=a%20b&refinementList%5Bseries%5D%5B0%5D=Foo%20%26%20Bar' +
        '&refinementList%5Bseries%5D%5B1%5D=Baz&menu%5Btags%5D=x',
    ],
    [{ query: 'Café' }, '?query=Caf%C3%A9'],
    [{ menu: { tags: '' } }, '?menu%5Btags%5D='],
    [{}, '?'],
  ])('%j is written as %p', (state, link) => {
    expect(createURL(state)).toBe(link);
    // Both writers must agree for any state that is present. The empty record is truthy, so it
    // gives "?" and not the empty text that a missing state gives.
    expect(searchStateToUrl(state)).toBe(link);
  });

  it('writes nothing for a missing state', () => {
    expect(searchStateToUrl(undefined)).toBe('');
    expect(searchStateToUrl(null)).toBe('');
  });

  it.each([
    ['', ''],
    [undefined, ''],
    ['?query=abc&page=2', { query: 'abc', page: '2' }],
    // The web site writes brackets unencoded.
    [
      '?refinementList[topics][0]=History&refinementList[topics][1]=Civics&page=1',
      { refinementList: { topics: ['History', 'Civics'] }, page: '1' },
    ],
  ] as const)('%p reads back as %j', (link, state) => {
    expect(urlToSearchState(link)).toEqual(state);
  });

  it('round-trips a share state, every leaf coming back as text', () => {
    const state: SearchState = {
      query: 'civil war',
      refinementList: { series: ['Short Documentaries'], presenter: ['Ada & Co'] },
      menu: { tags: 'history' },
      page: 1,
      configure: { hitsPerPage: 20, filters: 'isKids:false' },
    };
    expect(urlToSearchState(searchStateToUrl(state))).toEqual({
      query: 'civil war',
      refinementList: { series: ['Short Documentaries'], presenter: ['Ada & Co'] },
      menu: { tags: 'history' },
      page: '1',
      configure: { hitsPerPage: '20', filters: 'isKids:false' },
    });
  });

  // By default qs reads list indexes above 20 as object keys and stops after 1000 parameters, so
  // these sizes sit around or past those limits. The reader takes its limit from the link: 21
  // values and the page make 22 parameters, enough for the indexes 0 to 20.
  it.each([21, 25, 1500])('reads a list of %p values back as a list', (count) => {
    const series = Array.from({ length: count }, (_, i) => `Series ${i}`);
    const back = urlToSearchState(searchStateToUrl({ refinementList: { series }, page: 1 }));
    expect(back).toEqual({ refinementList: { series }, page: '1' });
  });

  it('keeps an index no list of the link could reach as a key', () => {
    // One parameter gives a list limit of 1, so index 999999 stays a key.
    expect(urlToSearchState('?refinementList[series][999999]=x')).toEqual({
      refinementList: { series: { '999999': 'x' } },
    });
  });

  it('keeps the share parameters that follow the state apart from it', () => {
    const link = `${createURL({ query: 'abc', page: 1 })}&utm_source=app&utm_medium=share`;
    expect(urlToSearchState(link)).toEqual({
      query: 'abc',
      page: '1',
      utm_source: 'app',
      utm_medium: 'share',
    });
  });
});
