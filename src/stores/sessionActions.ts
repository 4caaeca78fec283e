/**
 * What screens may ask of the session. Sign-out and renewal are the app's own work: it hands
 * them over at start-up, so that no screen reaches up into the app for them.
 */
import type { Stores } from './stores';

export interface SessionActions {
  /**
   * The app server reported a session error: sign out with the given stores, unless a renewal
   * in flight decides instead. A request while a sign-out runs joins it.
   */
  onSessionError(stores: Stores): void;
  /** The user asked to sign out (or the account is gone): the app's one sign-out. */
  logoutUser(stores: Stores): Promise<void>;
}

const none: SessionActions = {
  onSessionError: () => undefined,
  logoutUser: async () => undefined,
};

let current: SessionActions = none;

/**
 * Called once by the app at start-up (and by tests, which may give only what they need); null
 * puts the inert default back.
 */
export function provideSessionActions(actions: Partial<SessionActions> | null): void {
  current = { ...none, ...actions };
}

/** The session actions in use, read at each call. */
export const sessionActions: SessionActions = {
  onSessionError: (stores) => current.onSessionError(stores),
  logoutUser: (stores) => current.logoutUser(stores),
};
