/**
 * The account-deletion dialog: the code request, the 60-second countdown with at most three
 * resends, and the verification that signs the user out.
 */
import type { ApolloClient } from '@apollo/client';
import { makeAutoObservable } from 'mobx';

import { SEND_DELETE_OTP, VERIFY_DELETE_OTP } from '@/core/api/userDocuments';

import { failureToastText } from './accountErrors';

export const COUNTDOWN_SECONDS = 60;
/**
 * Counts resends only: with the first code, four requests can go out before the count is reset.
 */
export const MAX_RESENDS = 3;
/** The loader stays this long after a confirmed deletion, before the sign-out. */
export const SIGN_OUT_DELAY_MS = 500;

export interface DeletionDeps {
  /**
   * A function, so the client is looked up at each request. A null makes the request throw and end
   * in the failure toast.
   */
  client: () => ApolloClient | null;
  loaderStore: { showLoader(text?: string): void; hideLoader(): void };
  toast(message: string, type: 'success' | 'danger'): void;
  logoutUser(): Promise<void> | void;
}

/** "00:" and the seconds in two digits: 00:60 at the start, 00:09, 00:00. */
export const countdownLabel = (timer: number): string => `00:${String(timer).padStart(2, '0')}`;

type MessageData = Record<string, { message?: unknown } | null | undefined> | null | undefined;

/** The answer's message, or nothing when the operation's result is missing. */
function resultMessage(data: MessageData, field: string): string | undefined {
  const result = data?.[field];
  // Undefined means no result and is treated as failure by the callers. A result without a text
  // gives '', which still counts as success: { message: null } yields '', while null yields
  // undefined.
  if (!result || typeof result !== 'object') return undefined;
  return typeof result.message === 'string' ? result.message : '';
}

/**
 * Holds the dialog's state. The timer's value does double duty: 60 with resends disabled means
 * that no code has been asked for yet, while 0 lets the next tick enable resends. The interval
 * ends itself on the tick after 0, and stopInterval ends it sooner.
 */
export class DeletionModel {
  isDeleteAlertVisible = false;
  deleteValueText = '';
  numberOfOTP = 0;
  timer = COUNTDOWN_SECONDS;
  isEnableResend = false;
  private interval: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly deps: DeletionDeps) {
    // autoBind lets tick be handed bare to setInterval. The dependencies and the interval handle
    // are excluded, as they are not state to observe.
    makeAutoObservable<DeletionModel, 'deps' | 'interval'>(
      this,
      { deps: false, interval: false },
      { autoBind: true },
    );
  }

  showDeleteAlert(visible: boolean): void {
    this.isDeleteAlertVisible = visible;
    // Cleared on opening and on closing alike, so a code typed earlier does not reappear.
    this.deleteValueText = '';
  }

  updateResendOTPCount(): void {
    this.numberOfOTP += 1;
  }

  onChangeDelete(text: string): void {
    this.deleteValueText = text;
  }

  setCountDownTimer(seconds: number): void {
    this.timer = seconds;
  }

  setIsEnableResend(flag: boolean): void {
    this.isEnableResend = flag;
  }

  get canResend(): boolean {
    return this.isEnableResend && this.numberOfOTP < MAX_RESENDS;
  }

  private client(): ApolloClient {
    const client = this.deps.client();
    if (!client) throw new Error('app server client is not ready');
    return client;
  }

  /**
   * Cancelling leaves the timer at 0, so a reopening fails the test below and sends nothing; the
   * restarted interval then enables resends after one second.
   */
  openDeleteMenu(): void {
    // Only before the first opening on this visit: a code goes out at once.
    if (!this.isEnableResend && this.timer === COUNTDOWN_SECONDS) void this.sendOtp(false);
    this.showDeleteAlert(true);
    this.startInterval();
  }

  async sendOtp(isResend: boolean): Promise<void> {
    const { deps } = this;
    deps.loaderStore.showLoader();
    // Skipped for a resend, because showDeleteAlert would wipe a code the user has begun to type.
    if (!isResend) this.showDeleteAlert(true);
    try {
      const { data } = await this.client().mutate<MessageData>({ mutation: SEND_DELETE_OTP });
      const message = resultMessage(data, 'sendDeleteAccountOtp');
      // Thrown inside the try so that an answer without a result shares the catch with network and
      // server errors.
      if (message === undefined) throw new Error('no sendDeleteAccountOtp result');
      deps.toast(message, 'success');
      deps.loaderStore.hideLoader();
    } catch (error) {
      deps.loaderStore.hideLoader();
      deps.toast(failureToastText(error), 'danger');
    }
  }

  /**
   * Zero is shown for a full second before resends open, which makes the wait 61 seconds from a
   * start at 60. After the third resend the flag stays off.
   */
  private tick(): void {
    if (this.timer > 0) {
      this.setCountDownTimer(this.timer - 1);
      return;
    }
    this.stopInterval();
    if (this.numberOfOTP < MAX_RESENDS) this.setIsEnableResend(true);
  }

  startInterval(): void {
    // Keeps a single interval: a second one beside it would count down twice as fast.
    this.stopInterval();
    this.interval = setInterval(this.tick, 1000);
  }

  stopInterval(): void {
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
  }

  resend(): void {
    if (!this.canResend) return;
    // Counted before the answer is known, so a resend that fails still uses up one of the three.
    this.updateResendOTPCount();
    void this.sendOtp(true);
    this.setCountDownTimer(COUNTDOWN_SECONDS);
    this.setIsEnableResend(false);
    this.startInterval();
  }

  /**
   * Closes the dialog and gives back all three resends. The interval is left alone: its next tick
   * finds 0, stops it and enables resends.
   */
  handleDeleteBack(): void {
    this.showDeleteAlert(false);
    this.numberOfOTP = 0;
    this.setCountDownTimer(0);
  }

  /**
   * Only an answer that holds the deletion's result counts: anything else leaves the account
   * and the sign-in as they are and takes the failure path.
   */
  async verifyOtp(): Promise<void> {
    const { deps } = this;
    if (this.deleteValueText === '') return;
    deps.loaderStore.showLoader();
    try {
      const { data } = await this.client().mutate<MessageData>({
        mutation: VERIFY_DELETE_OTP,
        variables: { otp: this.deleteValueText },
      });
      const message = resultMessage(data, 'verifyDeleteAccountOtp');
      if (message === undefined) throw new Error('no verifyDeleteAccountOtp result');
      // Runs only once the result is confirmed; a failure skips it and so keeps the dialog and the
      // typed code.
      this.handleDeleteBack();
      setTimeout(() => {
        void (async () => {
          try {
            await deps.logoutUser();
          } finally {
            // An empty message means a confirmed deletion without a text, so no toast is shown.
            // The loader, up since the request began, is hidden here even if logoutUser fails.
            if (message) deps.toast(message, 'success');
            deps.loaderStore.hideLoader();
          }
        })();
      }, SIGN_OUT_DELAY_MS);
    } catch (error) {
      deps.loaderStore.hideLoader();
      deps.toast(failureToastText(error), 'danger');
    }
  }
}
