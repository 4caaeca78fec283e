/**
 * Whether two community ids name the same record. Ids that are both decimal digits compare
 * by value ("12" and 12); anything else only as identical texts, so "12abc" is not 12. A
 * missing id matches nothing, not even another missing one.
 */
import type { Id } from './communityRecords';

const DIGITS = /^\d+$/;

function idText(id: Id | null | undefined): string | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : undefined;
  if (typeof id === 'string' && id !== '') return id;
  return undefined;
}

const withoutLeadingZeros = (digits: string) => digits.replace(/^0+(?=\d)/, '');

export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  const left = idText(a);
  const right = idText(b);
  if (left === undefined || right === undefined) return false;
  if (DIGITS.test(left) && DIGITS.test(right))
    return withoutLeadingZeros(left) === withoutLeadingZeros(right);
  return left === right;
}
