/*
 * Registers the admin routes and the hook that applies faults to the sandbox's other requests. The
 * routes fill and clear state.faults; the preHandler takes a matching fault from it and delays,
 * holds, cuts or answers the request, or lets it go on to its handler. Held requests wait in the
 * Hangs of this state, which the clear, the reset and the shutdown settle.
 */
import type { FastifyInstance } from 'fastify';

import type { Fault, SandboxState } from '../state';
import { hangsOf, takeFault } from './faultSwitch';

export function registerAdmin(app: FastifyInstance, state: SandboxState): void {
  const hangs = hangsOf(state);
  // preClose runs before Fastify waits for open requests, so the held ones are cut in time.
  app.addHook('preClose', async () => hangs.cutAll());

  app.post('/_admin/reset', async () => {
    state.reset();
    hangs.reset();
    return { ok: true };
  });

  app.get<{ Querystring: { sink?: string } }>('/_admin/events', async (req) =>
    state.eventsOf(req.query.sink),
  );

  app.get('/_admin/faults', async () => state.faults);
  app.get('/_admin/faults/held', async () => hangs.summary());

  // Body: one fault, a list of faults, or {clear: true} (optionally with a route) to remove them.
  app.post<{ Body: Fault | Fault[] | { clear: true; route?: string } }>(
    '/_admin/faults',
    async (req) => {
      const body = req.body;
      if (!Array.isArray(body) && 'clear' in body) {
        // The route must equal the fault's own, though faults match requests by prefix: clearing
        // '/graph' leaves a fault on '/graphql'.
        state.faults = body.route ? state.faults.filter((f) => f.route !== body.route) : [];
        hangs.release(body.route);
      } else {
        const list = Array.isArray(body) ? body : [body];
        // Entries without a string route are dropped without an error; the answer lists the faults
        // now set.
        state.faults.push(...list.filter((f) => typeof f.route === 'string'));
      }
      return state.faults;
    },
  );

  // Faults run after the body is read so that they can match an operation name.
  app.addHook('preHandler', async (req, reply) => {
    // A fault on '/' would otherwise block the very call that clears it, and a CORS preflight
    // would use up one of its times.
    if (req.url.startsWith('/_admin') || req.method === 'OPTIONS') return;
    const text = `${req.url} ${typeof req.body === 'string' ? req.body : JSON.stringify(req.body ?? '')}`;
    const fault = takeFault(state, req.url, text);
    if (!fault) return;
    if (fault.latencyMs) await new Promise((r) => setTimeout(r, fault.latencyMs));
    if (fault.hang) {
      const outcome = await hangs.hold(fault.route, (onGone) => reply.raw.once('close', onGone));
      // Returning nothing passes the request to its handler; the fault's other settings are not
      // applied.
      if (outcome === 'go') return;
      req.raw.socket.destroy();
      // Tells Fastify that no reply is left for it to send on the destroyed socket.
      return reply.hijack();
    }
    if (fault.drop) {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('{"data": {');
    }
    // Compared with undefined so that null, false or 0 can be sent as a body.
    if (fault.body !== undefined) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send(JSON.stringify(fault.body));
    }
    if (fault.status) {
      return reply.code(fault.status).send({ error: `Sandbox fault ${fault.status}` });
    }
  });
}
