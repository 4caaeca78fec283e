/**
 * Kids, donation and view-setting constants.
 */
import { DEPLOYMENT_EXTRAS } from './deploymentExtras';

// --- Kids area

/** Banner colours by name, in order; the first is the fallback. */
export const KIDS_COLOR = Object.freeze({
  orange: '#FFB80F',
  primary: '#0096D6',
  purple: '#7971D4',
} as const);

/** The banner colour of a colour name, or the first row's colour when none matches. */
export function kidsBannerColor(name: string | null | undefined): string {
  if (name && Object.prototype.hasOwnProperty.call(KIDS_COLOR, name)) {
    return KIDS_COLOR[name as keyof typeof KIDS_COLOR];
  }
  return Object.values(KIDS_COLOR)[0];
}

/** Row kinds of the kids results list. */
export const KidsViewTypes = Object.freeze({
  HALF: 'HALF',
  CAROUSEL: 'CAROUSEL',
  HEADER_LABEL: 'HEADER_LABEL',
} as const);

// --- Donations

/** The `donate_via` property of the "Donation" event. */
export const DONATE_VIA = Object.freeze({
  APPLE_PAY: 'APPLE_PAY',
  ANDROID_PAY: 'ANDROID_PAY',
  CARD: 'CARD',
} as const);

export type DonateVia = (typeof DONATE_VIA)[keyof typeof DONATE_VIA];

/** `Donate`'s payment methods 0, 1 and 2. */
export const DONATE_VIA_BY_METHOD: readonly DonateVia[] = Object.freeze([
  DONATE_VIA.APPLE_PAY,
  DONATE_VIA.ANDROID_PAY,
  DONATE_VIA.CARD,
]);

/** The `payment_type` property of the "Donation" event. */
export const PAYMENT_TYPE_ENUM = Object.freeze({ MONTHLY: 'MONTHLY', ONCE: 'ONCE' } as const);

/** The description of every donation request: full name, a blank, donation e-mail address. */
export const DONATE_DESCRIPTION = [
  DEPLOYMENT_EXTRAS.ORGANISATION_FULL_NAME,
  DEPLOYMENT_EXTRAS.DONATION_EMAIL,
]
  .filter(Boolean)
  .join(' ');

/** An Android device of this brand (lower case) gets no native payment button. */
export const AMAZON = 'amazon';

/** Whether the Donate screen shows the platform payment button on this device. */
export function showsNativePayButton(os: string, brand: string | null | undefined): boolean {
  if (os !== 'android') return true;
  return (brand ?? '').toLowerCase() !== AMAZON;
}

// --- View settings

/** The web view that plays embedded videos. */
export const WEBVIEW_PROPS = Object.freeze({
  allowsFullscreenVideo: true,
  androidLayerType: 'hardware',
  userAgent:
    'Mozilla/5.0 (Linux; U; Android 3.0; en-us; Xoom Build/HRI39) AppleWebKit/534.13 (KHTML, like Gecko) Version/4.0 Safari/534.13',
} as const);

/** Scroll settings of the player's list and the kids results; each user takes a copy. */
export const scrollViewProps = Object.freeze({
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  shouldRasterizeIOS: true,
  renderToHardwareTextureAndroid: true,
  keyboardShouldPersistTaps: 'always',
  keyboardDismissMode: 'on-drag',
  bounces: false,
  alwaysBounceHorizontal: false,
  alwaysBounceVertical: false,
  overScrollMode: 'never',
} as const);

// --- Read by nothing

export const ACTION_BUTTON_TYPE = Object.freeze({
  NO_ACTION: 'NO_ACTION',
  SETTING_ACTION: 'SETTING_ACTION',
} as const);
/** Width-to-height ratio of magazine and book covers (a design value). */
export const MAGAZINE_BOOK_IMAGE_ASPECT_RATIO = 0.75;
/** Width-to-height ratio of infographics (a design value). */
export const INFOGRAPHIC_IMAGE_ASPECT_RATIO = 0.5625;
