/*
 * Serves the search routes by reducing each to the same inner step. A handler checks the keys,
 * reads the body or query string into a request object, and passes it to `one`, which looks up the
 * index, records the query and computes a status and body. `guarded` sends that outcome and turns
 * a rejected search into a 400. Multi-query runs the step once per request and joins the bodies,
 * while the facet route only adds its own fields first.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  answer,
  BadSearchRequest,
  facetHits,
  paramsText,
  parseParamsText,
  prepareSearch,
  type RawParams,
} from './searchEngine';
import { INDEXES, recordsOf } from './searchIndexes';
import { originOf, SETTINGS } from '../sandboxSettings';
import type { SandboxState } from '../state';

/*
 * The search service under /search/1/indexes/...: the single-index query, the multi-query the
 * search UI sends, and facet-value search, over the video and kids indexes built from the seeded
 * CMS content. Keys come as X-Algolia-* headers or as query parameters, as the clients send them.
 * Sink "search" records each query {index, params}. No admin additions.
 */

function credentials(req: FastifyRequest): { appId?: string; apiKey?: string } {
  const q = (req.query ?? {}) as Record<string, string | undefined>;
  const h = req.headers;
  // Node may give a repeated header as an array, in which case the first value counts. The query
  // parameter is used only when the header is absent.
  const pick = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);
  return {
    appId: pick(h['x-algolia-application-id']) ?? q['x-algolia-application-id'],
    apiKey: pick(h['x-algolia-api-key']) ?? q['x-algolia-api-key'],
  };
}

function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message, status });
}

/**
 * Gives {} for a missing or blank body, and undefined for broken JSON, an array or a bare value.
 * Callers must tell the two apart: {} is a search without parameters, undefined is answered with
 * 400.
 */
function bodyOf(req: FastifyRequest): Record<string, unknown> | undefined {
  let body: unknown = req.body;
  if (typeof body === 'string') {
    if (!body.trim()) return {};
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  if (body === undefined || body === null) return {};
  return typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** The parameters of one request: a params text and/or parameters given as JSON. */
function paramsOf(
  request: Record<string, unknown>,
  skip: string[],
): { raw: RawParams; text: string } {
  const given = request.params;
  // Parameters given beside `params`, without the names in `skip`, which steer the request and are
  // not search parameters.
  const own: RawParams = {};
  for (const [k, v] of Object.entries(request))
    if (k !== 'params' && !skip.includes(k) && v !== undefined) own[k] = v;
  // Values given as JSON win over the text: "page=1" with page: 2 searches page 2. Without such
  // values the text is returned unchanged, which lets the answer echo exactly what the client
  // sent.
  if (typeof given === 'string')
    return {
      raw: { ...parseParamsText(given), ...own },
      text: Object.keys(own).length ? `${given}&${paramsText(own)}` : given,
    };
  const merged = { ...(given && typeof given === 'object' ? (given as RawParams) : {}), ...own };
  return { raw: merged, text: paramsText(merged) };
}

export function registerSearch(app: FastifyInstance, state: SandboxState): void {
  // Sends the 403 itself when it returns false, so the handler must return the reply at once and
  // send nothing more.
  const admit = (req: FastifyRequest, reply: FastifyReply): boolean => {
    const { appId, apiKey } = credentials(req);
    if (appId !== SETTINGS.searchAppId || apiKey !== SETTINGS.searchApiKey) {
      void refuse(reply, 403, 'Invalid Application-ID or API key');
      return false;
    }
    return true;
  };

  // Returns status and body without sending them, so that the multi-query can collect several
  // outcomes into one reply.
  const one = (req: FastifyRequest, index: string, request: Record<string, unknown>) => {
    const started = Date.now();
    const def = INDEXES[index];
    const records = recordsOf(index, originOf(app, req));
    if (!def || !records)
      return { status: 404, body: { message: 'Index does not exist', status: 404 } };
    const { raw, text } = paramsOf(request, [
      'indexName',
      'type',
      'facet',
      'facetQuery',
      'maxFacetHits',
    ]);
    // Recorded before the parameters are checked, so a query that prepareSearch rejects is still
    // in the sink, while one for an unknown index is not.
    state.record('search', { index, params: text });
    const prepared = prepareSearch(index, raw, def.searchable);
    if (request.type === 'facet') {
      // `maxFacetHits` is kept out of the parameters when it stands beside `params`, so it is read
      // from the request first, then from the params text, and is 10 if neither has it.
      const max = Number(request.maxFacetHits ?? raw.maxFacetHits ?? 10);
      return {
        status: 200,
        body: facetHits(
          records,
          prepared,
          String(request.facet ?? ''),
          String(request.facetQuery ?? raw.facetQuery ?? ''),
          max,
          def.searchable,
          started,
        ),
      };
    }
    return { status: 200, body: answer(index, records, prepared, text, def.searchable, started) };
  };

  // `work` must be synchronous: a promise it returned would reject outside this try. Errors other
  // than BadSearchRequest are rethrown to Fastify.
  const guarded = (reply: FastifyReply, work: () => { status: number; body: unknown }) => {
    try {
      const { status, body } = work();
      return reply.code(status).send(body);
    } catch (e) {
      if (e instanceof BadSearchRequest) return refuse(reply, 400, e.message);
      throw e;
    }
  };

  app.post<{ Params: { index: string } }>('/search/1/indexes/:index/query', async (req, reply) => {
    if (!admit(req, reply)) return reply;
    const body = bodyOf(req);
    if (!body) return refuse(reply, 400, 'Invalid JSON');
    return guarded(reply, () => one(req, req.params.index, body));
  });

  app.get<{ Params: { index: string }; Querystring: Record<string, string> }>(
    '/search/1/indexes/:index',
    async (req, reply) => {
      if (!admit(req, reply)) return reply;
      // Works on a copy, and removes the credentials and agent so that they do not end up in the
      // params text that is recorded and echoed.
      const own = { ...req.query };
      delete own['x-algolia-application-id'];
      delete own['x-algolia-api-key'];
      delete own['x-algolia-agent'];
      return guarded(reply, () => one(req, req.params.index, { params: paramsText(own) }));
    },
  );

  // The multi-query path is "/1/indexes/*/queries": the star arrives as the index parameter.
  app.post<{ Params: { index: string } }>(
    '/search/1/indexes/:index/queries',
    async (req, reply) => {
      if (!admit(req, reply)) return reply;
      if (req.params.index !== '*') return refuse(reply, 404, 'Not Found');
      const body = bodyOf(req);
      const requests = body?.requests;
      if (!Array.isArray(requests)) return refuse(reply, 400, 'Missing "requests" in the body');
      return guarded(reply, () => {
        const results = requests.map((r: Record<string, unknown>) =>
          one(req, String(r.indexName ?? ''), r),
        );
        // One failing request decides the whole reply: statuses 200, 404, 200 answer with the 404
        // body alone. A rejected search throws out of map() instead, so the requests after it are
        // not run.
        const failed = results.find((r) => r.status !== 200);
        return failed ?? { status: 200, body: { results: results.map((r) => r.body) } };
      });
    },
  );

  app.post<{ Params: { index: string; facet: string } }>(
    '/search/1/indexes/:index/facets/:facet/query',
    async (req, reply) => {
      if (!admit(req, reply)) return reply;
      const body = bodyOf(req);
      if (!body) return refuse(reply, 400, 'Invalid JSON');
      return guarded(reply, () =>
        one(req, req.params.index, { ...body, type: 'facet', facet: req.params.facet }),
      );
    },
  );
}
