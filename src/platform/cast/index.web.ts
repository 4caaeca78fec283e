/**
 * Casting in the browser: no Cast sender runs here, so no receiver is found, except the
 * simulated one of the sandbox deployment when the app has handed in its address.
 */
import { createSandboxCast } from './sandboxReceiver';
import { sandboxReceiverOptions, type SandboxReceiverOptions } from './sandboxReceiverSetting';
import type { CastPort, Removable } from './types';

const none: Removable = { remove: () => undefined };

const noReceiver = {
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

let simulated: { options: SandboxReceiverOptions; port: CastPort } | undefined;

function current(): CastPort {
  const options = sandboxReceiverOptions();
  if (!options) return noReceiver;
  if (simulated?.options !== options) simulated = { options, port: createSandboxCast(options) };
  return simulated.port;
}

export const cast = {
  onCastStateChanged: (listener) => current().onCastStateChanged(listener),
  createSessionManager: () => current().createSessionManager(),
  showCastDialog: () => current().showCastDialog(),
  showExpandedControls: () => current().showExpandedControls(),
} satisfies CastPort;
