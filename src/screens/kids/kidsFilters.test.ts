/*
 * Pins down the pure functions behind the kids filters: reading and removing chosen values, the
 * button's count, the ordering of shows and subjects, and the passing of state between screen and
 * sheet. Most cases are tables of input and expected output. Connector items come from one small
 * builder, and lists are compared by label so that order is what gets tested.
 */
import type { SearchState } from '@/stores/searchState';

import {
  appliedKidsState,
  filtersLabel,
  followedState,
  hasQueries,
  refinedAttributeCount,
  refinementsChanged,
  removeFilterValue,
  selectedFilterEntries,
  showsTransform,
  subjectTransform,
  type KidsRefinementValue,
} from './kidsFilters';

/**
 * The label doubles as the value, and the count of 3 is not negative, so these items do not pass
 * for placeholders.
 */
const value = (label: string, isRefined = false): KidsRefinementValue => ({
  label,
  value: label,
  isRefined,
  count: 3,
});
const labels = (items: KidsRefinementValue[]) => items.map((item) => item.label);

describe('selectedFilterEntries', () => {
  // Mixes the forms an attribute can take: a list, a single text and the empty text.
  const state: SearchState = {
    refinementList: { gradeLevel: ['K-2'], subject: 'Art', category: '', series: ['A', 'B'] },
  };

  // The two cases differ only in gradeLevel, which is left out while the grade row shows. An
  // emptied category stays as an entry with no values.
  it.each<[string, boolean, [string, string[]][]]>([
    [
      'while the grade row shows',
      true,
      [
        ['subject', ['Art']],
        ['category', []],
        ['series', ['A', 'B']],
      ],
    ],
    [
      'while the search field shows',
      false,
      [
        ['gradeLevel', ['K-2']],
        ['subject', ['Art']],
        ['category', []],
        ['series', ['A', 'B']],
      ],
    ],
  ])('reads one text as one value and the empty text as none %s', (_name, gradeShow, expected) => {
    expect(selectedFilterEntries(state, gradeShow).map((e) => [e.attribute, e.values])).toEqual(
      expected,
    );
  });

  // A state with just a query must give an empty list and not throw.
  it('gives nothing without a refinement list', () => {
    expect(selectedFilterEntries({ query: 'x' }, true)).toEqual([]);
  });
});

describe('removeFilterValue', () => {
  // Each row gives the state, the attribute, the value removed and the state expected. In the
  // first row no value is left, so the menu goes too, and only the query and page 1 are put back.
  it.each<[string, SearchState, string, string, SearchState]>([
    [
      'the last value empties the state but keeps the query',
      { query: 'moon', page: 3, refinementList: { subject: ['Art'] }, menu: { x: 'y' } },
      'subject',
      'Art',
      { query: 'moon', page: 1 },
    ],
    [
      'one of two subjects leaves the other and the rest',
      { page: 2, refinementList: { subject: ['Art', 'Music'], gradeLevel: ['K-2'] } },
      'subject',
      'Art',
      { page: 1, refinementList: { subject: ['Music'], gradeLevel: ['K-2'] } },
    ],
    [
      'a last category leaves the empty text beside a subject',
      { refinementList: { category: ['Books'], subject: ['Art'] } },
      'category',
      'Books',
      { page: 1, refinementList: { category: '', subject: ['Art'] } },
    ],
    [
      'a value held as one text, from a link',
      { refinementList: { series: 'Little Explorers', subject: ['Art'] } },
      'series',
      'Little Explorers',
      { page: 1, refinementList: { series: '', subject: ['Art'] } },
    ],
    [
      'only the first of a repeated value',
      { refinementList: { subject: ['Art', 'Art'] } },
      'subject',
      'Art',
      { page: 1, refinementList: { subject: ['Art'] } },
    ],
  ])('%s', (_name, state, attribute, removed, expected) => {
    // The text taken beforehand proves that the caller's state is left unchanged, nested lists
    // included; a splice on the original array would show up here.
    const before = JSON.stringify(state);
    expect(removeFilterValue(state, attribute, removed)).toEqual(expected);
    expect(JSON.stringify(state)).toBe(before);
  });
});

describe('the Filters count', () => {
  // Two subjects count as 1 because attributes are counted, and a zero count drops the brackets.
  it.each<[string, { attribute: string }[], string]>([
    ['nothing chosen', [], 'Filters'],
    ['two subjects', [{ attribute: 'subject' }, { attribute: 'subject' }], 'Filters (1)'],
    [
      'a subject and a grade',
      [{ attribute: 'subject' }, { attribute: 'gradeLevel' }],
      'Filters (2)',
    ],
  ])('%s', (_name, items, label) => {
    expect(filtersLabel(refinedAttributeCount(items))).toBe(label);
  });
});

describe('showsTransform', () => {
  const order = [{ title: 'B' }, { title: 'A' }];
  // In the first row the ranks are A 1, X -1, B 0, Y -1. Sorting puts X and Y first, their tie
  // settled by position, then B and A. Without an order every rank is -1, so the given order
  // stands, and eleven letters are cut to nine.
  it.each<[string, { title: string }[] | undefined, string[], string[]]>([
    [
      'unknown shows first, in the connector order',
      order,
      ['A', 'X', 'B', 'Y'],
      ['X', 'Y', 'B', 'A'],
    ],
    ['no order keeps the connector order', undefined, ['C', 'A', 'B'], ['C', 'A', 'B']],
    ['nine at most', [], 'abcdefghijk'.split(''), 'abcdefghi'.split('')],
  ])('%s', (_name, series, given, expected) => {
    expect(labels(showsTransform(series)(given.map((l) => value(l))))).toEqual(expected);
  });
});

describe('subjectTransform', () => {
  // Astronomy is configured but absent from the items below, and Music is the reverse, so both
  // kinds of mismatch are covered.
  const config = {
    allGradesTopicsCollection: {
      items: [{ name: 'History' }, { name: 'Astronomy' }, { name: 'Art' }],
    },
  };
  const items = [value('Music'), value('Art', true), value('History')];

  // The nothingChosen argument alone decides here; Art being refined among the items does not
  // bring in the missing Astronomy.
  it('puts configured topics first and leaves out a missing one while nothing is chosen', () => {
    expect(labels(subjectTransform(config, true)(items))).toEqual(['History', 'Art', 'Music']);
  });

  // The placeholder takes its configured place between History and Art, and Music, which is not
  // configured, goes last.
  it('shows a missing topic as an unchosen placeholder once something is chosen', () => {
    const out = subjectTransform(config, false)(items);
    expect(labels(out)).toEqual(['History', 'Astronomy', 'Art', 'Music']);
    // Its value toggles it in beside the other chosen subjects.
    expect(out[1]).toEqual({ label: 'Astronomy', value: 'Astronomy', isRefined: false, count: -1 });
  });

  // With no topics the items come back as given. A topic configured twice finds the same item
  // twice, and the label check keeps the first.
  it('keeps the connector values without a configuration and each label once', () => {
    expect(labels(subjectTransform(undefined, false)(items))).toEqual(['Music', 'Art', 'History']);
    const twice = { allGradesTopicsCollection: { items: [{ name: 'Art' }, { name: 'Art' }] } };
    expect(labels(subjectTransform(twice, true)(items))).toEqual(['Art', 'Music', 'History']);
  });
});

describe('the sheet state', () => {
  // True means that nothing is chosen. Only the empty text counts as no value, so an empty list
  // makes the result false.
  it.each<[string, SearchState, boolean]>([
    ['the empty state', {}, true],
    ['an emptied attribute', { refinementList: { subject: '' }, menu: { a: '' } }, true],
    ['an empty list counts as chosen', { refinementList: { subject: [] } }, false],
    ['a query', { query: 'x' }, false],
    ['a menu value', { menu: { a: 'b' } }, false],
  ])('hasQueries for %s', (_name, state, expected) => {
    expect(hasQueries(state)).toBe(expected);
  });

  // Only the query is taken from the screen; the refinements come from the sheet in both cases.
  it('keeps the screen query over the sheet one, and the sheet one when the screen has none', () => {
    const sheet = { query: 'old', refinementList: { subject: ['Art'] } };
    expect(appliedKidsState({ query: 'frog' }, sheet)).toEqual({ ...sheet, query: 'frog' });
    expect(appliedKidsState({}, sheet)).toEqual(sheet);
  });

  // The lists are compared as JSON text, so the same two values swapged in order differ, while
  // equal lists in separate objects do not.
  it('counts values in another order as a change', () => {
    expect(
      refinementsChanged(
        { refinementList: { s: ['A', 'B'] } },
        { refinementList: { s: ['B', 'A'] } },
      ),
    ).toBe(true);
    expect(
      refinementsChanged({ refinementList: { s: ['A'] } }, { refinementList: { s: ['A'] } }),
    ).toBe(false);
  });

  // A query and page alone, or an empty refinement list, give the sheet an empty state.
  it('follows the screen state only while it holds a refinement list', () => {
    expect(followedState({ query: 'x', page: 2 })).toEqual({});
    expect(followedState({ refinementList: {} })).toEqual({});
    const state = { query: 'x', page: 2, refinementList: { subject: ['Art'] } };
    // Checks identity and not just equality: the screen's own object is handed on uncopied, so
    // changing it in place would change the screen's state too.
    expect(followedState(state)).toBe(state);
  });
});
