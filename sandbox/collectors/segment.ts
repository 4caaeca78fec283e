/*
 * Serves analytics settings and takes in event batches. Both sides depend on the same write key:
 * the settings document hands it out, and uploads must bring it back in the body or in a Basic
 * header. The document also names this server as the upload host, so a client that follows it
 * sends its events here. Accepted events go one by one into the shared sandbox state.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { SETTINGS } from '../sandboxSettings';
import type { SandboxState } from '../state';

/*
 * The analytics service under /segment/v1: the settings document the SDK fetches through its
 * CDN proxy, and the batch upload through its proxy. With the proxies of the sandbox settings the
 * SDK reads exactly ".../segment/v1/projects" and posts to ".../segment/v1/b" (with its
 * "Segment endpoints" option, ".../projects/<key>/settings" and ".../b/b"); all are served.
 * Sink "segment" records each event of each batch. No admin additions.
 */

function settingsDocument(writeKey: string, apiHost: string) {
  return {
    integrations: {
      'Segment.io': {
        apiKey: writeKey,
        apiHost,
        unbundledIntegrations: [],
        addBundledMetadata: true,
        maybeBundledConfigIds: {},
        versionSettings: { version: '4.4.7', componentTypes: ['browser'] },
      },
      Firebase: {},
    },
    plan: {
      track: { __default: { enabled: true, integrations: {} } },
      identify: { __default: { enabled: true } },
      group: { __default: { enabled: true } },
    },
    edgeFunction: {},
    analyticsNextEnabled: true,
    middlewareSettings: {},
    enabledMiddleware: {},
    metrics: { sampleRate: 0, host: apiHost },
    legacyVideoPluginsEnabled: false,
    remotePlugins: [],
    consentSettings: { allCategories: [], hasUnmappedDestinations: false },
  };
}

/**
 * Takes a body that is still text as well as one already parsed. Broken JSON, null, lists and
 * plain values all give undefined, so the caller has a single case to refuse.
 */
function parse(body: unknown): Record<string, unknown> | undefined {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function basicKey(req: FastifyRequest): string | undefined {
  const m = /^Basic\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  // The key is the user name part: credentials that decode to "abc:" give "abc". A missing header
  // or another scheme gives undefined.
  return m ? Buffer.from(m[1], 'base64').toString('utf8').split(':')[0] : undefined;
}

export function registerSegment(app: FastifyInstance, state: SandboxState): void {
  // A function and not a constant, because the port is known only once the server listens, which
  // may be after the routes are registered. Port 4000 is used when the server reports no port.
  const apiHost = () => {
    const address = app.server.address();
    const port = address && typeof address === 'object' ? address.port : 4000;
    return `127.0.0.1:${port}/segment/v1`;
  };
  const settings = (key: string | undefined, reply: FastifyReply) => {
    // An undefined key means the path had no key in it, and then the check is skipped.
    if (key !== undefined && key !== SETTINGS.segmentWriteKey)
      return reply.code(404).send({ error: 'Not Found' });
    return reply
      .header('cache-control', 'no-cache')
      .send(settingsDocument(SETTINGS.segmentWriteKey, apiHost()));
  };
  app.get('/segment/v1/projects', async (_req, reply) => settings(undefined, reply));
  app.get<{ Params: { key: string } }>('/segment/v1/projects/:key/settings', async (req, reply) =>
    settings(req.params.key, reply),
  );
  app.get<{ Params: { key: string } }>(
    '/segment/v1/projects/projects/:key/settings',
    async (req, reply) => settings(req.params.key, reply),
  );

  const batch = async (req: FastifyRequest, reply: FastifyReply) => {
    const body = parse(req.body);
    if (!body || !Array.isArray(body.batch))
      return reply.code(400).send({ success: false, message: 'Invalid JSON: expected a batch' });
    // The header counts only if the body has no key as a string, so a wrong key in the body is
    // refused even beside a correct header.
    const key = typeof body.writeKey === 'string' ? body.writeKey : basicKey(req);
    if (key !== SETTINGS.segmentWriteKey)
      return reply.code(401).send({ success: false, message: 'Invalid write key' });
    // Runs after both checks, so a refused batch leaves no events behind. An empty batch succeeds
    // and records nothing.
    for (const event of body.batch) state.record('segment', event);
    return { success: true };
  };
  // All three paths share one handler, so checks and answers are the same whichever one a client
  // uses.
  app.post('/segment/v1/b', batch);
  app.post('/segment/v1/b/b', batch);
  app.post('/segment/v1/batch', batch);
}
