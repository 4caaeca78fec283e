/*
 * Holds the user, the kids-mode and dialog flags, the player rate and a few selections as MobX
 * state. Screens change it through actions, which are bound so that they can be passed on as plain
 * callbacks, and read the fields or the derived member flag. The fields named in `persistSchema`
 * are the ones the persistence code restores and writes; the others start anew with each run.
 * Clearing the store drops the user and the group flag and leaves the remaining settings alone.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import type { User, UserGroup } from '@/core/api/userDocuments';

import { flagSchema, textListSchema, type PersistSchema } from './persistence';
import { playerRateSchema, userSchema } from './storedSchemas';

export type { User, UserGroup };

/** A CMS president entry; the store reads only its `sys.id`. */
export interface PresidentEntry {
  sys?: { id?: string; [field: string]: unknown };
  fields?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The handle a bottom sheet gives its owner. */
export interface SheetHandle {
  open(): void;
  close(): void;
}

const present = (name: string | null | undefined) => typeof name === 'string' && name !== '';

export class UserStore {
  /**
   * Undefined means no user was set yet and null means the user was cleared. In the stored text
   * the first is left out, while the second is written as null.
   */
  user: User | null | undefined = undefined;
  isGroupInitiated = false;
  isKidsMode = false;
  isKidsModeModal = false;
  isKidsModeToast = false;
  isFullScreenModal = false;
  playerRate = 1;
  loginSheet = false;
  kidsInitialize = false;
  kidsToolTipShown = false;
  atLeastOneVideoPlayed = false;
  trackedPopQuizIds: string[] = [];
  selectedPresident: PresidentEntry | null = null;
  transcriptSliderRef: SheetHandle | null | undefined = undefined;

  /**
   * Naming a field here makes it survive a restart, so a new field that is not listed is lost when
   * the app closes. `user` is nullable because `clearUserStore` stores null, which must be
   * accepted when read back.
   */
  readonly persistSchema: PersistSchema<UserStore> = {
    user: userSchema.nullable(),
    isGroupInitiated: flagSchema,
    isKidsMode: flagSchema,
    isKidsModeModal: flagSchema,
    isKidsModeToast: flagSchema,
    playerRate: playerRateSchema,
    loginSheet: flagSchema,
    kidsInitialize: flagSchema,
    kidsToolTipShown: flagSchema,
    trackedPopQuizIds: textListSchema,
  };

  constructor() {
    // The schema is a fixed description and not state, so it is kept out of observation. The
    // president and the sheet handle are tracked by reference: replacing one notifies observers, a
    // change inside it does not.
    makeAutoObservable(
      this,
      {
        persistSchema: false,
        selectedPresident: observableRef,
        transcriptSliderRef: observableRef,
      },
      { autoBind: true },
    );
  }

  get isCommunityMember(): boolean {
    return present(this.user?.first_name) && present(this.user?.last_name);
  }

  setUserData(user: User | null | undefined): void {
    this.user = user;
  }

  setIsGroupInitiated(value: boolean): void {
    this.isGroupInitiated = value;
  }

  setIsKidsMode(value: boolean): void {
    this.isKidsMode = value;
  }

  setKidsToolTipShown(value: boolean): void {
    this.kidsToolTipShown = value;
  }

  setIsKidsModeModal(value: boolean): void {
    this.isKidsModeModal = value;
  }

  setIsKidsModeToast(value: boolean): void {
    this.isKidsModeToast = value;
  }

  setIsFullScreenModal(value: boolean): void {
    this.isFullScreenModal = value;
  }

  setPlayerRate(rate: number): void {
    this.playerRate = rate;
  }

  setLoginSheet(value: boolean): void {
    this.loginSheet = value;
  }

  setAtLeastOneVideoPlayed(value: boolean): void {
    this.atLeastOneVideoPlayed = value;
  }

  setKidsInitialize(value: boolean): void {
    this.kidsInitialize = value;
  }

  setTranscriptSliderRef(handle: SheetHandle | null | undefined): void {
    this.transcriptSliderRef = handle;
  }

  /** A second pick of the selected president clears the selection. */
  setSelectedPresident(president: PresidentEntry | null): void {
    const selected = this.selectedPresident;
    // Ids are compared and not references, so another copy of the selected entry also counts as a
    // second pick: A, then a new object with id A, gives null.
    if (selected && president && president.sys?.id === selected.sys?.id) {
      this.selectedPresident = null;
    } else {
      this.selectedPresident = president;
    }
  }

  clearUserStore(): void {
    this.user = null;
    this.isGroupInitiated = false;
  }

  updateNotificationConfig(config: unknown): void {
    const user = this.user;
    // Replaces an existing configuration only. Without a user, or with one whose value is null or
    // undefined, the call changes nothing.
    if (!user || user.notification_config === undefined || user.notification_config === null) {
      return;
    }
    user.notification_config = config;
  }

  addTrackedPopQuizId(id: string): void {
    // Appends in place, which the observable array reports like a replacement. Repeated ids are
    // kept, and the order of adding decides which one counts as last.
    this.trackedPopQuizIds.push(id);
  }

  clearTrackedPopQuizIds(): void {
    this.trackedPopQuizIds = [];
  }

  /** Keeps only the most recent id, so the next pick excludes just that entry. */
  clearAndSetLastTrackedPopQuizId(): void {
    const ids = this.trackedPopQuizIds;
    // ['a', 'b', 'c'] gives 'c'. An empty list gives undefined, which the next line turns into []
    // instead of [undefined].
    const last = ids.length > 0 ? ids[ids.length - 1] : undefined;
    this.trackedPopQuizIds = last === undefined ? [] : [last];
  }
}
