/*
 * Checks the country list and the three functions that read it: the index letter, the search and
 * the sections. The tests run on the real `COUNTRIES` table, so an edit to the table can fail them
 * as well as an edit to the code.
 */
import { COUNTRIES, countrySections, indexLetterOf, searchCountries } from './countries';

describe('countries of the billing address', () => {
  it('are unique by code and in name order, accents filed under their letter', () => {
    expect(new Set(COUNTRIES.map((c) => c.code)).size).toBe(COUNTRIES.length);
    const names = COUNTRIES.map((c) => c.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(indexLetterOf('Åland Islands')).toBe('A');
    expect(indexLetterOf('Côte d’Ivoire')).toBe('C');
  });

  it.each<[string, string[]]>([
    ['united st', ['United States']],
    ['gb', ['United Kingdom']],
    ['COTE', ['Côte d’Ivoire']],
    ['atlantis', []],
  ])('searching %p finds %j, any case or accent, or the code itself', (query, expected) => {
    expect(searchCountries(query).map((c) => c.name)).toEqual(expected);
  });

  it('an empty search keeps every country', () => {
    expect(searchCountries('  ')).toHaveLength(COUNTRIES.length);
  });

  it('sections the list by letter, every country once', () => {
    const sections = countrySections(COUNTRIES);
    // X is absent because no name in the table starts with it. Matching the joined titles exactly
    // also proves that no letter opens two sections.
    expect(sections.map((s) => s.title).join('')).toMatch(/^ABCDEFGHIJKLMNOPQRSTUVWYZ$/);
    expect(sections.flatMap((s) => s.data)).toHaveLength(COUNTRIES.length);
  });
});
