/** The screen argument of `webAuthSignIn`. */
export const WEBAUTH_LOGIN_SCREEN = 'login';
export const WEBAUTH_SIGNUP_SCREEN = 'signUp';

export type WebAuthScreen = typeof WEBAUTH_LOGIN_SCREEN | typeof WEBAUTH_SIGNUP_SCREEN;
