/** The steps and outcomes of one sync with the update service. */
export const SYNC_STATUS = Object.freeze({
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  /** The update dialog is open. */
  AWAITING_USER_ACTION: 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
  // Final statuses: one of them ends every sync.
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  /** With install mode immediate, the app restarts with the update right after. */
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const);

export type SyncStatus = (typeof SYNC_STATUS)[keyof typeof SYNC_STATUS];

export const FINAL_SYNC_STATUSES: readonly SyncStatus[] = [
  SYNC_STATUS.UP_TO_DATE,
  SYNC_STATUS.UPDATE_IGNORED,
  SYNC_STATUS.UPDATE_INSTALLED,
  SYNC_STATUS.UNKNOWN_ERROR,
];

export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART';

export interface SyncOptions {
  /** Which deployment of the update service to ask. */
  deploymentKey?: string;
  /** Ask the user before downloading an available update. */
  updateDialog?: boolean;
  installMode?: InstallMode;
}

export interface SyncCallbacks {
  onStatus(status: SyncStatus): void;
  /** The update dialog: resolves true when the user chose to install. */
  confirmUpdate(): Promise<boolean>;
}

/** The record of the installed update. */
export interface InstalledUpdate {
  label?: string | null;
  deploymentKey?: string | null;
  [member: string]: unknown;
}

export interface UpdatesPort {
  /** Whether this build talks to the update service at all. */
  isAvailable(): boolean;
  /** The installed update, or null when the app runs what it shipped with. */
  currentPackage(): Promise<InstalledUpdate | null>;
  /** Runs one sync; resolves with its final status and never rejects. */
  sync(options: SyncOptions, callbacks: SyncCallbacks): Promise<SyncStatus>;
}
