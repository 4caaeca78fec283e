/*
 * Runs the update port against a fake expo-updates API, so a whole sync can be followed without a
 * native build. The `sync` helper builds a port, answers the update dialog with a fixed choice and
 * records the reported statuses in order next to the resolved result. One group of tests checks
 * how far a sync gets and how it ends, the other what the port tells about the running update.
 */
import { createExpoUpdatesPort, type ExpoUpdatesApi } from './expoUpdates';
import { SYNC_STATUS, type SyncOptions, type SyncStatus } from './types';

const log = jest.fn();

/**
 * By default an update is on offer and its download and restart succeed. Overrides are spread
 * last, so a test replaces only the member it is about.
 */
function fakeApi(overrides: Partial<ExpoUpdatesApi> = {}): ExpoUpdatesApi {
  return {
    isEnabled: true,
    isEmbeddedLaunch: true,
    updateId: null,
    channel: null,
    runtimeVersion: '1.0.0',
    createdAt: null,
    manifest: undefined,
    checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
    fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
    reloadAsync: jest.fn(async () => undefined),
    setExtraParamAsync: jest.fn(async () => undefined),
    ...overrides,
  };
}

const IMMEDIATE: SyncOptions = {
  deploymentKey: 'ios-key',
  updateDialog: true,
  installMode: 'IMMEDIATE',
};

/**
 * `confirm` stands for the user's answer and counts only when the options ask for the dialog. The
 * final status lands in `statuses` too, because the port reports it through `onStatus` before it
 * resolves.
 */
async function sync(api: ExpoUpdatesApi, options = IMMEDIATE, confirm = true) {
  const statuses: SyncStatus[] = [];
  const result = await createExpoUpdatesPort(api, log).sync(options, {
    onStatus: (status) => statuses.push(status),
    confirmUpdate: async () => confirm,
  });
  return { result, statuses };
}

const { CHECKING_FOR_UPDATE, AWAITING_USER_ACTION, DOWNLOADING_PACKAGE, INSTALLING_UPDATE } =
  SYNC_STATUS;

describe('a sync over expo-updates', () => {
  it('an accepted update is downloaded, installed and the app restarted', async () => {
    const api = fakeApi();
    const { result, statuses } = await sync(api);
    expect(statuses).toEqual([
      CHECKING_FOR_UPDATE,
      AWAITING_USER_ACTION,
      DOWNLOADING_PACKAGE,
      INSTALLING_UPDATE,
      SYNC_STATUS.UPDATE_INSTALLED,
    ]);
    expect(result).toBe(SYNC_STATUS.UPDATE_INSTALLED);
    expect(api.setExtraParamAsync).toHaveBeenCalledWith('deployment-key', 'ios-key');
    // The fake restart simply resolves, which lets the sync run on and report UPDATE_INSTALLED
    // after it.
    expect(api.reloadAsync).toHaveBeenCalledTimes(1);
  });

  // Each row changes one thing about the accepted update above, so the list of statuses ends at
  // the step that the change stops. A rejected check, download or restart still resolves the sync,
  // with UNKNOWN_ERROR, because the port catches and logs it.
  it.each<[string, Partial<ExpoUpdatesApi>, boolean, SyncStatus[]]>([
    [
      'no update on the service',
      { checkForUpdateAsync: async () => ({ isAvailable: false }) },
      true,
      [CHECKING_FOR_UPDATE, SYNC_STATUS.UP_TO_DATE],
    ],
    [
      'a build without the update service',
      { isEnabled: false },
      true,
      [CHECKING_FOR_UPDATE, SYNC_STATUS.UP_TO_DATE],
    ],
    [
      'the user declines',
      {},
      false,
      [CHECKING_FOR_UPDATE, AWAITING_USER_ACTION, SYNC_STATUS.UPDATE_IGNORED],
    ],
    [
      'the check fails',
      { checkForUpdateAsync: () => Promise.reject(new Error('offline')) },
      true,
      [CHECKING_FOR_UPDATE, SYNC_STATUS.UNKNOWN_ERROR],
    ],
    [
      'the download fails (an unsigned bundle is refused here)',
      { fetchUpdateAsync: () => Promise.reject(new Error('code signing: invalid signature')) },
      true,
      [CHECKING_FOR_UPDATE, AWAITING_USER_ACTION, DOWNLOADING_PACKAGE, SYNC_STATUS.UNKNOWN_ERROR],
    ],
    [
      'the download brings nothing new',
      { fetchUpdateAsync: async () => ({ isNew: false }) },
      true,
      [CHECKING_FOR_UPDATE, AWAITING_USER_ACTION, DOWNLOADING_PACKAGE, SYNC_STATUS.UP_TO_DATE],
    ],
    [
      'the restart fails',
      { reloadAsync: () => Promise.reject(new Error('no runtime')) },
      true,
      [
        CHECKING_FOR_UPDATE,
        AWAITING_USER_ACTION,
        DOWNLOADING_PACKAGE,
        INSTALLING_UPDATE,
        SYNC_STATUS.UNKNOWN_ERROR,
      ],
    ],
  ])('%s', async (_name, overrides, confirm, expected) => {
    const { result, statuses } = await sync(fakeApi(overrides), IMMEDIATE, confirm);
    expect(statuses).toEqual(expected);
    // The resolved value must be the status reported last, whichever way the sync ended.
    expect(result).toBe(expected.at(-1));
  });

  it('without the dialog or a restart, an update installs for the next start', async () => {
    const api = fakeApi();
    // Leaving out `updateDialog` skips AWAITING_USER_ACTION, and leaving out `deploymentKey` means
    // no extra parameter is set.
    const { statuses } = await sync(api, { installMode: 'ON_NEXT_RESTART' });
    expect(statuses).toEqual([
      CHECKING_FOR_UPDATE,
      DOWNLOADING_PACKAGE,
      INSTALLING_UPDATE,
      SYNC_STATUS.UPDATE_INSTALLED,
    ]);
    expect(api.reloadAsync).not.toHaveBeenCalled();
    expect(api.setExtraParamAsync).not.toHaveBeenCalled();
  });
});

describe('the installed update', () => {
  // Both rows carry an update id, so the null can't come from a missing id. The second also turns
  // `isEmbeddedLaunch` off, which leaves `isEnabled` as the only reason.
  it.each<[string, Partial<ExpoUpdatesApi>]>([
    ['the shipped bundle', { isEmbeddedLaunch: true, updateId: 'u-1' }],
    ['no update service', { isEnabled: false, isEmbeddedLaunch: false, updateId: 'u-1' }],
  ])('is none for %s', async (_name, overrides) => {
    expect(await createExpoUpdatesPort(fakeApi(overrides), log).currentPackage()).toBeNull();
  });

  it('is the running update, labelled by its id', async () => {
    // The fake starts as an embedded launch, which would give null, so that flag has to be turned
    // off here. Months count from 0 in `Date.UTC`, so (2025, 0, 2) is 2 January.
    const api = fakeApi({
      isEmbeddedLaunch: false,
      updateId: 'u-7',
      channel: 'production',
      createdAt: new Date(Date.UTC(2025, 0, 2)),
      manifest: { id: 'u-7' },
    });
    expect(await createExpoUpdatesPort(api, log).currentPackage()).toEqual({
      label: 'u-7',
      deploymentKey: 'production',
      runtimeVersion: '1.0.0',
      createdAt: '2025-01-02T00:00:00.000Z',
      manifest: { id: 'u-7' },
    });
  });
});
