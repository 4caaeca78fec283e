/*
 * Serves GraphQL over HTTP and websockets against one schema and one pubsub, so an event published
 * by an HTTP operation can reach subscribers on open sockets. An HTTP request is read, validated,
 * tied to a session, recorded and only then run. An upgrade passes the fault switch before the
 * websocket library takes the socket. Both transports derive the session through the same
 * function, and the two admin routes act on the shared pubsub and socket set.
 */
import type { IncomingMessage } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { GraphQLError } from 'graphql';
import { useServer as serveOverWebSocket } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';

import { faultUpgrade } from '../admin/faultSwitch';
import { sessionOf, type AppContext, type Session } from './appServerContext';
import { appServerSchema } from './appServerSchema';
import { errorBody, prepare, readGraphqlRequest, run } from '../graphqlHttp';
import { perSandbox } from '../perSandbox';
import { registerPreviewPages } from './community/previewPages';
import { registerUploads } from './community/uploads';
import { PubSub } from './pubsub';
import { originOf } from '../sandboxSettings';
import type { SandboxState } from '../state';

/*
 * The app server at /graphql: GraphQL over HTTP, and graphql-ws subscriptions on the same path.
 * Bearer JWTs are checked (signature, expiry, audience) and answer the session errors
 * "Invalid token!", "Your Session has expired" and "Not Authorized".
 * Sinks: "graphql" records every HTTP operation {operationName, kind, variables, userId} with the
 * headers source / client name / client version and whether a bearer came (never the token);
 * "graphql-ws" records connections and subscriptions; "mail" the account-deletion codes.
 * Admin additions:
 *   POST /_admin/push  {topic: "post", id, type, data} -> sends that event to the post's subscribers
 *   POST /_admin/graphql/drop-sockets -> closes every websocket (clients reconnect)
 */

function authSummary(header: unknown): string {
  if (header === undefined || header === null || header === '') return 'none';
  // Looks only at the shape, so an expired token still counts as 'bearer'; 'Bearer a b' is
  // 'malformed', because the token part may hold no spaces.
  return typeof header === 'string' && /^Bearer\s+\S+$/i.test(header) ? 'bearer' : 'malformed';
}

function userIdOf(session: Session): string | undefined {
  return session.kind === 'user' ? session.account.id : undefined;
}

export function registerAppServer(app: FastifyInstance, state: SandboxState): void {
  const schema = appServerSchema();
  const pubsub = perSandbox(state, 'pubsub', () => new PubSub());
  registerUploads(app, state);
  registerPreviewPages(app);

  const handle = async (req: FastifyRequest, reply: FastifyReply) => {
    const read = readGraphqlRequest(req);
    if (!read.ok)
      return reply
        .code(400)
        .send(errorBody([new GraphQLError(read.message)], { code: 'BAD_REQUEST' }));
    const prepared = prepare(schema, read.request);
    if ('errors' in prepared)
      return reply
        .code(400)
        .send(errorBody(prepared.errors, { code: 'GRAPHQL_VALIDATION_FAILED' }));
    // Comes after validation because the operation kind is known only from the prepared document;
    // an invalid document sent by GET therefore gets 400, not 405.
    if (req.method === 'GET' && prepared.kind !== 'query') {
      return reply
        .code(405)
        .header('allow', 'POST')
        .send(errorBody([new GraphQLError('Only queries may be sent with GET.')]));
    }
    const session = sessionOf(state, req.headers.authorization);
    // Recorded before a session error is answered, so an operation with a bad token still shows
    // up, with userId undefined. Requests refused above with 400 or 405 leave no record.
    state.record(
      'graphql',
      {
        operationName: prepared.operationName ?? null,
        kind: prepared.kind,
        variables: read.request.variables ?? {},
        userId: userIdOf(session),
      },
      {
        authorization: authSummary(req.headers.authorization),
        source: String(req.headers.source ?? ''),
        'apollographql-client-name': String(req.headers['apollographql-client-name'] ?? ''),
        'apollographql-client-version': String(req.headers['apollographql-client-version'] ?? ''),
      },
    );
    // A token that fails the check fails the whole operation, whatever it asks for.
    if (session.kind === 'error') {
      // Goes out with status 200, since no code is set. Guests and unknown accounts pass this
      // point and are refused only where requireUser is called.
      return {
        data: null,
        errors: [{ message: session.message, extensions: { code: 'UNAUTHENTICATED' } }],
      };
    }
    const context: AppContext = { state, origin: originOf(app, req), session, pubsub };
    return run(schema, prepared, read.request, context);
  };
  app.post('/graphql', handle);
  app.get('/graphql', handle);

  const wss = new WebSocketServer({ noServer: true });
  app.server.on('upgrade', (req: IncomingMessage, socket, head) => {
    if (new URL(req.url ?? '/', 'http://sandbox').pathname !== '/graphql') return;
    void faultUpgrade(state, req, socket).then((how) => {
      if (how === 'done') return;
      // A garbled socket completes its handshake and gets one cut-off JSON message; without the
      // 'connection' event graphql-ws never serves it. It is still in wss.clients, so drop-sockets
      // and shutdown reach it.
      wss.handleUpgrade(req, socket, head, (ws) =>
        how === 'garble' ? ws.send('{"type": "connection_ack",') : wss.emit('connection', ws, req),
      );
    });
  });
  const paramsAuth = (params: Readonly<Record<string, unknown>> | undefined) =>
    params?.authorization ?? params?.Authorization;
  serveOverWebSocket(
    {
      schema,
      onConnect: (ctx) => {
        const auth = paramsAuth(ctx.connectionParams);
        state.record('graphql-ws', {
          event: 'connect',
          authorization: authSummary(auth),
          userId: userIdOf(sessionOf(state, auth)),
        });
        // Accepts the socket even with a bad token; the session error surfaces only where an
        // operation asks for the user.
        return true;
      },
      // Called for each operation, not once per socket, so a token that expires while the socket
      // stays open is noticed at the next subscribe.
      context: (ctx): AppContext => ({
        state,
        origin: originOf(app),
        session: sessionOf(state, paramsAuth(ctx.connectionParams)),
        pubsub,
      }),
      onSubscribe: (ctx, _id, payload) => {
        const userId = userIdOf(sessionOf(state, paramsAuth(ctx.connectionParams)));
        state.record('graphql-ws', {
          event: 'subscribe',
          operationName: payload.operationName ?? null,
          variables: payload.variables ?? {},
          userId,
        });
      },
    },
    wss,
  );
  // wss.close() does not end connected clients, so they are terminated here; otherwise open
  // sockets could keep the HTTP server from finishing its close.
  app.addHook('preClose', async () => {
    for (const client of wss.clients) client.terminate();
    wss.close();
  });

  app.post<{ Body: { topic?: string; id?: string; type?: string; data?: unknown } }>(
    '/_admin/push',
    async (req, reply) => {
      const body = (req.body ?? {}) as {
        topic?: string;
        id?: string;
        type?: string;
        data?: unknown;
      };
      if (!body.topic || !body.id)
        return reply.code(400).send({ error: 'topic and id are required' });
      // Topic 'post' with id '7' goes to 'post:7', the channel name postEvents also builds. The
      // payload carries no dataFor function, so shapedFor passes it on unchanged for every viewer.
      const delivered = pubsub.publish(`${body.topic}:${body.id}`, {
        type: body.type ?? '',
        data: body.data ?? null,
      });
      return { delivered };
    },
  );
  app.post('/_admin/graphql/drop-sockets', async () => {
    // Counted before closing, because a socket leaves the set once its close completes.
    const count = wss.clients.size;
    for (const client of wss.clients) client.close(1012, 'Service Restart');
    return { closed: count };
  });
}
