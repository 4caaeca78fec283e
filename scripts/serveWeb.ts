import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

// Serves the exported web build; unknown paths get index.html so site addresses open the app.
export async function serveWeb(dir: string, port: number, host = '127.0.0.1') {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: path.resolve(dir), wildcard: false });
  app.setNotFoundHandler((req, reply) => {
    if (req.method !== 'GET' || path.extname(req.url.split('?')[0])) {
      return reply.code(404).send('Not found');
    }
    return reply.sendFile('index.html');
  });
  await app.listen({ port, host });
  return { url: `http://${host}:${port}`, close: () => app.close() };
}
