/** Where the update prompt sends iPhone users; both are settings of the build. */
import { DEPLOYMENT } from '@/core/config/deployment';
import { withoutTrailingSlashes } from '@/core/utils/trailingSlashes';

// Read leniently: a deployment that does not name a store page uses the App Store's own.
const store: Readonly<{ IOS_APP_STORE_URL?: string; IOS_APP_ID?: string }> = DEPLOYMENT;

/** The App Store's product-page address, without the id. */
export const IOS_APP_STORE_URL = withoutTrailingSlashes(
  store.IOS_APP_STORE_URL || 'https://apps.apple.com/app',
);

/** The app's App Store id, digits only. */
export const IOS_APP_ID = (store.IOS_APP_ID ?? '').replace(/^id/, '');
