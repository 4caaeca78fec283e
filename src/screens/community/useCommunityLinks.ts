import { useMemo } from 'react';

import { openInAppBrowser } from '@/core/utils/inAppBrowser';
import { appLinks } from '@/stores/appLinks';
import { useStores } from '@/stores/StoreProvider';

import type { CommunityLinkServices } from './communityLinks';

/** The link router with the screen's stores, and the in-app browser for any other address. */
export function useCommunityLinks(): CommunityLinkServices {
  const stores = useStores();
  return useMemo(
    () => ({
      isAppLink: (url) => appLinks.isAppLink(url),
      openAppLink: (url, fromCommunity) => appLinks.openAppLink(url, stores, fromCommunity),
      openInAppBrowser: (url) => void openInAppBrowser(url),
    }),
    [stores],
  );
}
