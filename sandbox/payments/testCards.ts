// The payment service's test cards, as its test mode takes them: one that always succeeds,
// one that is always declined, and every other number refused as incorrect.

export const SUCCEEDING_CARD = '4242424242424242';
export const DECLINED_CARD = '4000000000000002';

export interface CardError {
  code: string;
  message: string;
}

const digitsOf = (value: string | undefined) => (value ?? '').replace(/[\s-]/g, '');

/** The service's card error for the card fields of a token request, or null for a good card. */
export function cardErrorOf(fields: Record<string, string>, now = new Date()): CardError | null {
  const number = digitsOf(fields['card[number]']);
  if (number === DECLINED_CARD)
    return { code: 'card_declined', message: 'Your card was declined.' };
  if (number !== SUCCEEDING_CARD)
    return { code: 'incorrect_number', message: 'Your card number is incorrect.' };
  const month = Number(fields['card[exp_month]']);
  const year = Number(fields['card[exp_year]']);
  if (!Number.isInteger(month) || month < 1 || month > 12)
    return { code: 'invalid_expiry_month', message: "Your card's expiration month is invalid." };
  if (!Number.isInteger(year) || year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1)
    return { code: 'invalid_expiry_year', message: "Your card's expiration year is invalid." };
  if (!/^\d{3,4}$/.test(fields['card[cvc]'] ?? ''))
    return { code: 'invalid_cvc', message: "Your card's security code is invalid." };
  return null;
}
