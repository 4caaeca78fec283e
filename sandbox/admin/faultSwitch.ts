import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { Fault, SandboxState } from '../state';
import { Hangs } from './hangs';

const HANGS = new WeakMap<SandboxState, Hangs>();

/** The requests each sandbox holds for its `hang` faults. */
export function hangsOf(state: SandboxState): Hangs {
  let hangs = HANGS.get(state);
  if (!hangs) {
    hangs = new Hangs();
    HANGS.set(state, hangs);
  }
  return hangs;
}

/** The first fault for the request, counted down when it has `times`; upgrades have their own. */
export function takeFault(
  state: SandboxState,
  url: string,
  text: string,
  upgrade = false,
): Fault | undefined {
  const fault = state.faults.find(
    (f) =>
      url.startsWith(f.route) &&
      Boolean(f.upgrade) === upgrade &&
      (!f.match || text.includes(f.match)),
  );
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults = state.faults.filter((f) => f !== fault);
  }
  return fault;
}

const STATUS_TEXT: Record<number, string> = {
  200: 'OK',
  404: 'Not Found',
  500: 'Internal Server Error',
};

/**
 * A websocket upgrade through the fault switch: "go" to upgrade as usual, "garble" to upgrade
 * and send a message no client can read, "done" when the fault has answered or cut the socket.
 */
export async function faultUpgrade(
  state: SandboxState,
  req: IncomingMessage,
  socket: Duplex,
): Promise<'go' | 'garble' | 'done'> {
  const fault = takeFault(state, req.url ?? '/', req.url ?? '/', true);
  if (!fault) return 'go';
  if (fault.latencyMs) await new Promise((r) => setTimeout(r, fault.latencyMs));
  if (fault.hang) {
    // A socket nobody reads never tells of the client's end: read it (nothing comes before the
    // handshake's answer) so that a client that gives up is seen going.
    const outcome = await hangsOf(state).hold(fault.route, (onGone) => {
      socket.once('end', onGone);
      socket.once('close', onGone);
      socket.resume();
    });
    if (outcome === 'go') return 'go';
    socket.destroy();
    return 'done';
  }
  if (fault.drop) {
    socket.destroy();
    return 'done';
  }
  if (fault.malformed) return 'garble';
  const status = fault.status ?? (fault.body !== undefined ? 200 : undefined);
  if (status === undefined) return 'go';
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_TEXT[status] ?? 'Sandbox Fault'}\r\nContent-Length: 0\r\nConnection: close\r\n\r\n`,
  );
  return 'done';
}
