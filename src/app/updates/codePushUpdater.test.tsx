/*
 * Drives the updater wrapper with a scripted updates port and checks what reaches the port, the
 * loader store and the error log. Each test turns a list of statuses into a port, puts it into a
 * set of dependencies and mounts the wrapper, whose effect starts the sync. The component does not
 * await that sync, so tests poll for its results with waitFor.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { logCacheErrorLog } from '@/core/analytics/crashLog';
import {
  SYNC_STATUS,
  type SyncOptions,
  type SyncStatus,
  type UpdatesPort,
} from '@/platform/updates/types';
import { createStores } from '@/stores/stores';

import codePushUpdater, { type UpdaterDeps } from './codePushUpdater';
import { render } from '@test/render';

// Only the logging call is replaced; errorMessage stays real, so the logged text is built by the
// code in use.
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));

/**
 * The caller owns the confirmed array and reads the dialog answers from it afterwards.
 */
function fakeUpdates(statuses: SyncStatus[], confirmed: boolean[] = []) {
  // The port keeps the options of every sync call, so a test can check both how often it was
  // called and with what.
  const port: UpdatesPort & { options: SyncOptions[] } = {
    options: [],
    isAvailable: () => true,
    currentPackage: async () => null,
    sync: async (options, { onStatus, confirmUpdate }) => {
      port.options.push(options);
      for (const status of statuses) {
        onStatus(status);
        // The answer is awaited before the next status goes out, as a download waits for the user.
        // It is only recorded: false would not stop the remaining statuses.
        if (status === SYNC_STATUS.AWAITING_USER_ACTION) confirmed.push(await confirmUpdate());
      }
      return statuses[statuses.length - 1];
    },
  };
  return port;
}

function deps(updates: UpdatesPort, platform = 'ios'): UpdaterDeps {
  return {
    updates,
    platform,
    deploymentKeys: { ios: 'ios-key', android: 'android-key' },
    closeBumperSheet: jest.fn(),
    confirmUpdate: async () => true,
    prompt: {
      platform,
      buildType: 'production',
      appVersion: '1.0.0',
      storeVersion: { needUpdate: jest.fn(async () => ({ isNeeded: false })) },
      showAlert: jest.fn(),
      openUrl: jest.fn(),
    },
  };
}

function Scenes({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/**
 * New stores for each mount keep one test's loader state out of the next.
 */
function mount(updaterDeps: UpdaterDeps, options?: SyncOptions) {
  const stores = createStores();
  const Wrapped = codePushUpdater(options, updaterDeps)(Scenes);
  const view = render(<Wrapped title="scene tree" />, { stores });
  return { stores, view };
}

describe('CodePushWrapper', () => {
  it('draws the wrapped component with its props and syncs once', async () => {
    const updates = fakeUpdates([SYNC_STATUS.CHECKING_FOR_UPDATE, SYNC_STATUS.UP_TO_DATE]);
    const d = deps(updates);
    const { view } = mount(d);
    expect(screen.getByText('scene tree')).toBeTruthy();
    // The store check is reached only from UP_TO_DATE, the last status here, so the sync has
    // played through once this wait ends.
    await waitFor(() => expect(d.prompt.storeVersion.needUpdate).toHaveBeenCalled());
    view.rerender(<Text>other</Text>);
    expect(updates.options).toEqual([
      { deploymentKey: 'ios-key', updateDialog: true, installMode: 'IMMEDIATE' },
    ]);
  });

  // Only 'ios' selects the iOS key; any other platform, such as 'web', falls to the Android one.
  it.each([
    ['ios', 'ios-key'],
    ['android', 'android-key'],
    ['web', 'android-key'],
  ])('on %s it asks with the %s deployment', async (platform, key) => {
    const updates = fakeUpdates([SYNC_STATUS.UP_TO_DATE]);
    mount(deps(updates, platform));
    await waitFor(() => expect(updates.options[0]?.deploymentKey).toBe(key));
  });

  it('given sync options, it syncs with them', async () => {
    const updates = fakeUpdates([SYNC_STATUS.UP_TO_DATE]);
    mount(deps(updates), { installMode: 'ON_NEXT_RESTART' });
    // Given options replace the defaults whole: no deploymentKey or updateDialog is merged in.
    await waitFor(() => expect(updates.options).toEqual([{ installMode: 'ON_NEXT_RESTART' }]));
  });

  it('a failed download releases the loader it showed', async () => {
    const confirmed: boolean[] = [];
    const updates = fakeUpdates(
      [
        SYNC_STATUS.AWAITING_USER_ACTION,
        SYNC_STATUS.DOWNLOADING_PACKAGE,
        SYNC_STATUS.UNKNOWN_ERROR,
      ],
      confirmed,
    );
    const d = deps(updates);
    const { stores } = mount(d);
    await waitFor(() => expect(confirmed).toEqual([true]));
    expect(d.closeBumperSheet).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(stores.loaderStore.visible).toBe(false));
  });

  it('a sync that throws is logged and releases the loader', async () => {
    const updates = fakeUpdates([]);
    // The download status comes first so that a loader is showing when the sync throws.
    updates.sync = async (_options, { onStatus }) => {
      onStatus(SYNC_STATUS.DOWNLOADING_PACKAGE);
      throw new Error('native module missing');
    };
    const { stores } = mount(deps(updates));
    await waitFor(() =>
      expect(logCacheErrorLog).toHaveBeenCalledWith('codePushSync => native module missing'),
    );
    // No further wait is needed: the loader is released in the same synchronous run that writes
    // the log.
    expect(stores.loaderStore.visible).toBe(false);
  });
});
