/*
 * Plays lists of statuses through the sync status handler and checks the loader text after each
 * one, using a real LoaderStore. The remaining tests count the calls that close the bumper sheet
 * or ask the store for a version. All of them go through one helper that builds a new handler per
 * run, because a handler remembers between statuses whether it has shown the loader.
 */
import { SYNC_STATUS, type InstallMode, type SyncStatus } from '@/platform/updates/types';
import { LoaderStore } from '@/stores/LoaderStore';

import { createSyncStatusHandler } from './syncStatus';

const {
  CHECKING_FOR_UPDATE,
  AWAITING_USER_ACTION,
  DOWNLOADING_PACKAGE,
  INSTALLING_UPDATE,
  UP_TO_DATE,
  UPDATE_IGNORED,
  UPDATE_INSTALLED,
  UNKNOWN_ERROR,
} = SYNC_STATUS;

/**
 * A loader can be passed in already showing, to stand for one that another screen opened.
 */
function play(
  statuses: SyncStatus[],
  installMode: InstallMode = 'IMMEDIATE',
  loader = new LoaderStore(),
) {
  const deps = {
    loaderStore: loader,
    closeBumperSheet: jest.fn(),
    checkForAppUpdate: jest.fn(),
    installMode,
  };
  const onSyncStatusChange = createSyncStatusHandler(deps);
  const texts: (string | undefined)[] = [];
  for (const status of statuses) {
    onSyncStatusChange(status);
    // One entry per status, with undefined for a hidden loader: DOWNLOADING_PACKAGE then
    // UP_TO_DATE gives ['Downloading App Update', undefined].
    texts.push(loader.visible ? loader.message : undefined);
  }
  return { ...deps, texts };
}

describe('the loader through a sync', () => {
  // The two UPDATE_INSTALLED rows play the same statuses and differ only in install mode:
  // IMMEDIATE keeps the install text up, ON_NEXT_RESTART hides it.
  it.each<[string, SyncStatus[], InstallMode, (string | undefined)[]]>([
    [
      'a failure after the download started',
      [CHECKING_FOR_UPDATE, DOWNLOADING_PACKAGE, UNKNOWN_ERROR],
      'IMMEDIATE',
      [undefined, 'Downloading App Update', undefined],
    ],
    [
      'a failure while installing',
      [DOWNLOADING_PACKAGE, INSTALLING_UPDATE, UNKNOWN_ERROR],
      'IMMEDIATE',
      ['Downloading App Update', 'Installing App Update', undefined],
    ],
    [
      'a download that brought nothing new',
      [DOWNLOADING_PACKAGE, UP_TO_DATE],
      'IMMEDIATE',
      ['Downloading App Update', undefined],
    ],
    [
      'an install with an immediate restart (the restart ends it)',
      [DOWNLOADING_PACKAGE, INSTALLING_UPDATE, UPDATE_INSTALLED],
      'IMMEDIATE',
      ['Downloading App Update', 'Installing App Update', 'Installing App Update'],
    ],
    [
      'an install for the next start',
      [DOWNLOADING_PACKAGE, INSTALLING_UPDATE, UPDATE_INSTALLED],
      'ON_NEXT_RESTART',
      ['Downloading App Update', 'Installing App Update', undefined],
    ],
    [
      'a declined update',
      [AWAITING_USER_ACTION, UPDATE_IGNORED],
      'IMMEDIATE',
      [undefined, undefined],
    ],
  ])('%s', (_name, statuses, installMode, expected) => {
    expect(play(statuses, installMode).texts).toEqual(expected);
  });

  it('a loader another screen shows is not hidden by a sync that showed none', () => {
    const loader = new LoaderStore();
    loader.showLoader('Redirecting...');
    // Neither status shows a loader, so the handler's own flag stays false and its release returns
    // before reaching hideLoader.
    play([CHECKING_FOR_UPDATE, UP_TO_DATE], 'IMMEDIATE', loader);
    expect(loader.message).toBe('Redirecting...');
  });
});

describe('the other statuses', () => {
  it('the update dialog closes the bumper sheet', () => {
    const { closeBumperSheet, checkForAppUpdate } = play([
      CHECKING_FOR_UPDATE,
      AWAITING_USER_ACTION,
    ]);
    expect(closeBumperSheet).toHaveBeenCalledTimes(1);
    expect(checkForAppUpdate).not.toHaveBeenCalled();
  });

  // Each status is played alone on a new handler, so the count depends on that status and not on
  // what came before.
  it.each<[SyncStatus, number]>([
    [UP_TO_DATE, 1],
    [UPDATE_IGNORED, 0],
    [UNKNOWN_ERROR, 0],
    [UPDATE_INSTALLED, 0],
  ])('%s asks the store for a newer version %i time(s)', (status, times) => {
    expect(play([status]).checkForAppUpdate).toHaveBeenCalledTimes(times);
  });
});
