/*
 * Checks the plain functions that derive a search from a video, cut the chips to a list of titles
 * and build the state stored for the player. They are called directly, with no drawing and no
 * search client.
 */
import { chosenSeriesState, limitToSeries, relatedSearchOf } from './relatedSearch';

const chips = (...labels: string[]) => labels.map((label) => ({ label, isRefined: false }));

describe('limitToSeries', () => {
  // In the first case Maths has no chip and History no title, so both drop out, and Zoo precedes
  // Art because the titles say so.
  it.each`
    case                                            | titles                     | labels                       | kept
    ${'kids titles keep their own order'}           | ${['Zoo', 'Art', 'Maths']} | ${['Art', 'History', 'Zoo']} | ${['Zoo', 'Art']}
    ${'every value filtered out'}                   | ${['Zoo']}                 | ${['Art', 'History']}        | ${[]}
    ${'no limiting titles keeps the service order'} | ${[]}                      | ${['History', 'Art']}        | ${['History', 'Art']}
  `('$case', ({ titles, labels, kept }) => {
    expect(limitToSeries(chips(...labels), titles).map((c) => c.label)).toEqual(kept);
  });
});

describe('relatedSearchOf', () => {
  // k0 to k24 go past the limit of 20, so k20 to k24 must be missing below.
  const keywords = Array.from({ length: 25 }, (_, i) => `k${i}`);

  it('leaves out the video itself, prefers its presenter and first 20 keywords', () => {
    const search = relatedSearchOf(
      { sysId: 'v1', seriesTitle: 'Founders', presenter: 'Ann', keywords },
      undefined,
    );
    expect(search.defaultRefinement).toBe('Founders');
    expect(search.filters).toBe('NOT objectID:v1');
    // Order counts here: the presenter first, then the keywords, 21 entries in all.
    expect(search.optionalFilters).toEqual([
      'presenter:Ann',
      ...keywords.slice(0, 20).map((k) => `keywords:${k}`),
    ]);
    expect(search.seriesTitles).toEqual([]);
  });

  // limitToSeries takes an empty list as no limit, so the last two cases leave the chips uncut.
  it.each`
    case                                | video                            | kids                                    | titles
    ${'a kids video with its list'}     | ${{ sysId: 'k', isKids: true }}  | ${[{ title: 'Zoo' }, { title: 'Art' }]} | ${['Zoo', 'Art']}
    ${'a kids video before the list'}   | ${{ sysId: 'k', isKids: true }}  | ${undefined}                            | ${[]}
    ${'any other video ignores a list'} | ${{ sysId: 'v', isKids: false }} | ${[{ title: 'Zoo' }]}                   | ${[]}
  `('$case', ({ video, kids, titles }) => {
    expect(relatedSearchOf(video, kids).seriesTitles).toEqual(titles);
  });

  it('sends no presenter filter for a video without one', () => {
    // Without the check, null would be sent as the text presenter:null.
    expect(relatedSearchOf({ sysId: 'v', presenter: null }, undefined).optionalFilters).toEqual([]);
  });
});

describe('chosenSeriesState', () => {
  it('is exactly the first page and the one series', () => {
    // The series is a plain string here, while the search library's own state holds an array under
    // that key.
    expect(chosenSeriesState('Founders')).toEqual({
      page: 1,
      refinementList: { series: 'Founders' },
    });
  });
});
