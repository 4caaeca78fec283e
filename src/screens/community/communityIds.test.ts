import { sameId } from './communityIds';

describe('sameId', () => {
  it.each([
    ['12', 12, true],
    [7, '7', true],
    ['15', '15', true],
    ['007', 7, true],
    ['7c1e-a01', '7c1e-a01', true],
    // Leading digits alone do not make two ids the same.
    ['12abc', 12, false],
    ['7f3a', 7, false],
    ['7f3a', '7f3b', false],
    [' 7', 7, false],
    ['7.0', 7, false],
    [12, 13, false],
    // Missing ids match nothing.
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    [undefined, '7', false],
    [Number.NaN, Number.NaN, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    expect(sameId(b, a)).toBe(same);
  });
});
