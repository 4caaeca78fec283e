/*
 * Checks the filter text built from a list of series titles: its order, its empty case and its
 * escaping.
 */
import { kidsSeriesFilter, type SeriesRecord } from './searchVocabulary';

const series = (...titles: string[]): SeriesRecord[] => titles.map((title) => ({ title }));

describe('kidsSeriesFilter', () => {
  // Backslashes are doubled again by the string literals here: the title `Odd\` must come out as
  // `series:"Odd\\"`, its closing quote still unescaped.
  it.each<[string, SeriesRecord[] | undefined, string]>([
    ['an unset list', undefined, ''],
    ['an empty list', [], ''],
    ['two series, in list order', series('A', 'B'), 'series:"A" OR series:"B"'],
    ['a title with a double quote', series('The "Big" Show'), 'series:"The \\"Big\\" Show"'],
    ['a title with a backslash', series('Back\\slash'), 'series:"Back\\\\slash"'],
    ['a title ending in a backslash', series('Odd\\'), 'series:"Odd\\\\"'],
  ])('%s', (_name, list, expected) => {
    expect(kidsSeriesFilter(list)).toBe(expected);
  });
});
