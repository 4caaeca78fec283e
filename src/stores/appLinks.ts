/**
 * The app's link router as screens see it: whether an address is one the app opens itself,
 * and opening it with the screen's stores. The app installs the real router at start, so
 * that no screen reaches up into the app for it.
 */
import { logCacheErrorLog } from '@/core/analytics/crashLog';

import type { Stores } from './stores';

export interface AppLinks {
  /** An address on the site's own host that names an app route. */
  isAppLink(url: string): boolean;
  /**
   * Opens the screen the address names. From a community post's text, `fromCommunity` makes
   * the player's referrer "communities".
   */
  openAppLink(url: string, stores: Stores, fromCommunity?: boolean): void;
}

let installed: AppLinks | undefined;

/** Called once by the app when its link router is ready (and by tests). */
export function installAppLinks(links: AppLinks): void {
  installed = links;
}

/** The link router in use; before the app installs one, no address is an app link. */
export const appLinks: AppLinks = {
  isAppLink: (url) => installed?.isAppLink(url) ?? false,
  openAppLink: (url, stores, fromCommunity) => {
    if (installed) installed.openAppLink(url, stores, fromCommunity);
    else logCacheErrorLog('openAppLink => no link router');
  },
};
