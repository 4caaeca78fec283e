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
}

const none: SessionActions = { onSessionError: () => undefined };

let current: SessionActions = none;

/** Called once by the app at start-up (and by tests); null puts the inert default back. */
export function provideSessionActions(actions: SessionActions | null): void {
  current = actions ?? none;
}

/** The session actions in use, read at each call. */
export const sessionActions: SessionActions = {
  onSessionError: (stores) => current.onSessionError(stores),
};
