import { parseFilters } from './algoliaFilters';

// The series page limits its search to one series by its title and, on its landing, leaves
// out the videos its blocks already show.
const records = [
  { objectID: 'a', series: 'The "Big" Show' },
  { objectID: 'b', series: 'The "Big" Show' },
  { objectID: 'c', series: 'Back\\slash' },
  { objectID: 'd', series: 'The ' },
];

const matching = (filters: string) => records.filter(parseFilters(filters)).map((r) => r.objectID);

describe('series page filters', () => {
  it.each([
    ['an escaped quote in the title', 'series:"The \\"Big\\" Show"', ['a', 'b']],
    ['an escaped backslash', 'series:"Back\\\\slash"', ['c']],
    ['exclusions after the series', 'series:"The \\"Big\\" Show" AND NOT objectID:a', ['b']],
    [
      'the same exclusion twice',
      'series:"The \\"Big\\" Show" AND NOT objectID:a AND NOT objectID:a',
      ['b'],
    ],
  ])('%s', (_name, filters, expected) => {
    expect(matching(filters)).toEqual(expected);
  });
});
