/*
 * Checks how stored name parts become shown names. The two forms differ: startCase splits at inner
 * capitals and keeps them, so 'aNN' would give 'A NN', while likerName lowers all after the first
 * letter and gives 'Ann'.
 */
import { authorName, likerName, startCase } from './memberNames';

describe('member names', () => {
  // A run such as '. ' or a double blank is one separator, so no empty words appear.
  it.each([
    ['ada lovelace', 'Ada Lovelace'],
    ['grace  b. hopper', 'Grace B Hopper'],
    ['mcDonald', 'Mc Donald'],
    ['  ', ''],
  ])('start case of %p is %p', (text, cased) => {
    expect(startCase(text)).toBe(cased);
  });

  it('joins an author name from the parts that exist', () => {
    expect(authorName({ first_name: 'ann', last_name: 'lee' })).toBe('Ann Lee');
    expect(authorName({ first_name: null, middle_name: undefined, last_name: 'okafor' })).toBe(
      'Okafor',
    );
    expect(authorName(null)).toBe('');
  });

  it.each([
    [{ first_name: 'aNN', middle_name: '', last_name: 'LEE' }, 'Ann Lee'],
    [{ first_name: 'bo', middle_name: 'q', last_name: 'chen' }, 'Bo Q Chen'],
  ])('liker name of %p is %p', (user, name) => {
    expect(likerName(user)).toBe(name);
  });
});
