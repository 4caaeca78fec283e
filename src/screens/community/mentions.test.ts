/*
 * Checks commentDisplayText row by row: the content, the assignees and the text expected. Many
 * rows turn on keeping ids 4 and 42 apart, whatever order the members come in.
 */
import { commentDisplayText } from './mentions';

/**
 * One id is a number and the other a string; both match, since ids are compared as text.
 */
const ANN = { id: 42, first_name: 'Ann', last_name: 'Lee' };
const BO = { id: '4', first_name: 'Bo', last_name: 'Chen' };

describe('commentDisplayText', () => {
  it.each([
    ['a listed member', 'hi @42', [ANN], 'hi @AnnLee'],
    ['an unlisted id', 'hi @42 and @7', [ANN], 'hi @AnnLee and @7'],
    ['4 beside 42', 'Thanks @4 and @42!', [BO, ANN], 'Thanks @BoChen and @AnnLee!'],
    ['42 listed before 4', '@42 @4', [ANN, BO], '@AnnLee @BoChen'],
    ['only 4 listed, "@42" kept', 'cc @42 @4', [BO], 'cc @42 @BoChen'],
    ['an id at the end', 'thanks @4', [BO], 'thanks @BoChen'],
    ['before punctuation', '@4, @42. (@4)', [BO, ANN], '@BoChen, @AnnLee. (@BoChen)'],
    ['every occurrence', '@4 @4', [BO], '@BoChen @BoChen'],
    ['missing names', '@9', [{ id: 9 }], '@'],
    [
      'a name that looks like a token',
      '@4 @5',
      [
        { id: 4, first_name: '@5' },
        { id: 5, first_name: 'Eve' },
      ],
      '@@5 @Eve',
    ],
    ['no content', null, [BO], ''],
    ['no assignees', 'hi @4', null, 'hi @4'],
  ])('%s', (_name, content, assignees, shown) => {
    expect(commentDisplayText(content, assignees)).toBe(shown);
  });
});
