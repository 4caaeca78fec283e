/**
 * The card sheet apart from its drawing: the billing form, the country choice, the focus
 * chain and the card-token request.
 */
import { actionBound, makeObservable, observable } from 'mobx';

import { errorMessage } from '@/core/analytics/crashLog';
import { MESSAGES } from '@/core/constants/texts';
import {
  CANCELED_BY_USER,
  CardTokenError,
  type CardDetails,
  type CardTokenParams,
  type TokenResult,
} from '@/platform/payments/types';
import type { LoaderStore } from '@/stores/LoaderStore';

import {
  billingDetailsOf,
  cardTokenRequestOf,
  type BillingDetails,
  type BillingForm,
} from './billingDetails';
import { FieldValidators } from './FieldValidators';
import { FieldState, FormState, formWrapper } from './formState';

export const NO_COUNTRY = 'Country';
export const TOKEN_PREFIX = 'createTokenWithCard => ';
export const SUBMIT_PREFIX = 'onTapDoneButton => ';
export const NO_TOKEN_MESSAGE = 'Something went wrong!';
/** The SDK's code for the user closing its own card dialog. */
export const CARD_DIALOG_CANCEL = 'AddCardDialogFragment';

/**
 * Keys of the focus chain, not of the form: "state" is the input of the form's `province`, and the
 * country has no key because it is picked, not typed.
 */
export type InputKey = 'name' | 'address' | 'apt' | 'zipCode' | 'city' | 'state';

/** Where each return key moves the focus; the province's ("state") closes the keyboard. */
export const NEXT_FIELD: Record<InputKey, InputKey | null> = {
  name: 'address',
  address: 'apt',
  apt: 'zipCode',
  zipCode: 'city',
  city: 'state',
  state: null,
};

export interface Focusable {
  focus(): void;
}

export interface CardInputServices {
  createCardToken(params: CardTokenParams): Promise<TokenResult>;
  alert(title: string): void;
  toast(message: string): void;
  log(line: string): void;
  dismissKeyboard(): void;
  onPressDone(tokenId: string, billingDetails: BillingDetails): void;
  onPressCancel(): void;
}

const required = (message: string) => [FieldValidators.required(message)];

/**
 * The field names match `BillingForm`, which lets the submitted data be used as one. `apt` alone
 * has no validator, so it may stay empty.
 */
export function createCardInputFormState() {
  return new FormState({
    name: new FieldState<string>('', required('Name is required.')),
    address: new FieldState<string>('', required('Address is required.')),
    apt: new FieldState<string>(''),
    zipCode: new FieldState<string>('', required('Postal Code is required.')),
    city: new FieldState<string>('', required('City is required.')),
    province: new FieldState<string>('', required('State / Province / Region is required.')),
    country: new FieldState<string>('', required('Country is required.')),
  });
}

export class CardInputModel {
  visibleCountryPicker = false;
  selectedCountry = NO_COUNTRY;
  validNumber = false;
  /** Between an opening and its closing: the sheet's content exists only then. */
  isOpen = false;

  readonly cardInputFormState = createCardInputFormState();
  readonly cardInputForm = formWrapper(this.cardInputFormState);
  /**
   * Left out of `makeObservable`: inputs coming and going must not redraw the sheet.
   */
  readonly inputs: Partial<Record<InputKey, Focusable>> = {};

  constructor(
    private readonly loaderStore: LoaderStore,
    private readonly services: CardInputServices,
  ) {
    makeObservable(this, {
      visibleCountryPicker: observable,
      selectedCountry: observable,
      validNumber: observable,
      isOpen: observable,
      handleFieldParamsChange: actionBound,
      onSelectCountry: actionBound,
      setCountryModalVisible: actionBound,
      clearCountry: actionBound,
      onOpen: actionBound,
      onClose: actionBound,
    });
  }

  /**
   * The card field reports here on its changes; `validNumber` is what lets "Done" go on.
   */
  handleFieldParamsChange(details: Pick<CardDetails, 'complete'>): void {
    this.validNumber = !!details.complete;
  }

  onSelectCountry(country: { name?: string } | null | undefined): void {
    if (!country) return;
    this.selectedCountry = country.name || NO_COUNTRY;
    this.cardInputFormState.fields.country.setValue(this.selectedCountry);
  }

  setCountryModalVisible(flag: boolean): void {
    this.visibleCountryPicker = flag;
  }

  clearCountry(): void {
    this.selectedCountry = NO_COUNTRY;
  }

  /**
   * React calls a ref with null when the input goes away; dropping the entry then keeps the focus
   * chain from calling an unmounted input.
   */
  setInputRef = (input: Focusable | null, key: InputKey): void => {
    if (input) this.inputs[key] = input;
    else delete this.inputs[key];
  };

  focusNextField = (key: InputKey): void => {
    // Does nothing while the next input is not mounted.
    this.inputs[key]?.focus();
  };

  /** The return key of a field: on along the chain, or the keyboard away after the last. */
  onSubmitField = (key: InputKey): void => {
    // From `zipCode` the focus goes to `city`; from `state` the chain gives null and the keyboard
    // is dismissed.
    const next = NEXT_FIELD[key];
    if (next) this.focusNextField(next);
    else this.services.dismissKeyboard();
  };

  onOpen(): void {
    this.isOpen = true;
  }

  /** Every close leaves a fresh sheet: no country, an empty form, "Done" off until a card. */
  onClose(): void {
    this.isOpen = false;
    this.visibleCountryPicker = false;
    // Clears only the label shown; the form's own country is left to the reset that follows.
    this.clearCountry();
    this.cardInputFormState.reset();
    this.validNumber = false;
  }

  /**
   * Leaves `isOpen`, the country label and `validNumber` as they are; `onClose` is where those go
   * back.
   */
  onCancel = (): void => {
    this.cardInputFormState.reset();
    this.services.onPressCancel();
  };

  /**
   * Runs in two stages with separate catches: the form first, then the token request, so that a
   * log line's prefix tells which of them failed.
   */
  onTapDoneButton = async (): Promise<void> => {
    // Without a complete card the tap ends here, before the form is even submitted.
    if (!this.validNumber) return;
    let form: BillingForm;
    try {
      const result = await this.cardInputForm.submit();
      // A refused form ends the tap quietly, with no loader, alert or log line.
      if (!result || !result.success || !result.data) return;
      form = result.data;
    } catch (error) {
      this.loaderStore.hideLoader();
      this.services.log(SUBMIT_PREFIX + errorMessage(error));
      return;
    }
    // Shown only once the form has passed; both the answer and the failure of the request hide it
    // before anything is told to the user.
    this.loaderStore.showLoader();
    try {
      const answer = await this.services.createCardToken(cardTokenRequestOf(form));
      this.loaderStore.hideLoader();
      if (answer.token?.id) {
        this.cardInputFormState.reset();
        this.services.onPressDone(answer.token.id, billingDetailsOf(form));
        return;
      }
      // An answer can arrive without a token and without throwing. Its error message is alerted if
      // it has one, otherwise `NO_TOKEN_MESSAGE`, and the form keeps its values.
      const message = answer.error?.message || NO_TOKEN_MESSAGE;
      this.services.alert(message);
      this.services.log(TOKEN_PREFIX + message);
    } catch (error) {
      this.loaderStore.hideLoader();
      const message = errorMessage(error);
      const code = (error as { code?: unknown } | null)?.code;
      // Closing the dialog is known by its code or by its message, since either may be the one
      // that arrives. It is no failure to the user, so it is only logged.
      const cancelled = code === CARD_DIALOG_CANCEL || message === CANCELED_BY_USER;
      if (message && !cancelled) {
        this.services.onPressCancel();
        // A `CardTokenError` with no provider message gets the generic text; any other error shows
        // its own message.
        const ours = error instanceof CardTokenError && !error.providerMessage;
        this.services.toast(ours ? MESSAGES.ERROR500 : message);
      }
      this.services.log(TOKEN_PREFIX + message);
    }
  };
}
