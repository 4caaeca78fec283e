/**
 * The player's donation sheet, apart from its drawing: the choice, the typed texts, the
 * heights, the guest e-mail gate, the wallet token and the one-time `donate`.
 */
import { actionBound, computed, makeObservable, observable, observableRef } from 'mobx';

import type { SliderHandle } from '@/components/CustomSlider';
import { DONATE_DESCRIPTION } from '@/core/constants/options';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { isLoggedIn } from '@/core/utils/session';
import { emailValidation } from '@/core/utils/validation';
import type { PlatformPayParams, TokenResult } from '@/platform/payments/types';
import type { AuthStore } from '@/stores/AuthStore';
import type { LoaderStore } from '@/stores/LoaderStore';
import type { PlaylistStore } from '@/stores/PlaylistStore';
import type { UserStore } from '@/stores/UserStore';

import { AMOUNT_MAX_DIGITS, wholeDollars, wholePreset } from './donationAmount';
import { firstGraphQLMessage } from './donationFailure';
import { donorMetadata, requestWalletToken } from './walletPayment';
import {
  getPaymentMethodParams,
  ONE_TIME_PAYMENT,
  type CreateDonationVariables,
  type DonationAmount,
} from './donationOperations';

const mS = (size: number) => DeviceUiInfo.moderateScale(size);

/**
 * The heights are scaled once, when the module loads.
 */
export const DONATION_SHEET_HEIGHT = mS(340);
export const SIGNED_IN_AMOUNT_HEIGHT = mS(440);
export const GUEST_AMOUNT_HEIGHT = mS(500);
export const CUSTOM_AMOUNT_HEIGHT =
  DeviceUiInfo.deviceScreenSize.screenHeight - (DeviceUiInfo.isIphoneX ? mS(50) : mS(30));

export const CUSTOM_ID = 'CUSTOM';
export interface CustomAmountOption {
  id: typeof CUSTOM_ID;
  amount: 'Custom';
}
/**
 * Its amount is a word, not a number, so code that needs dollars must look at the id first, as
 * `isCustom` does.
 */
export const CUSTOM_AMOUNT_OPTION: CustomAmountOption = Object.freeze({
  id: CUSTOM_ID,
  amount: 'Custom',
});
export type AmountEntry = DonationAmount | CustomAmountOption;

export const ENTER_AMOUNT = 'Please enter amount.';
export const SELECT_AMOUNT = 'Please select amount.';
export { WALLET_FAILED } from './walletPayment';
export const APPLE_PAY_PREFIX = 'paymentRequestWithApplePayWidget => ';
export const GOOGLE_PAY_PREFIX = 'paymentRequestWithGooglePay => ';
export const DONATION_PREFIX = 'callCreateDonationAPI => ';
export const FOCUS_DELAY_MS = 300;
/**
 * One more than the digits, to leave room for the leading "$".
 */
export const CUSTOM_AMOUNT_MAX_LENGTH = AMOUNT_MAX_DIGITS + 1;

export interface DonationSheetServices {
  createPlatformPayToken(params: PlatformPayParams): Promise<TokenResult>;
  donate(variables: CreateDonationVariables): Promise<unknown>;
  toast(message: string): void;
  log(line: string): void;
  isIphone: boolean;
  focusAmount(): void;
  /**
   * Tells whether the field took the focus; on false the model dismisses the keyboard instead.
   */
  focusEmail(): boolean;
  dismissKeyboard(): void;
}

export interface DonationSheetStores {
  userStore: UserStore;
  authStore: AuthStore;
  loaderStore: LoaderStore;
  playlistStore: PlaylistStore;
}

/** The source list, then the custom entry, unique by id (the first of each id wins). */
export function shownAmounts(source: readonly DonationAmount[]): AmountEntry[] {
  const seen = new Set<string>();
  // The custom entry is appended before the filter, so a source entry with the same id takes its
  // place. Ids '1', '1', '2' give '1', '2', 'CUSTOM'.
  return [...source, CUSTOM_AMOUNT_OPTION].filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}

/**
 * A run starts with `initDonate`, then `setSelectedIndex` and the text handlers record the donor's
 * input. `submitPayment` checks it and asks the wallet for a token, and only a token leads on to
 * `callCreateDonationAPI`. `onClose` or `dispose` ends the run.
 */
export class DonationSheetModel {
  /**
   * Null until the sheet hands over its handle; until then a choice is recorded but no height is
   * set.
   */
  reference: SliderHandle | null = null;
  selectedIndex = -1;
  selectedAmount: AmountEntry | undefined = undefined;
  emailText = '';
  amountText = '$';
  isValidEmail = true;
  /** Between an opening and its closing: the orientation lock is ours meanwhile. */
  isOpen = false;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly stores: DonationSheetStores,
    private readonly services: DonationSheetServices,
  ) {
    // The private timer has to be named in the type argument to be listed here, and is left
    // unobserved because nothing is drawn from it. The handle and the chosen entry are tracked by
    // reference, so replacing them is noticed but changes inside them are not.
    makeObservable<DonationSheetModel, 'focusTimer'>(this, {
      reference: observableRef,
      selectedIndex: observable,
      selectedAmount: observableRef,
      emailText: observable,
      amountText: observable,
      isValidEmail: observable,
      isOpen: observable,
      focusTimer: false,
      isCustom: computed,
      isValidAmount: computed,
      isGuest: computed,
      setReference: actionBound,
      initDonate: actionBound,
      onClose: actionBound,
      setSelectedIndex: actionBound,
      onChangeAmountText: actionBound,
      onChange: actionBound,
      setIsEmailValid: actionBound,
    });
  }

  get isCustom(): boolean {
    return this.selectedAmount?.id === CUSTOM_ID;
  }

  /** Digits only, at least one dollar: the one rule the wallet and the server both get. */
  get isValidAmount(): boolean {
    return this.getValidAmount() !== null;
  }

  get isGuest(): boolean {
    return !isLoggedIn(this.stores.userStore);
  }

  setReference(handle: SliderHandle | null): void {
    this.reference = handle;
  }

  /**
   * Clears what the last opening left behind, so an old choice or address cannot be submitted
   * again, and takes the orientation lock that `onClose` gives back.
   */
  initDonate(): void {
    this.selectedAmount = undefined;
    this.selectedIndex = -1;
    this.emailText = '';
    this.amountText = '$';
    this.isValidEmail = true;
    this.isOpen = true;
    this.stores.playlistStore.setOrientationLock(true);
  }

  onClose(): void {
    // Without this a focus still waiting would fire after the sheet has closed.
    clearTimeout(this.focusTimer);
    this.isOpen = false;
    this.stores.playlistStore.setOrientationLock(false);
  }

  /** A sheet that goes away while open gives the lock back. */
  dispose(): void {
    // The lock is released only when this sheet holds it; after a normal close a second release
    // could undo a lock set since then. The timer is cleared either way.
    if (this.isOpen) this.onClose();
    clearTimeout(this.focusTimer);
  }

  setSelectedIndex(entry: AmountEntry, index: number): void {
    this.selectedIndex = index;
    this.selectedAmount = entry;
    this.setNewHeight(entry.id === CUSTOM_ID);
  }

  setNewHeight(isCustom = false): void {
    const sheet = this.reference;
    if (!sheet) return;
    if (isCustom) {
      // The custom entry needs typing, so the sheet takes nearly the whole screen and the amount
      // field is focused after the delay.
      sheet.setHeight(CUSTOM_AMOUNT_HEIGHT);
      this.openKeyboard();
      return;
    }
    sheet.setHeight(this.isGuest ? GUEST_AMOUNT_HEIGHT : SIGNED_IN_AMOUNT_HEIGHT);
  }

  /** As on the Donate tab, five characters at most after the "$". */
  onChangeAmountText(text: string): void {
    // Every "$" is removed before the cut, so the sign uses up none of the length: '$1234567'
    // becomes '$12345', and an emptied field goes back to '$'. Other characters are let through
    // here and judged by `getValidAmount`.
    this.amountText = `$${text.replace(/\$/g, '').slice(0, AMOUNT_MAX_DIGITS)}`;
  }

  onChange(text: string): void {
    this.emailText = text;
    // Spaces around the address do not make it invalid. The text is stored as typed and trimmed
    // again when it is sent.
    this.isValidEmail = emailValidation(text.trim());
  }

  setIsEmailValid(flag: boolean): void {
    this.isValidEmail = flag;
  }

  /** The custom amount in whole dollars, or null when the text breaks the rule. */
  getValidAmount(): number | null {
    // Dropping the first character relies on `amountText` starting with "$", which its initial
    // value, `initDonate` and `onChangeAmountText` all keep to.
    return wholeDollars(this.amountText.slice(1));
  }

  openKeyboard(): void {
    // Starting over means that several quick calls lead to one focus, counted from the last.
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      try {
        this.services.focusAmount();
      } catch {
        // the field went away meanwhile
      }
    }, FOCUS_DELAY_MS);
  }

  focusToEmail = (): void => {
    if (!this.services.focusEmail()) this.services.dismissKeyboard();
  };

  submitPayment = (): void => {
    const wallet = this.services.isIphone ? 0 : 1;
    // The custom entry is checked first so that a bad text gets its own message. Past this point
    // `getValidAmount` cannot return null.
    if (this.isCustom && !this.isValidAmount) {
      this.services.toast(ENTER_AMOUNT);
      return;
    }
    // With no choice made the preset is undefined, which ends in the same "Please select amount."
    // as a preset that is not a positive whole number.
    const amount = this.isCustom ? this.getValidAmount() : wholePreset(this.selectedAmount?.amount);
    if (amount === null) {
      this.services.toast(SELECT_AMOUNT);
      return;
    }
    // `isValidEmail` starts out true, so an untouched field has to be caught by its empty text.
    // Setting the flag to false lets the sheet show the error, and the wallet is not opened.
    if (this.isGuest && (!this.emailText || !this.isValidEmail)) {
      this.setIsEmailValid(false);
      return;
    }
    // Not awaited: a failed token request is handled in `requestWalletToken`, and a failed
    // donation in `callCreateDonationAPI`.
    void this.onSubmitNative(wallet, amount);
  };

  onSubmitNative(wallet: number, amount: number): Promise<void> {
    return wallet === 0 ? this.donateViaApplePay(amount) : this.donateViaAndroidPay(amount);
  }

  donateViaApplePay = (amount: number) => this.requestToken(APPLE_PAY_PREFIX, amount);
  donateViaAndroidPay = (amount: number) => this.requestToken(GOOGLE_PAY_PREFIX, amount);

  private requestToken(prefix: string, amount: number): Promise<void> {
    // The callback runs only when the wallet returned a token id, so a cancelled or failed wallet
    // request never shows the loader or reaches the server. The wallet and the donation get the
    // same amount.
    return requestWalletToken(this.services, getPaymentMethodParams(amount), prefix, (tokenId) => {
      this.stores.loaderStore.showLoader();
      return this.callCreateDonationAPI(tokenId, amount);
    });
  }

  async callCreateDonationAPI(stripeToken = '', amount: number): Promise<void> {
    const { userStore, authStore, loaderStore } = this.stores;
    const user = userStore.user;
    const customerMetadata = donorMetadata(user);
    // An empty string falls through like a missing value, so the typed address is used only when
    // neither store has one.
    const stripeEmail = user?.email || authStore.authUser?.email || this.emailText.trim();
    loaderStore.showLoader();
    try {
      await this.services.donate({
        amount: Math.trunc(amount),
        currency: 'USD',
        description: DONATE_DESCRIPTION,
        customerMetadata,
        recurring: ONE_TIME_PAYMENT,
        stripeEmail,
        stripeToken,
      });
      loaderStore.hideLoader();
      this.onSuccess();
    } catch (error) {
      // The loader goes before the toast, so the message does not appear while the screen is still
      // covered as busy.
      loaderStore.hideLoader();
      const message = firstGraphQLMessage(error);
      this.services.toast(message);
      this.services.log(DONATION_PREFIX + message);
    }
  }

  /** Set by the sheet: the panel's success callback. */
  onSuccess: () => void = () => undefined;
}
