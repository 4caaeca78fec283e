/**
 * Inert replacements for three Firebase modules, grouped by export so that each jest.mock can take
 * its own.
 */
const analyticsInstance = {};
const crashlyticsInstance = {};
/**
 * Called once per method, so each keeps its own call record.
 */
const resolved = () => jest.fn(async () => undefined);
export const app = { __esModule: true, getApp: () => ({}) };
export const analytics = {
  __esModule: true,
  getAnalytics: () => analyticsInstance,
  logEvent: resolved(),
  logScreenView: resolved(),
  setUserProperty: resolved(),
  setUserId: resolved(),
  resetAnalyticsData: resolved(),
};
export const crashlytics = {
  __esModule: true,
  getCrashlytics: () => crashlyticsInstance,
  log: jest.fn(),
  recordError: jest.fn(),
};
