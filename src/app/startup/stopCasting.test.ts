/*
 * Runs stopCastingForAndroid against a hand-made cast port: once on Android, once elsewhere, and
 * once with a session that refuses to end. The platform is passed in as a boolean, so no platform
 * module needs mocking.
 */
import { logCacheErrorLog } from '@/core/analytics/crashLog';

import { stopCastingForAndroid } from './stopCasting';

// Only the logger is replaced. errorMessage stays real, so the logged text checked below is built
// as in the app.
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));

/**
 * The mocks are returned next to the port so that a test can check their calls; `end` decides
 * whether ending the session resolves or throws.
 */
function castWith(end: (stop: boolean) => Promise<void>) {
  const endCurrentSession = jest.fn(end);
  const createSessionManager = jest.fn(() => ({
    onSessionStarted: () => ({ remove: () => undefined }),
    onSessionStartFailed: () => ({ remove: () => undefined }),
    onSessionEnded: () => ({ remove: () => undefined }),
    endCurrentSession,
  }));
  return { cast: { createSessionManager }, endCurrentSession, createSessionManager };
}

describe('stopCastingForAndroid', () => {
  beforeEach(() => jest.mocked(logCacheErrorLog).mockClear());

  it('ends the current session with stop casting on Android', async () => {
    const { cast, endCurrentSession } = castWith(async () => undefined);
    await stopCastingForAndroid(true, cast);
    expect(endCurrentSession).toHaveBeenCalledWith(true);
  });

  it('does nothing elsewhere', async () => {
    const { cast, createSessionManager } = castWith(async () => undefined);
    await stopCastingForAndroid(false, cast);
    expect(createSessionManager).not.toHaveBeenCalled();
  });

  it('logs a failure to end the session and does not reject', async () => {
    const { cast } = castWith(async () => {
      throw new Error('no session');
    });
    await expect(stopCastingForAndroid(true, cast)).resolves.toBeUndefined();
    expect(logCacheErrorLog).toHaveBeenCalledWith('stopCastingForAndroid => no session');
  });
});
