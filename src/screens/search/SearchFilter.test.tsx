/*
 * Checks the filter sheet's two pure helpers by table, without rendering: how the sheet's state is
 * merged into the screen's, and which keyboard settings a platform gets.
 */
import type { SearchState } from '@/stores/searchState';

import { appliedState, keyboardAvoidingFor } from './SearchFilter';

describe('appliedState', () => {
  // The columns are the screen's state, the sheet's state and the merged result. Query and
  // configure must come from the screen, refinements from the sheet; a missing screen query and an
  // empty one are separate cases.
  it.each<[string, SearchState, SearchState, SearchState]>([
    [
      "the screen's query wins over the sheet's",
      { query: 'tax', configure: { hitsPerPage: 10 } },
      { query: 'tax', refinementList: { topics: ['History'] }, configure: { hitsPerPage: 20 } },
      { query: 'tax', refinementList: { topics: ['History'] }, configure: { hitsPerPage: 10 } },
    ],
    [
      "the presenter box's text stays in the sheet when the screen has no query",
      { page: 1 },
      { query: 'ada', refinementList: { presenter: ['Ada'] }, page: 1 },
      { refinementList: { presenter: ['Ada'] }, page: 1 },
    ],
    [
      'an empty screen query is kept empty',
      { query: '' },
      { query: 'ada', refinementList: { presenter: ['Ada'] } },
      { query: '', refinementList: { presenter: ['Ada'] } },
    ],
  ])('%s', (_name, screenState, sheetState, expected) => {
    expect(appliedState(screenState, sheetState)).toEqual(expected);
  });
});

describe('keyboardAvoidingFor', () => {
  // Android is the one platform here with a behavior; 'web' shows that other names fall to the
  // same branch as 'ios'.
  it.each([
    ['android', { behavior: 'padding', keyboardVerticalOffset: 55 }],
    ['ios', { keyboardVerticalOffset: 0 }],
    ['web', { keyboardVerticalOffset: 0 }],
  ])('on %s', (os, expected) => {
    expect(keyboardAvoidingFor(os)).toEqual(expected);
  });
});
