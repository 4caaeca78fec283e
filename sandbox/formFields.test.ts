/*
 * Pins down validEmail with accepted and refused addresses, then bounds the time it may take on a
 * very long input.
 */
import { validEmail } from './formFields';

describe('validEmail', () => {
  it.each([
    ['ada@vantari.test', true],
    ['a@b.cc', true],
    ['a@b.c.dd', true],
    ['a@b.c', false],
    ['a@.cc', false],
    ['@b.cc', false],
    ['a@b@c.cc', false],
    ['a b@c.cc', false],
    ['a@bcc', false],
    ['', false],
  ])('%p is %p', (email, valid) => {
    expect(validEmail(email)).toBe(valid);
  });

  it('answers at once for a long hostile address', () => {
    const started = Date.now();
    // The second "@" makes validEmail answer false before it looks for a dot.
    validEmail(`a@${'.'.repeat(30000)}@`);
    expect(Date.now() - started).toBeLessThan(200);
  });
});
