/*
 * Turns the plain deployment settings into one frozen object with a default for every entry, so
 * readers never meet undefined. Entries using ?? keep an empty string as given, while those using
 * || replace it with their fallback too. The nested SITE_PAGES is frozen separately because
 * Object.freeze is shallow.
 */
import { buildSettings } from './buildSettings';

const d = buildSettings.deployment;
/**
 * Prefix for the site pages that have no address of their own. A set TERMS_URL is used whole;
 * without it the result is this base plus /userterms, or just /userterms when the base is absent
 * too.
 */
const pagesBase = d.SITE_PAGES_BASE ?? '';

// Plain deployment constants: addresses and client-side identifiers that are not in AppConfig.
export const DEPLOYMENT = Object.freeze({
  AUTH_PROTOCOL: d.AUTH_PROTOCOL || 'https',
  AUTH_AUDIENCE: d.AUTH_AUDIENCE ?? '',
  AUTH_CLAIMS_NAMESPACE: d.AUTH_CLAIMS_NAMESPACE ?? '',
  GUEST_EMAIL_DOMAIN: d.GUEST_EMAIL_DOMAIN ?? '',
  CMS_DELIVERY_URL: d.CMS_DELIVERY_URL ?? '',
  VIDEO_STREAM_HOST: d.VIDEO_STREAM_HOST ?? '',
  MEDIA_IMAGE_HOST: d.MEDIA_IMAGE_HOST ?? '',
  SEARCH_APP_ID: d.SEARCH_APP_ID ?? '',
  SEARCH_API_KEY: d.SEARCH_API_KEY ?? '',
  SEARCH_HOST: d.SEARCH_HOST ?? '',
  SEARCH_PROTOCOL: (d.SEARCH_PROTOCOL === 'http' ? 'http' : 'https') as 'http' | 'https',
  FORMS_BASE_URL: d.FORMS_BASE_URL ?? '',
  SEGMENT_PROXY: d.SEGMENT_PROXY ?? '',
  SEGMENT_CDN_PROXY: d.SEGMENT_CDN_PROXY ?? '',
  COLLECT_URL: d.COLLECT_URL ?? '',
  UPDATES_URL: d.UPDATES_URL ?? '',
  IOS_APP_ID: d.IOS_APP_ID ?? '',
  IOS_APP_STORE_URL: d.IOS_APP_STORE_URL || 'https://apps.apple.com/app',
  HOME_PAGE_ONE_LINK_URL: d.HOME_PAGE_ONE_LINK_URL ?? '',
  NO_EMAIL_BLOCK_SERIES: d.NO_EMAIL_BLOCK_SERIES ?? '',
  VALDORAN_SERIES_VIDEO_SYS_ID: d.VALDORAN_SERIES_VIDEO_SYS_ID ?? '',
  ORGANISATION_FULL_NAME: d.ORGANISATION_FULL_NAME ?? '',
  DONATION_EMAIL: d.DONATION_EMAIL ?? '',
  SITE_PAGES: Object.freeze({
    terms: d.TERMS_URL || `${pagesBase}/userterms`,
    privacy: d.PRIVACY_URL || `${pagesBase}/privacy`,
    emailPreferences: d.EMAIL_PREFERENCES_URL || `${pagesBase}/communicationpreferences?email=`,
    waysToGive: d.WAYS_TO_GIVE_URL || `${pagesBase}/ways-to-give`,
    bumperSticker: d.BUMPER_STICKER_URL || `${pagesBase}/bumper-sticker`,
    magazines: d.MAGAZINES_URL || `${pagesBase}/magazine/`,
    contact: d.CONTACT_URL || `${pagesBase}/contact`,
  }),
});

/**
 * Follows the object above, so a new entry needs no second declaration.
 */
export type Deployment = typeof DEPLOYMENT;
