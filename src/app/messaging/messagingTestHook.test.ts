/*
 * Checks the web test hook against a plain object used as the page: disabled it returns nothing,
 * enabled it is both returned and stored under its key. Deliveries are then passed to whatever
 * handlers the shared messaging module was started with.
 */
import { messaging } from '@/platform/messaging/index.web';

import { installMessagingTestHook, MESSAGING_HOOK_KEY } from './messagingTestHook.web';

describe('installMessagingTestHook (web)', () => {
  it('puts nothing on the page unless enabled', () => {
    const page: Record<string, unknown> = {};
    expect(installMessagingTestHook(false, page)).toBeUndefined();
    expect(page).toEqual({});
  });

  it("hands a delivered action and link to the started service's handlers", () => {
    const page: Record<string, unknown> = {};
    const hook = installMessagingTestHook(true, page);
    expect(page[MESSAGING_HOOK_KEY]).toBe(hook);
    // Before the service starts there is no handler to answer.
    expect(hook?.deliverCustomAction({ type: 'POST=1,2' })).toBeUndefined();

    const customActionHandler = jest.fn(() => false);
    const urlHandler = jest.fn(() => true);
    // The delivery without a handler has to come before this call, because the hook forwards to
    // the same module that is started here.
    messaging.start('key', {
      allowedProtocols: [],
      inAppDisplayInterval: 1,
      autoPushRegistration: false,
      urlHandler,
      customActionHandler,
    });
    // The handler's own answer comes back through the hook, false here and true for the link.
    expect(hook?.deliverCustomAction({ type: 'POST=1,2' })).toBe(false);
    expect(customActionHandler).toHaveBeenCalledWith({ type: 'POST=1,2' });
    expect(hook?.deliverUrl('https://example.test/a')).toBe(true);
    expect(urlHandler).toHaveBeenCalledWith('https://example.test/a');
  });
});
