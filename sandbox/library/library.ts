import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { accountsOf } from '../accounts';
import { errorBody, prepare, readGraphqlRequest, run } from '../graphqlHttp';
import { bearerOf, verifyJwt } from '../jwt';
import { librarySchema, type LibraryContext } from './librarySchema';
import { originOf, SETTINGS } from '../sandboxSettings';
import type { SandboxState } from '../state';
import { GraphQLError } from 'graphql';

/*
 * The personal-library endpoint at /library/graphql: the tables favorite, watchlist and history
 * of the signed-in user, read and upserted over POST with the id token as bearer. The rows are
 * the same ones the app server's lists show. A token that fails the check answers 401 with the
 * endpoint's JWT error ("Could not verify JWT: JWTExpired" for an expired one).
 * Sink "library" records each operation {operationName, kind, variables, userId}.
 */

const JWT_ERRORS = {
  malformed:
    'Could not verify JWT: JWSError (CompactDecodeError Invalid number of parts: Expected 3 parts; got 1)',
  signature: 'Could not verify JWT: JWSError JWSInvalidSignature',
  expired: 'Could not verify JWT: JWTExpired',
  audience: 'Could not verify JWT: JWTNotInAudience',
} as const;

function jwtFailure(reply: FastifyReply, message: string, code = 'invalid-jwt') {
  return reply.code(401).send({ errors: [{ extensions: { path: '$', code }, message }] });
}

export function registerLibrary(app: FastifyInstance, state: SandboxState): void {
  const schema = librarySchema();
  app.post('/library/graphql', async (req: FastifyRequest, reply) => {
    const header = req.headers.authorization;
    if (!header)
      return jwtFailure(
        reply,
        'Missing Authorization header in JWT authentication mode',
        'invalid-headers',
      );
    const token = bearerOf(header);
    if (!token) return jwtFailure(reply, 'Malformed Authorization header', 'invalid-headers');
    // The id token is the bearer here, so its audience is the app's client id.
    const check = verifyJwt(token, SETTINGS.clientId);
    if (!check.ok) return jwtFailure(reply, JWT_ERRORS[check.reason]);
    const claims = check.claims[SETTINGS.claimsNamespace] as { userId?: unknown } | undefined;
    const account = accountsOf(state).byId(claims?.userId);
    if (!account)
      return jwtFailure(
        reply,
        'Could not verify JWT: the user-id claim is missing or unknown',
        'jwt-missing-role-claims',
      );

    const read = readGraphqlRequest(req);
    if (!read.ok)
      return reply.send({
        errors: [{ extensions: { path: '$', code: 'invalid-json' }, message: read.message }],
      });
    const prepared = prepare(schema, read.request);
    if ('errors' in prepared)
      return reply.send(errorBody(prepared.errors, { path: '$', code: 'validation-failed' }));
    if (prepared.kind === 'subscription')
      return reply.send(
        errorBody([new GraphQLError('subscriptions are not served over HTTP')], {
          code: 'validation-failed',
        }),
      );
    state.record('library', {
      operationName: prepared.operationName ?? null,
      kind: prepared.kind,
      variables: read.request.variables ?? {},
      userId: account.id,
    });
    const context: LibraryContext = { state, userId: account.id, origin: originOf(app, req) };
    return run(schema, prepared, read.request, context);
  });
}
