/**
 * Whether the browser build casts to the sandbox's simulated receiver, and where that is. The
 * app hands this in for the sandbox deployment only; every other build finds no receiver.
 */
import type { PortLog } from '@/platform/portLog';

export interface SandboxReceiverOptions {
  /** The sandbox's origin: calls are recorded at `/collect/cast`, news comes from `/cast/events`. */
  sandboxUrl: string;
  log: PortLog;
}

let chosen: SandboxReceiverOptions | null = null;

export function connectSandboxReceiver(options: SandboxReceiverOptions | null): void {
  chosen = options;
}

export function sandboxReceiverOptions(): SandboxReceiverOptions | null {
  return chosen;
}
