/**
 * The Donate screen apart from its drawing: the amount form, the payment panel's guest e-mail,
 * the wallet and card paths, and the `donate` mutation with its analytics.
 */
import { actionBound, makeObservable, observable, observableRef } from 'mobx';

import type { SliderHandle } from '@/components/CustomSlider';
import { errorMessage } from '@/core/analytics/crashLog';
import { segmentEvent } from '@/core/analytics/segmentEvents';
import {
  DONATE_DESCRIPTION,
  DONATE_VIA_BY_METHOD,
  PAYMENT_TYPE_ENUM,
} from '@/core/constants/options';
import { isLoggedIn } from '@/core/utils/session';
import { emailValidation } from '@/core/utils/validation';
import type { PlatformPayParams, TokenResult } from '@/platform/payments/types';
import type { AuthStore } from '@/stores/AuthStore';
import type { LoaderStore } from '@/stores/LoaderStore';
import type { UserStore } from '@/stores/UserStore';

import type { BillingDetails } from './billingDetails';
import { AMOUNT_MAX_DIGITS, wholeDollars } from './donationAmount';
import { firstGraphQLMessage, firstServerMessage } from './donationFailure';
import {
  getPaymentMethodParams,
  MONTHLY_PAYMENT,
  ONE_TIME_PAYMENT,
  type CreateDonationVariables,
  type CustomerMetadata,
} from './donationOperations';
import { FieldValidators } from './FieldValidators';
import { FieldState, FormState, formWrapper } from './formState';
import { donorMetadata, requestWalletToken } from './walletPayment';

/** Payment methods by number. */
export const APPLE_PAY_METHOD = 0;
export const GOOGLE_PAY_METHOD = 1;
export const CARD_METHOD = 2;
export type PaymentMethod = typeof APPLE_PAY_METHOD | typeof GOOGLE_PAY_METHOD | typeof CARD_METHOD;

export const AMOUNT_REQUIRED = 'Donation is required.';
export const AMOUNT_MAX_LENGTH = AMOUNT_MAX_DIGITS;
export const INVALID_AMOUNT = 'Invalid Donation amount. Donation amount should be greater than $0.';
export const WALLET_PREFIXES: Record<number, string> = {
  [APPLE_PAY_METHOD]: 'paymentRequestWithApplePay => ',
  [GOOGLE_PAY_METHOD]: 'paymentRequestWithGooglePay => ',
};
export const DONATION_PREFIX = 'callCreateDonationAPI => ';
/**
 * Milliseconds between a finished donation and its alert; `dispose` within that time cancels the
 * alert.
 */
export const SUCCESS_ALERT_DELAY_MS = 300;
export const SUCCESS_TITLE = 'Donation Successful!';
export const SUCCESS_MESSAGE = 'Thank you for your donation!';

export interface DonateServices {
  createPlatformPayToken(params: PlatformPayParams): Promise<TokenResult>;
  donate(variables: CreateDonationVariables): Promise<unknown>;
  toast(message: string): void;
  log(line: string): void;
  alert(title: string, message: string): void;
  logEvent(name: string, properties: Record<string, string>): void;
  /** Apple Pay is the wallet (iOS, iPads too); elsewhere Google Pay. */
  isIphone: boolean;
}

export interface DonateStores {
  authStore: AuthStore;
  loaderStore: LoaderStore;
  userStore: UserStore;
}

/**
 * A donation takes two steps. `onSubmitDonation` confirms the typed amount and opens the payment
 * panel; then `submitPayment` starts a wallet, or `onClickCard` opens the card sheet, whose token
 * comes back through `onPressDone`. All the methods end in `callCreateDonationAPI`, which charges
 * the amount confirmed in the first step.
 */
export class DonateModel {
  isShowPaymentPanel = false;
  selectedPaymentTypeIndex = 0;
  paymentType: typeof ONE_TIME_PAYMENT | typeof MONTHLY_PAYMENT = ONE_TIME_PAYMENT;
  donationAmtFocused = false;
  donateInfoRef: SliderHandle | null = null;
  cardInputRef: SliderHandle | null = null;
  emailText = '';
  validEmail = true;
  isActiveMoreWays = false;
  /** The amount text of the last successful "Donate Now". */
  donationAmount: string | undefined = undefined;

  readonly donationFormState = new FormState({
    amount: new FieldState<string>('', [FieldValidators.required(AMOUNT_REQUIRED)]),
  });
  readonly donationForm = formWrapper(this.donationFormState);
  private alertTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly stores: DonateStores,
    private readonly services: DonateServices,
  ) {
    // `alertTimer` is named in the type argument because a private field is not among the class's
    // public keys. The sheet handles are tracked by reference: replacing one notifies observers,
    // and the handle itself is left as it is.
    makeObservable<DonateModel, 'alertTimer'>(this, {
      isShowPaymentPanel: observable,
      selectedPaymentTypeIndex: observable,
      paymentType: observable,
      donationAmtFocused: observable,
      donateInfoRef: observableRef,
      cardInputRef: observableRef,
      emailText: observable,
      validEmail: observable,
      isActiveMoreWays: observable,
      donationAmount: false,
      alertTimer: false,
      initPayment: actionBound,
      setPaymentType: actionBound,
      showPaymentPanel: actionBound,
      setDonationAmount: actionBound,
      setDonationAmountFoucs: actionBound,
      onChangeAmount: actionBound,
      onChange: actionBound,
      isEmailValid: actionBound,
      resetEmailField: actionBound,
      setActiveMoreWays: actionBound,
      setCardInputRef: actionBound,
      setDonateInfoRef: actionBound,
    });
  }

  /**
   * Worked out at each read, so a login between two taps counts at once.
   */
  get isGuest(): boolean {
    return !isLoggedIn(this.stores.userStore);
  }

  /**
   * Puts the amount form back to its start: panel hidden, one-time payment, empty field. The
   * confirmed `donationAmount` is not touched.
   */
  initPayment(): void {
    this.isShowPaymentPanel = false;
    this.setPaymentType(0);
    this.donationFormState.fields.amount.setValue('');
  }

  setPaymentType(index: number): void {
    this.selectedPaymentTypeIndex = index;
    // Index 0 is the one-time payment; any other index means monthly.
    this.paymentType = index === 0 ? ONE_TIME_PAYMENT : MONTHLY_PAYMENT;
  }

  showPaymentPanel(flag: boolean): void {
    this.isShowPaymentPanel = flag;
  }

  setDonationAmount(text: string): void {
    this.donationAmount = text;
  }

  setDonationAmountFoucs(flag: boolean): void {
    this.donationAmtFocused = flag;
  }

  /**
   * Kept as typed, five characters at most: an amount that is no whole number of dollars is
   * refused before payment, never read as another number ("12.50" is not 1250).
   */
  onChangeAmount(text: string): void {
    this.donationFormState.fields.amount.onChange(text.slice(0, AMOUNT_MAX_LENGTH));
  }

  onChange(text: string): void {
    this.emailText = text;
    // Checked on each change, so the error line can follow the typing.
    this.validEmail = emailValidation(text);
  }

  /**
   * A setter in spite of its name: it stores the flag and checks nothing.
   */
  isEmailValid(flag: boolean): void {
    this.validEmail = flag;
  }

  /**
   * Leaves `validEmail` alone, which is why `guestMayPay` tests for an empty text separately.
   */
  resetEmailField(): void {
    this.emailText = '';
  }

  setActiveMoreWays(flag: boolean): void {
    this.isActiveMoreWays = flag;
  }

  setCardInputRef(handle: SliderHandle | null): void {
    this.cardInputRef = handle;
  }

  setDonateInfoRef(handle: SliderHandle | null): void {
    this.donateInfoRef = handle;
  }

  onTapInformation = (): void => this.donateInfoRef?.open();

  onSubmitDonation = async (): Promise<void> => {
    try {
      const result = await this.donationForm.submit();
      // A refused form leaves the panel as it was and logs no click.
      if (!result?.success || !result.data) return;
      const { amount } = result.data;
      this.showPaymentPanel(true);
      // The payment paths read this copy, not the field, so typing after this point changes
      // nothing until the next "Donate Now". The form only required some text: "12.50" gets as far
      // as the panel and is refused by `checkedAmount`.
      this.setDonationAmount(amount);
      // A monthly donation of 25 is logged as "Give Monthly $25 Donate Now".
      const give = this.paymentType === MONTHLY_PAYMENT ? 'Give Monthly' : 'Give Once';
      this.services.logEvent(segmentEvent.CTA_CLICKED, {
        action: 'donate',
        destination: '',
        location: 'Block: Donate',
        type: 'button',
        text: `${give} $${amount} Donate Now`,
      });
    } catch (error) {
      this.services.log(`onSubmitDonation => ${errorMessage(error)}`);
    }
  };

  /** The confirmed amount in whole dollars, or null (and the toast) when it is no donation. */
  private checkedAmount(): number | null {
    // "20" gives 20. "12.50", "0" and an amount never confirmed give null, so a caller that gets
    // null has nothing more to tell the user.
    const dollars = wholeDollars(this.donationAmount);
    if (dollars === null) this.services.toast(INVALID_AMOUNT);
    return dollars;
  }

  /** A guest pays only with a valid e-mail address; otherwise its error line shows. */
  private guestMayPay(): boolean {
    if (!this.isGuest) return true;
    // The flag starts true, before anything is typed, so an empty text has to be refused on its
    // own. Setting the flag to false then brings up the error line.
    if (!this.emailText || !this.validEmail) {
      this.isEmailValid(false);
      return false;
    }
    return true;
  }

  /**
   * The token and billing details matter only for a card; a wallet fetches its own token. The
   * payment is started and not awaited, so the caller gets no result.
   */
  submitPayment = (
    method: PaymentMethod,
    tokenId = '',
    billingDetails: Partial<BillingDetails> = {},
  ): void => {
    if (!this.guestMayPay()) return;
    void this.OnSubmitNative(method, tokenId, billingDetails);
  };

  OnSubmitNative(
    method: PaymentMethod,
    tokenId = '',
    billingDetails: Partial<BillingDetails> = {},
  ): Promise<void> {
    if (method === APPLE_PAY_METHOD) return this.donateViaApplePay();
    if (method === GOOGLE_PAY_METHOD) return this.donateViaAndroidPay();
    // Whatever is not one of the two wallets is treated as a card.
    return this.donateViaCard(tokenId, billingDetails);
  }

  donateViaApplePay = (): Promise<void> => this.donateViaWallet(APPLE_PAY_METHOD);
  donateViaAndroidPay = (): Promise<void> => this.donateViaWallet(GOOGLE_PAY_METHOD);

  private async donateViaWallet(method: PaymentMethod): Promise<void> {
    const prefix = WALLET_PREFIXES[method];
    // The wallet is asked for the same whole dollars the mutation charges.
    const dollars = this.checkedAmount();
    if (dollars === null) return;
    // The donation is made in the callback, so it needs a token from the wallet first. The prefix
    // marks which wallet a log line is about.
    await requestWalletToken(this.services, getPaymentMethodParams(dollars), prefix, (tokenId) => {
      this.stores.loaderStore.showLoader();
      return this.callCreateDonationAPI(tokenId, method);
    });
  }

  /** "Credit Card": the card sheet opens only for a donor who may pay, with an amount to pay. */
  onClickCard = (): void => {
    // The e-mail is checked before the amount, so a guest who fails both sees the error line and
    // no toast. Checking here spares the donor from filling in a card that could not be charged.
    if (!this.guestMayPay()) return;
    if (this.checkedAmount() === null) return;
    this.cardInputRef?.open();
  };

  onTapCancel = (): void => this.cardInputRef?.close();

  onPressDone = (tokenId: string, billingDetails: BillingDetails): void => {
    this.cardInputRef?.close();
    // Goes back through `submitPayment`, so the guest check runs again now that the sheet has been
    // closed.
    this.submitPayment(CARD_METHOD, tokenId, billingDetails);
  };

  async donateViaCard(tokenId = '', billingDetails: Partial<BillingDetails> = {}): Promise<void> {
    // Checked again because `submitPayment` can lead here without `onClickCard`.
    if (this.checkedAmount() === null) return;
    await this.callCreateDonationAPI(tokenId, CARD_METHOD, billingDetails);
  }

  /**
   * The last step of every payment. It catches a failed mutation itself, so its callers need no
   * handling for one.
   */
  async callCreateDonationAPI(
    stripeToken = '',
    method: PaymentMethod,
    billingDetails: Partial<BillingDetails> = {},
  ): Promise<void> {
    const { userStore, authStore, loaderStore } = this.stores;
    const user = userStore.user;
    // The account's address comes first, then the signed-in one, then the text a guest typed. `||`
    // also passes over empty strings, which `??` would keep.
    const stripeEmail = user?.email || authStore.authUser?.email || this.emailText.trim();
    // Billing details are spread last, so they win over the donor's own data where a key is the
    // same; a wallet payment adds none.
    const customerMetadata: CustomerMetadata = { ...donorMetadata(user), ...billingDetails };
    const amount = wholeDollars(this.donationAmount) ?? 0;
    loaderStore.showLoader();
    try {
      await this.services.donate({
        amount,
        currency: 'USD',
        description: DONATE_DESCRIPTION,
        customerMetadata,
        recurring: this.paymentType,
        stripeEmail,
        stripeToken,
      });
    } catch (error) {
      loaderStore.hideLoader();
      // The panel, the payment type and the confirmed amount stay, so a retry needs no new "Donate
      // Now", but a guest has to type the e-mail again.
      this.resetEmailField();
      this.services.toast(firstGraphQLMessage(error));
      // The log is more exact than the toast: for a network failure the user sees the generic
      // text, while the log gets the error's own message.
      this.services.log(DONATION_PREFIX + (firstServerMessage(error) ?? errorMessage(error)));
      return;
    }
    loaderStore.hideLoader();
    // Has to come before `initPayment`, which sets the payment type back to one-time: in the other
    // order a monthly donation would be logged as a single one.
    this.logDonationEvent(amount, method);
    this.resetEmailField();
    this.initPayment();
    // Drops an alert still waiting from an earlier donation, so that only the latest one shows.
    clearTimeout(this.alertTimer);
    this.alertTimer = setTimeout(
      () => this.services.alert(SUCCESS_TITLE, SUCCESS_MESSAGE),
      SUCCESS_ALERT_DELAY_MS,
    );
  }

  /** The donor's address stays out of analytics. */
  logDonationEvent(amount: number, method: PaymentMethod): void {
    this.services.logEvent(segmentEvent.DONATION, {
      amount: String(amount),
      payment_type:
        this.paymentType === MONTHLY_PAYMENT ? PAYMENT_TYPE_ENUM.MONTHLY : PAYMENT_TYPE_ENUM.ONCE,
      donate_via: DONATE_VIA_BY_METHOD[method],
    });
  }

  /**
   * To be called when the screen goes away; otherwise a waiting alert would still appear after it.
   */
  dispose(): void {
    clearTimeout(this.alertTimer);
  }
}
