/**
 * Deployment constants that the constants tables need beyond what `DEPLOYMENT` declares
 * today. Read leniently (absent means empty) so that a deployment without them still loads.
 */
import { DEPLOYMENT } from '@/core/config/deployment';

type Extras = {
  /** Attribution short link to the site's browse page. */
  HOME_PAGE_ONE_LINK_URL?: string;
  /** Two show slugs without an e-mail block; a list or comma-separated text. */
  NO_EMAIL_BLOCK_SERIES?: readonly string[] | string;
  /** CMS entry id of the featured video counted in the presidents collection. */
  VALDORAN_SERIES_VIDEO_SYS_ID?: string;
  /** The organisation's full name and donation e-mail address (the donation description). */
  ORGANISATION_FULL_NAME?: string;
  DONATION_EMAIL?: string;
};

const extras: Readonly<Extras> = DEPLOYMENT;

const list = (value: readonly string[] | string | undefined): readonly string[] =>
  Object.freeze(
    (typeof value === 'string' ? value.split(',') : (value ?? []))
      .map((s) => s.trim())
      .filter(Boolean),
  );

export const DEPLOYMENT_EXTRAS = Object.freeze({
  HOME_PAGE_ONE_LINK_URL: extras.HOME_PAGE_ONE_LINK_URL ?? '',
  NO_EMAIL_BLOCK_SERIES: list(extras.NO_EMAIL_BLOCK_SERIES),
  VALDORAN_SERIES_VIDEO_SYS_ID: extras.VALDORAN_SERIES_VIDEO_SYS_ID ?? '',
  ORGANISATION_FULL_NAME: extras.ORGANISATION_FULL_NAME ?? '',
  DONATION_EMAIL: extras.DONATION_EMAIL ?? '',
});
