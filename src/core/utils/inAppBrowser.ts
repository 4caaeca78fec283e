import { errorMessage } from '@/core/analytics/crashLog';
import { Colors } from '@/core/theme/Colors';
import { inAppBrowser } from '@/platform/inAppBrowser';

import { openUrl } from './openUrl';

/**
 * Shows a web page in the in-app browser in the app's colours, or hands it to the system
 * opener where the platform has no in-app browser. Settles when the browser is closed.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  try {
    if (!(await inAppBrowser.isAvailable())) {
      openUrl(url);
      return;
    }
    await inAppBrowser.open(url, { barColor: Colors.primaryTextHex, controlsColor: 'white' });
  } catch (error) {
    // A refused address is not retried and not handed to the system opener.
    console.warn(`openInAppBrowser => ${errorMessage(error)}`);
  }
}
