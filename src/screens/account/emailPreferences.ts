/** The e-mail preferences page: its address, the rule that closes it and its page script. */
import { AppConfig } from '@/core/config/AppConfig';
import { EMAIL_PREFERENCES_URL } from '@/core/constants/links';

export const NOT_LOGGED_IN = 'You are not logged in. Please try again!';

/**
 * The page for an address, or none without one. The address is encoded for the query, so that
 * "+", "&" or "#" in it reach the page as written.
 */
export function preferencesAddress(
  email: string | null | undefined,
  base: string = EMAIL_PREFERENCES_URL,
): string | undefined {
  if (!email) return undefined;
  return base + encodeURIComponent(email);
}

/** The scheme and host of the main web site. */
export function mainSiteOf(siteBaseUrl: string | undefined = AppConfig.SITE_BASE_URL): string {
  if (!siteBaseUrl) return '';
  try {
    return new URL(siteBaseUrl).origin;
  } catch {
    return siteBaseUrl;
  }
}

/** A navigation that holds the main site's address anywhere in it closes the view. */
export const leavesForMainSite = (url: string, mainSite: string): boolean =>
  mainSite !== '' && url.includes(mainSite);

/** Relabels the page's thank-you button, which may appear late, then stops looking. */
export const RELABEL_SCRIPT = `
  (function () {
    var timer = setInterval(function () {
      var button = document.getElementById('thxbutton1');
      if (!button) return;
      button.textContent = 'Go Back';
      clearInterval(timer);
    }, 1000);
  })();
  true;
`;
