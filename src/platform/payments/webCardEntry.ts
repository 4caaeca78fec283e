/*
 * What the web card field holds while it is on screen. It never leaves the port: the field
 * writes it, the card token request reads it, and the field's unmount empties it.
 */

export interface CardEntry {
  number: string;
  /** "MM/YY" as typed. */
  expiry: string;
  cvc: string;
}

const EMPTY: CardEntry = { number: '', expiry: '', cvc: '' };

let entry: CardEntry = { ...EMPTY };

export const webCardEntry = {
  read: (): CardEntry => ({ ...entry }),
  write: (next: CardEntry): void => {
    entry = { ...next };
  },
  clear: (): void => {
    entry = { ...EMPTY };
  },
};

/** Luhn's check digit, as card numbers carry it. */
export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return digits.length > 0 && sum % 10 === 0;
}

/** Month and four-digit year of an "MM/YY" text, or null when it is no date. */
export function expiryOf(text: string): { month: number; year: number } | null {
  const match = /^(\d{2})\/(\d{2})$/.exec(text);
  if (!match) return null;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return null;
  return { month, year: 2000 + Number(match[2]) };
}

/** Whether the card can be sent: a checked number, an expiry not yet past, a 3 or 4 digit code. */
export function isComplete(card: CardEntry, now: Date = new Date()): boolean {
  const expiry = expiryOf(card.expiry);
  if (!expiry) return false;
  const current = now.getFullYear() * 12 + now.getMonth() + 1;
  return (
    /^\d{13,19}$/.test(card.number) &&
    luhnValid(card.number) &&
    expiry.year * 12 + expiry.month >= current &&
    /^\d{3,4}$/.test(card.cvc)
  );
}

/** The typed number in groups of four, as the field shows it. */
export const groupedNumber = (digits: string): string => digits.replace(/(\d{4})(?=\d)/g, '$1 ');

/** Digits of the expiry, with the slash after the month put in. */
export function typedExpiry(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}
