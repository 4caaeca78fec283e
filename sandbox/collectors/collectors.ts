import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

function parse(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

// Crash log, Firebase events and crash reports from the app's diagnostics ports land here.
export function registerCollectors(app: FastifyInstance, state: SandboxState): void {
  app.post<{ Params: { sink: string } }>('/collect/:sink', async (req) => {
    state.record(req.params.sink, parse(req.body));
    return { ok: true };
  });
  // The crash reporter's own SDK posts envelopes below its DSN path.
  app.post<{ Params: { sink: string; '*': string } }>('/collect/:sink/*', async (req) => {
    state.record(req.params.sink, parse(req.body));
    return { ok: true };
  });
}
