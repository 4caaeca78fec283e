/**
 * Starts the messaging service once per run, with the app's link and custom-action handlers,
 * and lets signing out clear the service's e-mail.
 */
import { isDeepLinkURL } from '@/app/links/handleOpenURL';
import { router } from '@/app/router';
import { AppConfig } from '@/core/config/AppConfig';
import { EVENT_TYPE } from '@/core/constants/events';
import { eventBus } from '@/core/utils/eventBus';
import { openInAppBrowser } from '@/core/utils/inAppBrowser';
import { messaging } from '@/platform/messaging';
import type { MessagingConfig, MessagingPort } from '@/platform/messaging/types';
import { storeManager } from '@/stores/StoreManager';
import { connectMessagingIdentity } from '@/stores/stores';

import {
  handleCustomAction,
  handleMessageUrl,
  type MessagingHandlerDeps,
} from './messagingHandlers';
import { installMessagingTestHook } from './messagingTestHook';

const defaultDeps: MessagingHandlerDeps = {
  // Read at the moment of a tap, so a mode switched after the start still counts.
  isKidsMode: () => storeManager.stores.userStore.isKidsMode,
  isDeepLinkURL,
  // The handler's contract returns nothing, so the result of opening the browser is dropped and
  // not waited for.
  openInAppBrowser: (url) => void openInAppBrowser(url),
  emitDeepLink: (url) => eventBus.emit(EVENT_TYPE.ON_ITERABLE_DEEP_LINK_OPEN, url),
  openScene: router.push,
};

/**
 * Both handlers close over the given deps, and their boolean answers go straight back to the
 * service.
 */
export function messagingConfig(deps: MessagingHandlerDeps): MessagingConfig {
  return {
    allowedProtocols: ['http', 'tel', 'custom'],
    inAppDisplayInterval: 1,
    autoPushRegistration: true,
    urlHandler: (url) => handleMessageUrl(url, deps),
    customActionHandler: (action) => handleCustomAction(action, deps),
  };
}

export class IterableNotification {
  /**
   * Static, so it holds for the whole run; it is set before the start is tried, which means a
   * failed start is not repeated by a later init.
   */
  private static started = false;

  static init(port: MessagingPort = messaging, deps: MessagingHandlerDeps = defaultDeps): void {
    if (IterableNotification.started) return;
    IterableNotification.started = true;
    // Connected ahead of the start and outside the try, so signing out reaches the port even if
    // the start throws.
    connectMessagingIdentity({ clearEmail: () => port.setEmail(null) });
    // A throw from start or from building its config ends here, and the test hook below is still
    // installed.
    try {
      port.start(AppConfig.ITERABLE_API_KEY ?? '', messagingConfig(deps));
    } catch {
      // The app runs without messaging.
    }
    // Browser tests deliver messages in the sandbox build only.
    installMessagingTestHook(AppConfig.TYPE === 'sandbox');
  }
}
