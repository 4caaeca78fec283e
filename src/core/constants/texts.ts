/**
 * Fixed texts of the login prompt, the account screens and the generic failure.
 */
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';

import { USER_PRIVACY_POLICY, USER_TERMS_URL } from './links';

export const AUTH_SCREEN_TEXT = Object.freeze({
  LOGIN_HEADER: 'Log in or create \n a free account today!',
  FREE_ACCOUNT: 'a free account today!',
  LOGIN: 'Login',
  CREATE_ACCOUNT: 'Create FREE Account',
  ENJOY_FEATURE: 'with an account, enjoy features like',
  PRIVACY_POLICY: 'Privacy Policy',
  TERMS: 'Terms',
  BOTTOM_CONTENT:
    'You will be redirected to the Vantari website where you can log in or create a free account.',
});

export interface AuthFeature {
  readonly title: string;
  /** A glyph name of the icon font. */
  readonly iconName: string;
}

export const AUTH_FEATURES: readonly AuthFeature[] = Object.freeze([
  Object.freeze({ title: 'History', iconName: 'clock' }),
  Object.freeze({ title: 'Watchlist', iconName: 'add_playlist_space' }),
  Object.freeze({ title: 'Favorites', iconName: 'heart_line' }),
]);

/** Height of every login prompt sheet: 0.75 × the window's long side, computed once. */
export const AUTH_POPUP_HEIGHT = DeviceUiInfo.screenSize.height * 0.75;

export const ACCOUNT_DELETION_TEXT = Object.freeze({
  DELETE_ACCOUNT: 'Delete Account',
  DELETE_CONTENT:
    'By deleting your account, you will also erase all data associated with your account, including watch history, favorites, watchlist, community membership, community posts, and community comments.',
  OTP_VERIFICATION_TEXT:
    "Please confirm account deletion by entering the verification code we've sent to your email address.",
  CANNOT_UNDONE: 'This cannot be undone.',
  VERIFICATION_CODE: 'Enter verification code',
  RESEND_CODE: 'Resend verification code',
  CANCEL: 'Cancel',
});

export interface AccountPreferenceRow {
  readonly key: 'terms' | 'policy' | 'delete';
  readonly name: string;
  /** "" for the deletion row, which opens the deletion dialog. */
  readonly link: string;
}

export const ACCOUNT_PREFERENCES: readonly AccountPreferenceRow[] = Object.freeze([
  Object.freeze({ key: 'terms', name: 'Terms', link: USER_TERMS_URL }),
  Object.freeze({ key: 'policy', name: 'Privacy Policy', link: USER_PRIVACY_POLICY }),
  Object.freeze({ key: 'delete', name: 'Delete Vantari Account', link: '' }),
] as const);

/** The six profile colours; `Settings` starts from the fifth, the nav bar falls back to the first. */
export const AVATAR_COLORS: readonly string[] = Object.freeze([
  '#F26922',
  '#FEC23B',
  '#ECF871',
  '#03B1B6',
  '#00B0F0',
  '#7971D4',
]);

export const MESSAGES = Object.freeze({
  ERROR500: 'Something went wrong. Try again later',
});
