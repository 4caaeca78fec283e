/**
 * The hosted login as the sign-in tests see it: a stand-in for `webAuthSignIn` that fills the
 * session store as the real one does, and the profile a sign-in brings back.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SignInSessionStore } from '@/core/api/authApi';
import type { AuthCredentials, AuthProfile } from '@/core/api/authTypes';
import { DEPLOYMENT } from '@/core/config/deployment';
import type { WebAuthScreen } from '@/core/constants/login';

export const CREDENTIALS: AuthCredentials = {
  accessToken: 'access-1',
  idToken: 'id-1',
  refreshToken: 'refresh-1',
  expiresIn: 3600,
};

export function profile(claims: Record<string, unknown> = {}, fields: Partial<AuthProfile> = {}) {
  return {
    sub: 'auth0|ada',
    email: 'ada@vantari.test',
    emailVerified: true,
    [DEPLOYMENT.AUTH_CLAIMS_NAMESPACE]: {
      createdAt: '2023-04-02T10:15:00.000Z',
      firstName: 'Ada',
      lastName: 'Lovelace',
      loginsCount: 12,
      ...claims,
    },
    ...fields,
  } satisfies AuthProfile;
}

export type WebAuthSignIn = (
  store: SignInSessionStore,
  screen: WebAuthScreen,
) => Promise<AuthCredentials | undefined>;

/** A sign-in that succeeds with this profile, storing it as the real one does. */
export function signsIn(user: AuthProfile = profile(), credentials = CREDENTIALS): WebAuthSignIn {
  return async (store) => {
    store.setSession(credentials);
    store.setAuthUser(user);
    return credentials;
  };
}

/**
 * Presses the prompt sheet's close icon. The test build of the bottom sheet never slides, so
 * the close the owner asked for is reported here as the real sheet reports it.
 */
export function pressAuthSheetClose(): void {
  const icon = screen.getByTestId('auth-sheet-close');
  let sheet = icon.parent;
  while (sheet && sheet.type !== BottomSheet) sheet = sheet.parent;
  if (!sheet) throw new Error('the close icon is not inside a bottom sheet');
  fireEvent.press(icon);
  const props = sheet.props as { onChange(index: number): void };
  act(() => {
    props.onChange(0);
    props.onChange(-1);
  });
}
