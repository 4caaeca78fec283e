/*
 * Builds reusable field checks: each factory takes its limits and message and returns a Checker
 * that keeps no state between calls. Values are turned into text before testing, except in
 * required, which looks at the raw value. The character, phone and betweenLength rules pass an
 * empty text, so an optional field needs no special case and a mandatory one adds required.
 */
import { emailValidation } from '@/core/utils/validation';

/** Returns the rule's message when the value breaks it, else false. */
export type Checker = (value: unknown) => string | false;

/**
 * The number 0 and false count as empty, but the text '0' and a single blank do not.
 */
const isEmptyValue = (value: unknown) =>
  value === '' || value === null || value === undefined || value === 0 || value === false;
/**
 * Null and undefined become '', while 0 becomes '0' and so has length 1.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));
// The character rules leave emptiness to `required`.
const unlessEmpty =
  (test: (value: string) => boolean, message: string): Checker =>
  (value) => {
    const t = text(value);
    return t !== '' && !test(t) ? message : false;
  };

// A "+" lead of one to three digits, or a lead of exactly four; then the groups.
const PHONE =
  /(?:\+\(?\d{1,3}\)?|\(?\d{4}\)?)\s*\)?[-.\s]?\(?\d{1,3}\)?(?:[-.\s]?\d{3})(?:[-.\s]?\d{3,4})/;

export const FieldValidators = {
  minValue:
    (minimum: number, message: string): Checker =>
    (value) => {
      const t = text(value).trim();
      // Blank text counts as 0, so it fails a minimum of 5; 'abc' gives NaN and passes, leaving
      // non-numbers to other rules.
      const n = t === '' ? 0 : Number(t);
      return !Number.isNaN(n) && n < minimum ? message : false;
    },
  minLength:
    (minimum: number, message = `Atleast ${minimum} characters in length`): Checker =>
    (value) =>
      text(value).length < minimum ? message : false,
  email:
    (message: string): Checker =>
    (value) =>
      emailValidation(text(value)) ? false : message,
  required:
    (message = 'This field is required'): Checker =>
    (value) =>
      isEmptyValue(value) ? message : false,
  betweenLength:
    (minimum: number, maximum: number, message: string): Checker =>
    (value) => {
      const t = text(value);
      return t !== '' && (t.length < minimum || t.length > maximum) ? message : false;
    },
  oneUpperCase: (message = 'At least one upper case character'): Checker =>
    unlessEmpty((t) => /[A-Z]/.test(t), message),
  oneLowerCase: (message = 'At least one lower case character'): Checker =>
    unlessEmpty((t) => /[a-z]/.test(t), message),
  oneSpecialCharacter: (message = 'At least one special character'): Checker =>
    unlessEmpty((t) => /[#?!@$%^&*-]/.test(t), message),
  oneDigit: (message = 'At least one digit'): Checker => unlessEmpty((t) => /[0-9]/.test(t), message),
  validPhone: (message = 'Please input valid phone number'): Checker =>
    unlessEmpty((t) => PHONE.test(t), message),
};
