/*
 * Parses filter texts with the module's parsers and runs the resulting predicates on one fixed
 * record, so each expected boolean follows from that record's fields. Malformed texts must fail
 * while being parsed, before a record is involved. The comma splitter is checked on its own, since
 * it returns texts and not a predicate.
 */
import {
  FilterSyntaxError,
  parseFacetFilters,
  parseFilters,
  splitFilterList,
} from './algoliaFilters';

const video = {
  objectID: 'v1',
  series: 'Economics Explained',
  presenter: 'Maya Sorensen',
  topics: ['History', 'Law'],
  duration: 300,
  gradeLevel: 'K-2',
};

describe('filters', () => {
  it.each([
    ['NOT objectID:v1', false],
    ['NOT objectID:v2', true],
    ['series:"Economics Explained"', true],
    ['series:"economics explained"', true],
    ['topics:Law AND presenter:"Maya Sorensen"', true],
    ['topics:Art OR topics:History', true],
    ['(topics:Art OR topics:Music) AND series:"Economics Explained"', false],
    ['duration > 299 AND duration <= 300', true],
    ['duration:100 TO 200', false],
    ['gradeLevel:K-2', true],
    ['', true],
  ])('%s -> %s', (text, expected) => {
    expect(parseFilters(text)(video)).toBe(expected);
  });

  it.each(['series:"Economics', 'series:', 'duration > many', 'topics:Art OR'])(
    'rejects the malformed filter %s',
    (text) => {
      expect(() => parseFilters(text)).toThrow(FilterSyntaxError);
    },
  );
});

describe('facet filters', () => {
  // Outer entries are ANDed and a nested list is ORed, so 'series: Other' may fail as long as the
  // presenter beside it matches. 'series: ' trims to an empty value, which equals no series.
  it.each([
    [[['series: Economics Explained']], true],
    [[['series: Other', 'presenter:Maya Sorensen']], true],
    [['series:Economics Explained', 'topics:Art'], false],
    [['topics:-Art'], true],
    [[['series: ']], false],
  ])('%j -> %s', (filters, expected) => {
    expect(parseFacetFilters(filters)(video)).toBe(expected);
  });
});

it('splits a filter list at commas outside double quotes', () => {
  expect(splitFilterList('presenter:"Doe, Jane",keywords:war, keywords:"a, b"')).toEqual([
    'presenter:"Doe, Jane"',
    'keywords:war',
    'keywords:"a, b"',
  ]);
});
