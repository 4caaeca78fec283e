import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

const HASHED = /\.[0-9a-f]{32}\.\w+$|-[0-9a-f]{32}\.js$/;

// Serves the exported web build; unknown paths get index.html so site addresses open the app.
export async function serveWeb(dir: string, port: number, host = '127.0.0.1') {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, {
    root: path.resolve(dir),
    wildcard: false,
    // The build names its scripts and assets after their content: a copy the browser holds is
    // never stale, so a second use of one (a face preloaded by the page, then loaded under
    // another name) takes it without asking again.
    setHeaders: (res, file) => {
      if (HASHED.test(file)) res.setHeader('cache-control', 'public, max-age=31536000, immutable');
    },
  });
  app.setNotFoundHandler((req, reply) => {
    if (req.method !== 'GET' || path.extname(req.url.split('?')[0])) {
      return reply.code(404).send('Not found');
    }
    return reply.sendFile('index.html');
  });
  await app.listen({ port, host });
  return { url: `http://${host}:${port}`, close: () => app.close() };
}
