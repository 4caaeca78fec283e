/**
 * Casting in the browser: the sender does not run here, so no receiver is ever found.
 */
import type { CastPort, Removable } from './types';

const none: Removable = { remove: () => undefined };

export const cast = {
  onCastStateChanged: (listener) => {
    listener('noDevicesAvailable');
    return none;
  },
  createSessionManager: () => ({
    onSessionStarted: () => none,
    onSessionStartFailed: () => none,
    onSessionEnded: () => none,
    endCurrentSession: async () => undefined,
  }),
  showCastDialog: async () => false,
  showExpandedControls: async () => false,
} satisfies CastPort;
