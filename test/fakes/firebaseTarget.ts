import type { FirebaseDestinationTarget } from '@/platform/segment/types';

/** The Firebase calls the analytics client's Firebase destination makes, as mocks. */
export function fakeFirebase(): jest.Mocked<FirebaseDestinationTarget> {
  return {
    logEvent: jest.fn(),
    logScreenView: jest.fn(),
    setUserProperty: jest.fn(),
    setUserId: jest.fn(),
    resetAnalyticsData: jest.fn(),
  };
}
