/**
 * The Google Cast session as far as the player's own controls follow it.
 */
import { actionBound, computed, makeObservable, observable } from 'mobx';

import { CAST_STATE, type PlayerCastState } from './constants';

export class PlayerCast {
  castState: PlayerCastState | undefined = CAST_STATE.NOT_CONNECTED;
  castDeviceName = '';

  constructor() {
    makeObservable(this, {
      castState: observable,
      castDeviceName: observable,
      isCastToBeOrConnected: computed,
      setCastState: actionBound,
      setCurrentCastDeviceName: actionBound,
      endSession: actionBound,
    });
  }

  get isCastToBeOrConnected(): boolean {
    return this.castState === CAST_STATE.CONNECTED || this.castState === CAST_STATE.CONNECTING;
  }

  setCastState(state: PlayerCastState | undefined): void {
    this.castState = state;
  }

  setCurrentCastDeviceName(name: string): void {
    this.castDeviceName = name;
  }

  /** The session is gone: no device, and the screen no longer counts as casting. */
  endSession(): void {
    this.castDeviceName = '';
    this.castState = undefined;
  }
}
