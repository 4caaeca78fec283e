/**
 * The web build keeps messaging calls instead of making them; its sandbox build also lets a
 * browser test tap a message's link or custom action, as the service would on a phone, through
 * `window.__vantariMessaging`. Every other build leaves the page alone.
 */
import { messaging } from '@/platform/messaging/index.web';
import type { CustomAction } from '@/platform/messaging/types';

export const MESSAGING_HOOK_KEY = '__vantariMessaging';

export interface MessagingTestHook {
  /** The handler's answer; undefined before the service has started. */
  deliverCustomAction(action: CustomAction): boolean | undefined;
  deliverUrl(url: string): boolean | undefined;
}

export function installMessagingTestHook(
  enabled: boolean,
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): MessagingTestHook | undefined {
  if (!enabled) return undefined;
  const hook: MessagingTestHook = {
    deliverCustomAction: (action) => messaging.deliverCustomAction(action),
    deliverUrl: (url) => messaging.deliverUrl(url),
  };
  Object.defineProperty(target, MESSAGING_HOOK_KEY, { value: hook, configurable: true });
  return hook;
}
