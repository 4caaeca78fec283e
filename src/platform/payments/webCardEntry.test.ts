/*
 * Runs the card entry helpers without a rendered field: whole entries go through the completeness
 * check against a fixed date, then typed text goes through the formatting and parsing helpers.
 */
import { expiryOf, groupedNumber, isComplete, typedExpiry } from './webCardEntry';

/**
 * Months count from zero, so this is 15 June 2026. As months, 2026 * 12 + 6 = 24318: "06/26" gives
 * the same number and passes, while "05/26" gives 24317 and fails.
 */
const NOW = new Date(2026, 5, 15);
const card = (number: string, expiry = '12/30', cvc = '123') => ({ number, expiry, cvc });

describe('web card entry', () => {
  it.each<[string, ReturnType<typeof card>, boolean]>([
    ['the test card', card('4242424242424242'), true],
    ['the declined test card', card('4000000000000002'), true],
    ['a four-digit code', card('4242424242424242', '12/30', '1234'), true],
    ['this month', card('4242424242424242', '06/26'), true],
    ['a wrong check digit', card('4242424242424241'), false],
    ['too short a number', card('424242424242'), false],
    ['last month', card('4242424242424242', '05/26'), false],
    ['month 13', card('4242424242424242', '13/30'), false],
    ['a two-digit code', card('4242424242424242', '12/30', '12'), false],
  ])('%s is complete: %p', (_name, entry, complete) => {
    expect(isComplete(entry, NOW)).toBe(complete);
  });

  it('groups the number and puts the slash into the expiry as typed', () => {
    expect(groupedNumber('4242424242424242')).toBe('4242 4242 4242 4242');
    expect(typedExpiry('1')).toBe('1');
    expect(typedExpiry('1240')).toBe('12/40');
    expect(typedExpiry('12/405')).toBe('12/40');
    expect(expiryOf('12/40')).toEqual({ month: 12, year: 2040 });
    // Parsing insists on the slash that typedExpiry puts in.
    expect(expiryOf('1240')).toBeNull();
  });
});
