/** Digits a typed amount may have: the server's amount is a 32-bit integer. */
export const AMOUNT_MAX_DIGITS = 5;

/**
 * Donations are whole US dollars: one rule for every amount the user types, so that the
 * wallet shows, and the server charges, the same integer. Digits only, five at most, at least 1.
 */
export function wholeDollars(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!/^\d+$/.test(trimmed) || trimmed.length > AMOUNT_MAX_DIGITS) return null;
  const amount = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(amount) && amount >= 1 ? amount : null;
}

/** A preset amount from the server, held to the same rule. */
export function wholePreset(amount: unknown): number | null {
  return typeof amount === 'number' && Number.isSafeInteger(amount) && amount >= 1 ? amount : null;
}
