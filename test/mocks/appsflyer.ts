/**
 * Calls are only recorded; each listener registration returns a new mock function, callable to
 * unsubscribe.
 */
const appsFlyer = {
  initSdk: jest.fn(),
  onDeepLink: jest.fn(() => jest.fn()),
  onAppOpenAttribution: jest.fn(() => jest.fn()),
  onInstallConversionData: jest.fn(() => jest.fn()),
  logEvent: jest.fn(),
  setCustomerUserId: jest.fn(),
};
export default appsFlyer;
