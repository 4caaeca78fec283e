/*
 * Pins the validation rules with a table of values that must pass or fail, then checks the message
 * texts. Many rows sit right at a limit or cover empty input, where the rules differ from one
 * another: required and minLength reject an empty text, while the character, phone and
 * betweenLength rules let it through.
 */
import { FieldValidators as V, type Checker } from './FieldValidators';

/**
 * A checker returns its message or false, so a non-empty message becomes true here. An empty
 * message would look like a pass, so the rows below use real text.
 */
const fails = (check: Checker, value: unknown) => !!check(value);

describe('FieldValidators', () => {
  // A row holds the label, the checker, the value and whether the value must fail. The ten-digit
  // phone row fails because a lead without a plus takes four digits and the groups after it need
  // at least seven, which makes eleven.
  it.each<[string, Checker, unknown, boolean]>([
    ['required: empty text', V.required(), '', true],
    ['required: never had a value', V.required(), undefined, true],
    ['required: 0', V.required(), 0, true],
    ['required: one blank', V.required(), ' ', false],
    ['minLength 3: empty', V.minLength(3), '', true],
    ['minLength 3: "abc"', V.minLength(3), 'abc', false],
    ['minValue 5: "3"', V.minValue(5, 'min'), '3', true],
    ['minValue 5: empty counts as 0', V.minValue(5, 'min'), '', true],
    ['minValue 5: "abc" reads as no number', V.minValue(5, 'min'), 'abc', false],
    ['minValue 5: "5"', V.minValue(5, 'min'), '5', false],
    ['email: "a@b.co"', V.email('bad'), 'a@b.co', false],
    ['email: "a@b"', V.email('bad'), 'a@b', true],
    ['betweenLength 2-4: empty', V.betweenLength(2, 4, 'len'), '', false],
    ['betweenLength 2-4: "abcde"', V.betweenLength(2, 4, 'len'), 'abcde', true],
    ['betweenLength 2-4: "a"', V.betweenLength(2, 4, 'len'), 'a', true],
    ['oneUpperCase: empty', V.oneUpperCase(), '', false],
    ['oneUpperCase: "abc"', V.oneUpperCase(), 'abc', true],
    ['oneUpperCase: non-ASCII capital only', V.oneUpperCase(), 'Éa', true],
    ['oneLowerCase: "ABC"', V.oneLowerCase(), 'ABC', true],
    ['oneLowerCase: empty', V.oneLowerCase(), '', false],
    ['oneSpecialCharacter: "abc-"', V.oneSpecialCharacter(), 'abc-', false],
    ['oneSpecialCharacter: "abc_"', V.oneSpecialCharacter(), 'abc_', true],
    ['oneSpecialCharacter: empty', V.oneSpecialCharacter(), '', false],
    ['oneDigit: "ab\\nc1" across lines', V.oneDigit(), 'ab\nc1', false],
    ['oneDigit: "abc"', V.oneDigit(), 'abc', true],
    ['validPhone: empty', V.validPhone(), '', false],
    ['validPhone: "+1 555 123 4567"', V.validPhone(), '+1 555 123 4567', false],
    ['validPhone: eleven digits', V.validPhone(), '15551234567', false],
    ['validPhone: "+(44) 20 794 6095" lead in brackets', V.validPhone(), '+(44) 20 794 6095', false],
    ['validPhone: "(0800) 1 234 567" four-digit lead', V.validPhone(), '(0800) 1 234 567', false],
    ['validPhone: "call 15551234567 now" found anywhere', V.validPhone(), 'call 15551234567 now', false],
    ['validPhone: "555-123-4567" without a plus', V.validPhone(), '555-123-4567', true],
    ['validPhone: ten digits', V.validPhone(), '5551234567', true],
  ])('%s', (_name, check, value, failed) => {
    expect(fails(check, value)).toBe(failed);
  });

  // These checkers are built without a message, so a changed default text shows up here.
  it.each<[string, Checker, string]>([
    ['minLength', V.minLength(8), 'Atleast 8 characters in length'],
    ['required', V.required(), 'This field is required'],
    ['oneUpperCase', V.oneUpperCase(), 'At least one upper case character'],
    ['oneLowerCase', V.oneLowerCase(), 'At least one lower case character'],
    ['oneSpecialCharacter', V.oneSpecialCharacter(), 'At least one special character'],
    ['oneDigit', V.oneDigit(), 'At least one digit'],
    ['validPhone', V.validPhone(), 'Please input valid phone number'],
  ])('%s gives its default message', (_name, check, message) => {
    // A single underscore breaks each rule but required: it is shorter than 8, is no letter or
    // digit and is not in the special character set. Required accepts it, so that row gets an
    // empty text instead.
    expect(check(_name === 'required' ? '' : '_')).toBe(message);
  });

  it('gives the caller\'s message', () => {
    // The text must come back exactly as given, in place of the default.
    expect(V.required('Donation is required.')('')).toBe('Donation is required.');
  });
});
