import { PassThrough } from 'node:stream';

import type { FastifyInstance } from 'fastify';

import { PubSub } from '../appServer/pubsub';
import { perSandbox } from '../perSandbox';
import type { SandboxState } from '../state';

/*
 * The simulated cast receiver's news for the web app, as server-sent events.
 *   GET /cast/events -> one `data: {type, data}` message per push to topic "cast", id "receiver"
 *   (POST /_admin/push {topic: "cast", id: "receiver", type: "started" | "ended", data: status})
 * The receiver's own calls are recorded by the collectors under sink "cast".
 */
export const CAST_RECEIVER_TOPIC = 'cast:receiver';

export function registerCast(app: FastifyInstance, state: SandboxState): void {
  const pubsub = perSandbox(state, 'pubsub', () => new PubSub());
  const open = new Set<() => void>();
  // A stream never ends by itself: closing the sandbox ends them, or it would wait for ever.
  app.addHook('preClose', async () => [...open].forEach((end) => end()));

  app.get('/cast/events', (_req, reply) => {
    const stream = new PassThrough();
    const news = pubsub.subscribe(CAST_RECEIVER_TOPIC);
    const end = () => {
      open.delete(end);
      void news.return?.();
      stream.end();
      reply.raw.destroy();
    };
    open.add(end);
    // The browser went away: its subscription goes with it.
    reply.raw.on('close', end);
    void (async () => {
      for await (const payload of news) stream.write(`data: ${JSON.stringify(payload)}\n\n`);
    })();
    // A comment first, so that the browser sees the stream open before any news.
    stream.write(': receiver\n\n');
    return reply
      .header('content-type', 'text/event-stream')
      .header('cache-control', 'no-cache')
      .send(stream);
  });
}
