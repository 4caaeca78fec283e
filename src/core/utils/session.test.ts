/*
 * A user record counts as signed in once it holds at least one key.
 */
import { isLoggedIn } from './session';

describe('isLoggedIn', () => {
  it.each([
    [undefined, false],
    [null, false],
    [{}, false],
    [{ user: null }, false],
    [{ user: {} }, false],
    [{ user: { id: 7 } }, true],
  ])('%j is %p', (store, signedIn) => {
    expect(isLoggedIn(store)).toBe(signedIn);
  });
});
