import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { CONTENT_MODEL, contentType } from './cmsModel';
import { filterItems, InvalidQuery, orderItems, selectFields, type Query } from './cmsQuery';
import { cmsStore, deliveryAsset, deliveryEntry, pdfDocument } from './cmsStore';
import { isLink, type CmsEntry, type Link } from './cmsTypes';
import { bearerOf } from '../jwt';
import { originOf, SETTINGS } from '../sandboxSettings';

// The CMS delivery API under /cms/spaces/<space>/environments/<env>/..., answering in its JSON
// shape with "includes" so that the client kit resolves links itself.

type Params = { space: string; env?: string; id?: string };

function error(
  reply: FastifyReply,
  status: number,
  id: string,
  message: string,
  details?: unknown,
) {
  return reply
    .code(status)
    .header('x-contentful-request-id', randomUUID())
    .send({ sys: { type: 'Error', id }, message, details, requestId: randomUUID() });
}

function notFound(reply: FastifyReply, type: string, id: string) {
  return error(reply, 404, 'NotFound', 'The resource could not be found.', {
    type,
    id,
    environment: SETTINGS.environment,
    space: SETTINGS.space,
  });
}

/** Answers the request itself when it is refused; returns true when it may go on. */
function admit(
  req: FastifyRequest<{ Params: Params; Querystring: Query }>,
  reply: FastifyReply,
): boolean {
  const token = bearerOf(req.headers.authorization) ?? req.query.access_token;
  if (token !== SETTINGS.deliveryToken) {
    void error(
      reply,
      401,
      'AccessTokenInvalid',
      'The access token you sent could not be found or is invalid.',
    );
    return false;
  }
  if (req.params.space !== SETTINGS.space) {
    void notFound(reply, 'Space', req.params.space);
    return false;
  }
  const env = req.params.env ?? 'master';
  if (env !== SETTINGS.environment) {
    void notFound(reply, 'Environment', env);
    return false;
  }
  return true;
}

function numberParam(raw: string | undefined, fallback: number, max: number, name: string): number {
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0 || n > max)
    throw new InvalidQuery(`${name} must be a whole number from 0 to ${max}`);
  return n;
}

function linksIn(value: unknown, out: Link[]): void {
  if (isLink(value)) out.push(value);
  else if (Array.isArray(value)) for (const v of value) linksIn(v, out);
}

/** Linked entries and assets down to `depth` levels, as the delivery API lists them. */
function includesOf(items: Record<string, unknown>[], depth: number, origin: string) {
  const store = cmsStore();
  const seen = new Set(items.map((i) => (i.sys as { id: string }).id));
  const entries: Record<string, unknown>[] = [];
  const assets: Record<string, unknown>[] = [];
  const missing: Link[] = [];
  let frontier = items;
  for (let level = 0; level < depth && frontier.length; level += 1) {
    const next: Record<string, unknown>[] = [];
    for (const item of frontier) {
      const found: Link[] = [];
      linksIn(Object.values((item.fields as Record<string, unknown>) ?? {}), found);
      for (const link of found) {
        const key = `${link.sys.linkType}:${link.sys.id}`;
        if (seen.has(key) || seen.has(link.sys.id)) continue;
        seen.add(key);
        if (link.sys.linkType === 'Asset') {
          const asset = store.asset(link.sys.id);
          if (asset) assets.push(deliveryAsset(asset, origin));
          else missing.push(link);
        } else {
          const entry = store.entry(link.sys.id);
          if (!entry) {
            missing.push(link);
            continue;
          }
          const shaped = deliveryEntry(entry, origin);
          entries.push(shaped);
          next.push(shaped);
        }
      }
    }
    frontier = next;
  }
  const includes: Record<string, unknown[]> = {};
  if (entries.length) includes.Entry = entries;
  if (assets.length) includes.Asset = assets;
  const errors = missing.map((l) => ({
    sys: { id: 'notResolvable', type: 'error' },
    details: { type: 'Link', linkType: l.sys.linkType, id: l.sys.id },
  }));
  return { includes, errors };
}

function collection(items: Record<string, unknown>[], total: number, skip: number, limit: number) {
  return { sys: { type: 'Array' }, total, skip, limit, items };
}

export function registerDelivery(app: FastifyInstance): void {
  const store = cmsStore();
  const bases = ['/cms/spaces/:space/environments/:env', '/cms/spaces/:space'];

  for (const base of bases) {
    app.get<{ Params: Params; Querystring: Query }>(`${base}/entries`, async (req, reply) => {
      if (!admit(req, reply)) return reply;
      const origin = originOf(app, req);
      try {
        const q = req.query;
        const limit = numberParam(q.limit, 100, 1000, 'limit');
        const skip = numberParam(q.skip, 0, Number.MAX_SAFE_INTEGER, 'skip');
        const include = numberParam(q.include, 1, 10, 'include');
        const matched = orderItems(filterItems<CmsEntry>(store.entries, q), q.order);
        const page = matched
          .slice(skip, skip + limit)
          .map((e) => selectFields(deliveryEntry(e, origin), q.select, !!q.content_type));
        const { includes, errors } = includesOf(page, include, origin);
        const body: Record<string, unknown> = collection(page, matched.length, skip, limit);
        if (Object.keys(includes).length) body.includes = includes;
        if (errors.length) body.errors = errors;
        return body;
      } catch (e) {
        if (e instanceof InvalidQuery) {
          return error(
            reply,
            400,
            'InvalidQuery',
            'The query you sent was invalid. Probably a filter or an ordering is not applicable to the type of a field.',
            { errors: [{ details: e.message }] },
          );
        }
        throw e;
      }
    });

    app.get<{ Params: Params; Querystring: Query }>(`${base}/entries/:id`, async (req, reply) => {
      if (!admit(req, reply)) return reply;
      const entry = store.entry(req.params.id ?? '');
      return entry
        ? deliveryEntry(entry, originOf(app, req))
        : notFound(reply, 'Entry', req.params.id ?? '');
    });

    app.get<{ Params: Params; Querystring: Query }>(`${base}/assets`, async (req, reply) => {
      if (!admit(req, reply)) return reply;
      const origin = originOf(app, req);
      const items = store.assets.map((a) => deliveryAsset(a, origin));
      return collection(items, items.length, 0, items.length);
    });

    app.get<{ Params: Params; Querystring: Query }>(`${base}/assets/:id`, async (req, reply) => {
      if (!admit(req, reply)) return reply;
      const asset = store.asset(req.params.id ?? '');
      return asset
        ? deliveryAsset(asset, originOf(app, req))
        : notFound(reply, 'Asset', req.params.id ?? '');
    });

    app.get<{ Params: Params; Querystring: Query }>(`${base}/content_types`, async (req, reply) => {
      if (!admit(req, reply)) return reply;
      const items = CONTENT_MODEL.map(contentTypeJson);
      return collection(items, items.length, 0, items.length);
    });

    app.get<{ Params: Params; Querystring: Query }>(
      `${base}/content_types/:id`,
      async (req, reply) => {
        if (!admit(req, reply)) return reply;
        const def = contentType(req.params.id ?? '');
        return def ? contentTypeJson(def) : notFound(reply, 'ContentType', req.params.id ?? '');
      },
    );

    app.get<{ Params: Params; Querystring: Query }>(`${base}/locales`, async (req, reply) => {
      if (!admit(req, reply)) return reply;
      const items = [
        {
          code: 'en-US',
          name: 'English (United States)',
          default: true,
          fallbackCode: null,
          sys: { id: 'en-US', type: 'Locale', version: 1 },
        },
      ];
      return collection(items, 1, 0, 1000);
    });
  }

  // Asset files: the PDF documents of magazines and worksheets.
  app.get<{ Params: { space: string; id: string; file: string } }>(
    '/cms/assets/:space/:id/:file',
    async (req, reply) => {
      const asset = store.asset(req.params.id);
      if (
        !asset ||
        asset.file.fileName !== req.params.file ||
        asset.file.contentType !== 'application/pdf'
      ) {
        return reply.code(404).type('text/plain').send('Not Found');
      }
      return reply
        .type('application/pdf')
        .header('cache-control', 'public, max-age=3600')
        .send(pdfDocument(asset.title));
    },
  );

  // Stand-in for the shop pages that book and magazine purchase links open.
  app.get<{ Params: { kind: string; slug: string } }>(
    '/cms/shop/:kind/:slug',
    async (req, reply) => {
      const name = `${req.params.kind}/${req.params.slug}`.replace(/[^a-z0-9/-]/gi, '');
      return reply
        .type('text/html')
        .send(
          `<!doctype html><html><head><title>Shop</title></head><body><h1>Shop</h1><p>${name}</p></body></html>`,
        );
    },
  );
}

function contentTypeJson(def: (typeof CONTENT_MODEL)[number]) {
  return {
    sys: { id: def.id, type: 'ContentType' },
    name: def.id,
    displayField: def.displayField,
    fields: def.fields.map((f) => ({
      id: f.id,
      name: f.id,
      type: f.type,
      localized: false,
      required: false,
    })),
  };
}
