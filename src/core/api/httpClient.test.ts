/*
 * Feeds `isExpiredJwtFailure` failures of the shape `response.data.errors` and expects true only
 * when the first error's message is exactly `JWT_EXPIRED_TEXT`.
 */
import { isExpiredJwtFailure, JWT_EXPIRED_TEXT } from './sessionErrors';

const expired = { errors: [{ message: JWT_EXPIRED_TEXT }] };

describe('isExpiredJwtFailure', () => {
  // The later rows remove one level at a time, from an empty list to a null failure, and each must
  // give false rather than throw.
  it.each([
    ['the exact first error', { response: { data: expired } }, true],
    [
      'the text only within a longer message',
      { response: { data: { errors: [{ message: `Error: ${JWT_EXPIRED_TEXT}!` }] } } },
      false,
    ],
    [
      'the text in a later error only',
      { response: { data: { errors: [{ message: 'other' }, { message: JWT_EXPIRED_TEXT }] } } },
      false,
    ],
    ['an empty error list', { response: { data: { errors: [] } } }, false],
    ['a body without errors', { response: { data: 'Bad gateway' } }, false],
    ['no response at all', new Error('Network Error'), false],
    ['nothing', null, false],
  ])('%s', (_name, failure, expected) => {
    expect(isExpiredJwtFailure(failure)).toBe(expected);
  });
});
