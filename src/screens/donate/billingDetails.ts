import type { CardTokenParams } from '@/platform/payments/types';

/** The card's billing address handed to the opener with the token: six keys, no city. */
export interface BillingDetails {
  name: string;
  line1: string;
  line2: string;
  postal_code: string;
  state: string;
  country: string;
}

/** The billing form's values by field name. */
export interface BillingForm {
  name: string;
  address: string;
  apt: string;
  zipCode: string;
  city: string;
  province: string;
  country: string;
}

const text = (value: string | null | undefined) => value ?? '';

export function billingDetailsOf(form: BillingForm): BillingDetails {
  return {
    name: text(form.name),
    line1: text(form.address),
    line2: text(form.apt),
    postal_code: text(form.zipCode),
    state: text(form.province),
    country: text(form.country),
  };
}

/** The card-token request: the city goes here, and only here. */
export function cardTokenRequestOf(form: BillingForm): CardTokenParams {
  return {
    name: text(form.name),
    address: {
      line1: text(form.address),
      line2: text(form.apt),
      city: text(form.city),
      state: text(form.province),
      country: text(form.country),
      postalCode: text(form.zipCode),
    },
    currency: 'usd',
  };
}
