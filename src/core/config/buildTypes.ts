// The keys the build configuration carries enciphered, in AppConfig's order.
export const ENCIPHERED_KEYS = [
  'SITE_BASE_URL',
  'ONE_SIGNAL_ID',
  'CLIENT_ID',
  'STRIPE_PUBLISHABLE_KEY',
  'STRIPE_IOS_MERCHANT_ID',
  'STRIPE_ANDROID_MERCHANT_ID',
  'STRIPE_PAY_MODE',
  'PAYMENT_BASE_URL',
  'CODE_PUSH_IOS_KEY',
  'CODE_PUSH_ANDROID_KEY',
  'SPACE',
  'CONTENTFUL_ENVIRONMENT',
  'ACCESS_TOKEN',
  'GRAPHQL_URL',
  'APOLLO_SERVER_URL',
  'APOLLO_SERVER_WS_URL',
  'CONTENTFUL_GRAPHQL',
  'SENTRY_DSN',
  'SEGMENT_WRITE_KEY',
  'ITERABLE_API_KEY',
  'APPS_FLYER_DEV_KEY',
  'FORM_SPREE_FORM_ID',
] as const;

/**
 * Derived from the list, so adding a name there also makes it a valid key of AppConfig's record.
 */
export type EncipheredKey = (typeof ENCIPHERED_KEYS)[number];

export interface BuildExtra {
  /**
   * Deciphers the values of buildConfig.
   */
  configPassphrase: string;
  /**
   * Enciphered text by setting name; a name may be missing at run time although the type says
   * string.
   */
  buildConfig: Record<string, string>;
  /**
   * Plain text, read without deciphering.
   */
  deployment: Record<string, string>;
}
