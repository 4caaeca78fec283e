import Fastify, { type FastifyInstance } from 'fastify';

import { BACK_ENDS } from './modules';
import { SandboxState } from './state';

export interface Sandbox {
  app: FastifyInstance;
  state: SandboxState;
  url: string;
  close(): Promise<void>;
}

export async function buildSandbox(): Promise<{ app: FastifyInstance; state: SandboxState }> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const state = new SandboxState();

  // The web app is served from another port, so every route answers CORS.
  app.addHook('onRequest', async (req, reply) => {
    reply.header('access-control-allow-origin', req.headers.origin ?? '*');
    reply.header('access-control-allow-credentials', 'true');
    reply.header('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '*');
    reply.header('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    reply.header('access-control-max-age', '600');
    if (req.method === 'OPTIONS') return reply.code(204).send();
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  app.addContentTypeParser(
    ['text/plain', 'application/x-www-form-urlencoded'],
    { parseAs: 'string' },
    (_req, body, done) => done(null, body),
  );

  for (const register of BACK_ENDS) await register(app, state);
  return { app, state };
}

export async function startSandbox(port = 0, host = '127.0.0.1'): Promise<Sandbox> {
  const { app, state } = await buildSandbox();
  await app.listen({ port, host });
  const address = app.server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return { app, state, url: `http://${host}:${actual}`, close: () => app.close() };
}
