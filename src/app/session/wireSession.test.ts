/*
 * Runs the real wiring with only logoutUser mocked. A single LOGOUT_USER event reaches two
 * listeners, the root one and one that acts as a screen, and together they must lead to a single
 * logout with that screen's stores.
 */
import { EVENT_TYPE } from '@/core/constants/events';
import { eventBus } from '@/core/utils/eventBus';
import { provideSessionActions, sessionActions } from '@/stores/sessionActions';
import { createStores } from '@/stores/stores';

import { logoutUser } from './logout';
import { listenForSessionSignOut } from './sessionSignOut';
import { signOut } from './signOut';
import { wireSession } from './wireSession';

// Stays unfinished for 50 ms, so the two listeners' requests can overlap; the test's 100 ms wait
// outlasts it.
jest.mock('./logout', () => ({
  logoutUser: jest.fn(() => new Promise((resolve) => setTimeout(resolve, 50))),
}));

beforeEach(() => jest.clearAllMocks());
// The actions outlive a case, so they are taken back here; the second case needs them absent.
afterEach(() => provideSessionActions(null));

describe('the session handed to the screens', () => {
  it("signs out with a screen's stores, once, alongside the root listener", async () => {
    wireSession();
    const stores = createStores();
    const root = listenForSessionSignOut(eventBus, signOut, stores);
    // What Home does on the same event.
    const home = eventBus.addListener(EVENT_TYPE.LOGOUT_USER, () =>
      sessionActions.onSessionError(stores),
    );
    eventBus.emit(EVENT_TYPE.LOGOUT_USER, { sessionTimeout: true });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((logoutUser as jest.Mock).mock.calls).toEqual([
      [stores.authStore, stores.userStore, stores.homeStore, stores.loaderStore],
    ]);
    root.remove();
    home.remove();
  });

  it('does nothing before the app has handed it over', () => {
    sessionActions.onSessionError(createStores());
    expect(logoutUser).not.toHaveBeenCalled();
  });
});
