/**
 * Donations are whole US dollars: one rule for every amount the user types, so that the
 * wallet shows, and the server charges, the same integer. Digits only, at least 1.
 */
export function wholeDollars(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const amount = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(amount) && amount >= 1 ? amount : null;
}

/** A preset amount from the server, held to the same rule. */
export function wholePreset(amount: unknown): number | null {
  return typeof amount === 'number' && Number.isSafeInteger(amount) && amount >= 1 ? amount : null;
}
