/**
 * The join form's state and requests: the proposed colour, the name update and the reload of
 * the user record. Services come in from the screen, so tests drive it without a server.
 */
import type { ApolloClient } from '@apollo/client';
import { makeAutoObservable } from 'mobx';

import { errorMessage } from '@/core/analytics/crashLog';
import { GET_CURRENT_USER, UPDATE_USER, type User } from '@/core/api/userDocuments';
import { MESSAGES } from '@/core/constants/texts';
import { Colors } from '@/core/theme/Colors';

import { GET_PROFILE_COLOR } from './communityDocuments';
import type { ProfileColorAnswer } from './communityRecords';
import { firstGraphQLMessage } from './graphqlFailure';

export const PROFILE_UPDATED = 'Profile updated successfully.';

/**
 * The client is a function so that it is asked for again before each request; null means there is
 * none yet. The form calls toast, log, dismissKeyboard and leave detached from this object, so
 * they must not rely on "this".
 */
export interface JoinServices {
  client(): Pick<ApolloClient, 'query' | 'mutate'> | null;
  loaderStore: { showLoader(text?: string): void; hideLoader(): void };
  userStore: { setUserData(user: User): void };
  toast(message: string, type: 'success' | 'danger'): void;
  log(line: string): void;
  dismissKeyboard(): void;
  /** Leaves the screen once the user is a member. */
  leave(): void;
}

/**
 * False for null, undefined, a primitive and {}; one own key is enough for true.
 */
const nonEmpty = (record: unknown): boolean =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

export class JoinCommunityForm {
  firstName = '';
  middleName = '';
  lastName = '';
  profileColor: string = Colors.defaultProfileColor;

  /**
   * The services are callbacks and stores, not form state, so MobX leaves them alone. autoBind
   * keeps "this" right when a setter is handed to an input as a bare function.
   */
  constructor(private readonly services: JoinServices) {
    makeAutoObservable<JoinCommunityForm, 'services'>(
      this,
      { services: false },
      { autoBind: true },
    );
  }

  /**
   * The middle name is optional and plays no part. A name of blanks or tabs counts as empty.
   */
  get isUserNameFilled(): boolean {
    return this.firstName.trim() !== '' && this.lastName.trim() !== '';
  }

  setFirstName(text: string): void {
    this.firstName = text;
  }

  setMiddleName(text: string): void {
    this.middleName = text;
  }

  setLastName(text: string): void {
    this.lastName = text;
  }

  /**
   * The colour request sets the colour through this action because code after an await no longer
   * runs inside the action that started it.
   */
  setProfileColor(colour: string): void {
    this.profileColor = colour;
  }

  /**
   * Called inside each request's try block, so a missing client is handled like a failed request
   * instead of escaping to the screen.
   */
  private requireClient() {
    const client = this.services.client();
    if (!client) throw new Error('app server client is not ready');
    return client;
  }

  /** Failures are logged only; the present colour stays. */
  async getProfileColorAPI(): Promise<void> {
    try {
      const { data } = await this.requireClient().query<ProfileColorAnswer>({
        query: GET_PROFILE_COLOR,
        fetchPolicy: 'network-only',
      });
      const colour = data?.getProfileColor;
      if (typeof colour === 'string' && colour !== '') this.setProfileColor(colour);
    } catch (error) {
      this.services.log(
        'getProfileColorAPI => ' + (firstGraphQLMessage(error) ?? errorMessage(error)),
      );
    }
  }

  /**
   * The common end of a failed update or reload. A rejected request skips the hideLoader after its
   * await, so the loader has to be hidden here. The user sees the server message or the general
   * text; the log falls back to the error's own message.
   */
  private fail(logName: string, error: unknown): void {
    const { loaderStore, toast, log } = this.services;
    loaderStore.hideLoader();
    const message = firstGraphQLMessage(error);
    toast(message ?? MESSAGES.ERROR500, 'danger');
    log(`${logName} => ${message ?? errorMessage(error)}`);
  }

  /**
   * An unfilled form returns before the keyboard, loader or server is touched. A failed request is
   * caught and shown here, so the promise still resolves, and only the call to leave marks
   * success.
   */
  async updateUserProfileAPI(): Promise<void> {
    const { dismissKeyboard, loaderStore } = this.services;
    if (!this.isUserNameFilled) return;
    dismissKeyboard();
    loaderStore.showLoader();
    try {
      const { data } = await this.requireClient().mutate({
        mutation: UPDATE_USER,
        variables: {
          first_name: this.firstName.trim(),
          middle_name: this.middleName.trim(),
          last_name: this.lastName.trim(),
          avatar_color: this.profileColor,
        },
      });
      loaderStore.hideLoader();
      // The reload catches its own failures, so they do not reach the catch below and are not
      // reported twice.
      if (nonEmpty(data)) await this.getCurrentUserAPI();
    } catch (error) {
      this.fail('updateUserProfileAPI', error);
    }
  }

  async getCurrentUserAPI(): Promise<void> {
    const { loaderStore, userStore, toast, leave } = this.services;
    loaderStore.showLoader();
    try {
      // A cached record could date from before the update, so the query goes to the network.
      const { data } = await this.requireClient().query<{ user?: User | null }>({
        query: GET_CURRENT_USER,
        fetchPolicy: 'network-only',
      });
      loaderStore.hideLoader();
      const user = data?.user;
      if (!user || !nonEmpty(user)) return;
      // The record is stored before leaving, so whatever shows next already finds the updated
      // user.
      userStore.setUserData(user);
      toast(PROFILE_UPDATED, 'success');
      leave();
    } catch (error) {
      this.fail('Join Community => getCurrentUserAPI', error);
    }
  }
}
