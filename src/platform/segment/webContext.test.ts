import { NativeModules } from 'react-native';

import { installWebContextModule } from './webContext';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  // A module left behind would make the next install return early and keep the old one.
  delete modules.AnalyticsReactNative;
});

describe('installWebContextModule', () => {
  it('stands in for the missing native context with what the runtime knows', async () => {
    installWebContextModule();
    const context = modules.AnalyticsReactNative as {
      getContextInfo(config: object): Promise<Record<string, unknown>>;
    };
    const info = await context.getContextInfo({ collectDeviceId: true });
    expect(info).toMatchObject({ osName: 'web', deviceType: 'web' });
    expect(typeof info.timezone).toBe('string');
    expect(info).not.toHaveProperty('deviceId');
  });

  it('leaves a real native module alone', () => {
    const native = { getContextInfo: jest.fn() };
    modules.AnalyticsReactNative = native;
    installWebContextModule();
    expect(modules.AnalyticsReactNative).toBe(native);
  });
});
