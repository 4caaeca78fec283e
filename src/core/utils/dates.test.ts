/*
 * Checks the two date texts: a formatted date, and a relative text that changes form with the
 * number of whole 24-hour spans passed. Dates are made in local time, so the expected texts don't
 * depend on the time zone of the machine.
 */
import { formateDate, timeAgo } from './dates';

const HOUR = 60 * 60 * 1000;

describe('formateDate', () => {
  it.each([
    [new Date(2021, 2, 5, 12), undefined, 'Mar 05, 2021'],
    ['2019-12-31T10:00:00', undefined, 'Dec 31, 2019'],
    [new Date(2021, 2, 5, 12), 'YYYY-MM-DD', '2021-03-05'],
    ['not a date', undefined, ''],
    [new Date(Number.NaN), undefined, ''],
    [null, undefined, ''],
    [undefined, undefined, ''],
  ])('%p with %p gives %p', (date, pattern, text) => {
    expect(formateDate(date, pattern)).toBe(text);
  });
});

describe('timeAgo', () => {
  const then = new Date(2024, 2, 10, 15, 4);
  const after = (hours: number) => new Date(then.getTime() + hours * HOUR);

  // The span count is truncated towards zero: 23.9 hours gives 0 and 47.9 gives 1. Two hours ahead
  // also gives 0 and reads relative, while 30 hours ahead gives -1 and reads as the date.
  it.each([
    [5 / 60, '5 minutes ago'],
    [2, '2 hours ago'],
    [23.9, 'a day ago'],
    [24, 'Yesterday at 03:04 PM'],
    [30, 'Yesterday at 03:04 PM'],
    [47.9, 'Yesterday at 03:04 PM'],
    [48, 'March 10 at 03:04 PM'],
    [24 * 40, 'March 10 at 03:04 PM'],
    // A time ahead: under a day reads relative, further ahead reads as the date.
    [-2, 'in 2 hours'],
    [-30, 'March 10 at 03:04 PM'],
  ])('%p hours later reads %p', (hours, text) => {
    expect(timeAgo(then, after(hours))).toBe(text);
  });

  it('counts 24-hour spans, not calendar days', () => {
    const lateEvening = new Date(2024, 2, 10, 23, 30);
    const twoDatesLater = new Date(2024, 2, 12, 5, 30);
    // 30 hours have passed, which is one whole span, although the calendar moved on by two dates.
    expect(timeAgo(lateEvening, twoDatesLater)).toBe('Yesterday at 11:30 PM');
  });

  it('gives an empty text for a missing or invalid time', () => {
    expect(timeAgo(undefined)).toBe('');
    expect(timeAgo('soon')).toBe('');
  });
});
