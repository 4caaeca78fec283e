import { randomBytes } from 'node:crypto';
import { NativeModules } from 'react-native';

// Segment's phone SDK draws ids from crypto.getRandomValues, which React Native lacks: the root
// module must install it before anything loads Segment.
const mockSeen: { atLoad?: string } = {};
const mockKind = () =>
  typeof (globalThis as { crypto?: { getRandomValues?: unknown } }).crypto?.getRandomValues;

jest.mock('@segment/analytics-react-native', () => {
  mockSeen.atLoad = mockKind();
  const noop = () => Promise.resolve();
  return {
    DestinationPlugin: class {},
    PlatformPlugin: class {},
    PluginType: {},
    EventType: {},
    createClient: () => ({
      add: () => undefined,
      identify: noop,
      track: noop,
      screen: noop,
      reset: noop,
      flush: noop,
      cleanup: noop,
    }),
  };
});
// The carousel behind Home reaches into the worklets runtime as it loads.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual<object>('react-native-worklets/lib/module/mock'),
}));

describe('the start-up path on a runtime without crypto', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

  beforeAll(() => {
    // Loading the root starts hydration and service timers that outlive the test.
    jest.useFakeTimers();
    Object.defineProperty(globalThis, 'crypto', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    // The phone side of the polyfill.
    NativeModules.RNGetRandomValues = {
      getRandomBase64: (length: number) => randomBytes(length).toString('base64'),
    };
  });

  afterAll(() => {
    jest.useRealTimers();
    if (saved) Object.defineProperty(globalThis, 'crypto', saved);
    delete NativeModules.RNGetRandomValues;
  });

  it('has crypto.getRandomValues before Segment loads, and it fills arrays', () => {
    expect(mockKind()).toBe('undefined');
    require('@/app/App');
    // Analytics starts after the first frame; loading its SDK then must find the polyfill.
    require('@segment/analytics-react-native');
    expect(mockSeen.atLoad).toBe('function');
    const bytes = globalThis.crypto.getRandomValues(new Uint8Array(32));
    expect(bytes.some((b) => b !== 0)).toBe(true);
  });
});
