/*
 * Checks that starting messaging copies the options onto the SDK's config, wraps the app's two tap
 * handlers, and contains a failed start. The first test takes the config out of the mocked
 * initialize call and plays the SDK's part by calling its handlers.
 */
import { Iterable, IterableConfig, type IterableAction } from '@iterable/react-native-sdk';

import { messaging } from './index';
import type { MessagingConfig } from './types';

describe('the phone messaging port', () => {
  it('starts the SDK with the options and hands its taps to the app handlers', () => {
    const config: MessagingConfig = {
      allowedProtocols: ['http', 'tel', 'custom'],
      inAppDisplayInterval: 1,
      autoPushRegistration: true,
      urlHandler: jest.fn(() => true),
      customActionHandler: jest.fn(() => false),
    };
    messaging.start('key-1', config);
    // The first recorded call is read, so a start made earlier would be picked up here if its
    // record were kept.
    const [apiKey, sdkConfig] = jest.mocked(Iterable.initialize).mock.calls[0] as [
      string,
      IterableConfig,
    ];
    expect(apiKey).toBe('key-1');
    expect(sdkConfig).toMatchObject({
      allowedProtocols: ['http', 'tel', 'custom'],
      inAppDisplayInterval: 1,
      autoPushRegistration: true,
    });
    // The SDK's handler type asks for a context, but the port's wrappers never read it, so an
    // empty object will do.
    const context = {} as Parameters<NonNullable<IterableConfig['urlHandler']>>[1];
    expect(sdkConfig.urlHandler?.('https://www.vantari.test/donate', context)).toBe(true);
    expect(config.urlHandler).toHaveBeenCalledWith('https://www.vantari.test/donate');
    const action: IterableAction = { type: 'POST=g,p' };
    expect(sdkConfig.customActionHandler?.(action, context)).toBe(false);
    expect(config.customActionHandler).toHaveBeenCalledWith({ type: 'POST=g,p', data: undefined });
  });

  it('a failing SDK start is not observed', async () => {
    jest.mocked(Iterable.initialize).mockRejectedValueOnce(new Error('no network'));
    const noop = () => false;
    expect(() =>
      messaging.start('key-1', {
        allowedProtocols: [],
        inAppDisplayInterval: 1,
        autoPushRegistration: true,
        urlHandler: noop,
        customActionHandler: noop,
      }),
    ).not.toThrow();
    // The rejection arrives after start has returned, so the test stays open for one more turn of
    // the event loop.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
