/** The Login screen's rule for a user who arrives already signed in. */

/** Milliseconds after mounting before the screen checks the rule. */
export const LOGIN_FORWARD_MS = 1500;

export interface ForwardStores {
  authStore: {
    session?: { accessToken?: string } | null;
    authUser?: object | null;
    readonly isAuthenticated: boolean;
  };
  codePushStore: { version: unknown; deploymentKey: unknown; metaData: unknown };
}

const isEmpty = (record: object | null | undefined) => !record || Object.keys(record).length === 0;

/** A live sign-in, and an over-the-air package known to be running. */
export function shouldForward({ authStore, codePushStore }: ForwardStores): boolean {
  const { session, authUser } = authStore;
  const signedIn =
    !isEmpty(session) && !!session?.accessToken && !isEmpty(authUser) && authStore.isAuthenticated;
  const update = codePushStore.version || codePushStore.deploymentKey || codePushStore.metaData;
  return signedIn && !!update;
}
