// One place for the mocks that jest-expo does not provide.
import 'react-native-gesture-handler/jestSetup';

// Node's real fetch is kept as globalThis.__nodeFetch by test/environment.js.

// React Native's StatusBar clears its pending update with the global clearImmediate. When the
// update was queued under fake timers and cleared after real ones are back, Node's own
// clearImmediate takes the fake handle for a real one and counts one immediate fewer than are
// queued; from then on no immediate in that worker runs and every later suite there stalls.
// Only handles Node made are handed to Node.
{
  const nodeClearImmediate = globalThis.clearImmediate;
  const probe = setImmediate(() => undefined);
  const NodeImmediate = Object.getPrototypeOf(probe);
  nodeClearImmediate(probe);
  globalThis.clearImmediate = ((handle?: NodeJS.Immediate) => {
    if (handle && Object.getPrototypeOf(handle) === NodeImmediate) nodeClearImmediate(handle);
  }) as typeof clearImmediate;
}

// Apollo 4 reads navigator at import.
const g = globalThis as { window?: { navigator?: object } };
if (g.window) g.window.navigator ??= {};

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => ({
  scheduleOnRN: (fn: (...a: unknown[]) => void, ...args: unknown[]) => fn(...args),
  scheduleOnUI: (fn: (...a: unknown[]) => void, ...args: unknown[]) => fn(...args),
  runOnJS: (fn: unknown) => fn,
  runOnUI: (fn: unknown) => fn,
  createSerializable: (v: unknown) => v,
  serializableMappingCache: new Map(),
  isWorkletFunction: () => false,
}));
jest.mock('@shopify/flash-list', () => {
  const { FlatList } = require('react-native');
  return { FlashList: FlatList };
});
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));

jest.mock('expo-video', () => require('./mocks/expoVideo'));
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('react-native-pdf', () => require('./mocks/pdf'));
jest.mock('expo-image-manipulator', () => require('./mocks/imageManipulator'));
jest.mock('react-native-blob-util', () => ({ fs: { dirs: {} }, config: () => ({ fetch: jest.fn() }) }));
jest.mock('pdfjs-dist', () => ({ getDocument: jest.fn(), GlobalWorkerOptions: {} }));
jest.mock('@react-native-firebase/app', () => require('./mocks/firebase').app);
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebase').analytics);
jest.mock('@react-native-firebase/crashlytics', () => require('./mocks/firebase').crashlytics);
jest.mock('react-native-appsflyer', () => require('./mocks/appsflyer'));
jest.mock('@sentry/react-native', () => require('./mocks/sentry'));
jest.mock('@iterable/react-native-sdk', () => require('./mocks/iterable'));
jest.mock('react-native-google-cast', () => require('./mocks/googleCast'));

// The build configuration a sandbox build carries, made the way app.config.ts makes it.
// No collector in unit tests: diagnostics go to the mocked SDKs.
jest.mock('@/core/config/buildSettings', () => {
  const { buildExtra, readDeploymentSettings } = require('../config/settings');
  const settings = readDeploymentSettings('sandbox', {});
  delete settings.COLLECT_URL;
  return { buildSettings: buildExtra(settings, 'A1B2C3D4E5F60718293A4B5C6D7E8F90') };
});
