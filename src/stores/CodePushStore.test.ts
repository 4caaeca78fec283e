/*
 * Checks that CodePushStore copies the installed update into its fields, and that they stay null
 * when there is no service, no update or a failed query. The store starts its query in the
 * constructor and offers no promise to wait for, so each test builds it, flushes pending work and
 * then reads the fields.
 */
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { flushStorage } from '@test/fakes/storage';

import { CodePushStore, type UpdatePackage } from './CodePushStore';

// Only the logger is replaced; errorMessage stays real because the store uses it to build the
// logged text.
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));

const source = (answer: () => Promise<UpdatePackage | null>, available = true) => ({
  isAvailable: () => available,
  currentPackage: jest.fn(answer),
});

describe('CodePushStore', () => {
  it('fills the three fields from the installed update', async () => {
    const update = { label: 'v7', deploymentKey: 'dk', packageHash: 'h' };
    const store = new CodePushStore(source(async () => update));
    await flushStorage();
    expect([store.version, store.deploymentKey, store.metaData]).toEqual(['v7', 'dk', update]);
  });

  // The first and last rows stop before currentPackage is called, while the middle one gets a null
  // answer and returns without touching the fields.
  it.each([
    ['no update service', undefined],
    ['no installed update', source(async () => null)],
    ['an unavailable service', source(async () => ({ label: 'v7' }), false)],
  ])('stays null with %s', async (_name, updates) => {
    const store = new CodePushStore(updates);
    await flushStorage();
    expect([store.version, store.deploymentKey, store.metaData]).toEqual([null, null, null]);
  });

  it('logs a failed question and stays null', async () => {
    const store = new CodePushStore(source(() => Promise.reject(new Error('no bundle'))));
    await flushStorage();
    expect(store.version).toBeNull();
    expect(logCacheErrorLog).toHaveBeenCalledWith('getCurrentPackage => no bundle');
  });
});
