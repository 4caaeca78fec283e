/*
 * Runs both keep-awake calls through one guard, so callers get nothing to await or catch.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { errorMessage, type PortLog } from '@/platform/portLog';

import type { KeepAwakePort } from './types';

/** Keep-awake over expo-keep-awake; a failure is told to `log` and goes no further. */
export function createKeepAwake(log: PortLog): KeepAwakePort {
  const guarded = (name: string, run: () => unknown) => {
    try {
      // `Promise.resolve` takes plain results and promises alike, so a late rejection is logged
      // here; the outer catch handles a synchronous throw.
      void Promise.resolve(run()).catch((error: unknown) =>
        log(`${name} => ${errorMessage(error)}`),
      );
    } catch (error) {
      log(`${name} => ${errorMessage(error)}`);
    }
  };
  return {
    activate: (tag) => guarded('activateKeepAwake', () => activateKeepAwakeAsync(tag)),
    deactivate: (tag) => guarded('deactivateKeepAwake', () => deactivateKeepAwake(tag)),
  };
}
