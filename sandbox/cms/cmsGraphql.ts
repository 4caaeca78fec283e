import { buildSchema, GraphQLError, type GraphQLSchema } from 'graphql';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { matchItem, orderBy, type Filter } from './cmsFilters';
import { CONTENT_MODEL, linkingTypes, typeName, type ContentTypeDef } from './cmsModel';
import { cmsSchemaText, rootName } from './cmsSchemaText';
import { assetUrl, cmsStore } from './cmsStore';
import { isLink, type CmsAsset, type CmsEntry, type Link } from './cmsTypes';
import { withOrigin } from '../fixtures/builder';
import {
  attachResolvers,
  errorBody,
  prepare,
  readGraphqlRequest,
  run,
  type FieldResolvers,
} from '../graphqlHttp';
import { bearerOf } from '../jwt';
import { originOf, SETTINGS } from '../sandboxSettings';

// The CMS GraphQL API at /cms/graphql/content/v1/spaces/<space>/environments/<env>, GET and POST.

export interface CmsContext {
  origin: string;
}

type Args = Record<string, unknown>;
type Item = CmsEntry | CmsAsset;

function sysOf(item: Item) {
  return {
    id: item.id,
    spaceId: SETTINGS.space,
    environmentId: SETTINGS.environment,
    publishedAt: item.publishedAt,
    firstPublishedAt: item.firstPublishedAt,
    publishedVersion: item.publishedVersion,
    locale: 'en-US',
  };
}

function metadataOf(item: Item) {
  const store = cmsStore();
  return { tags: item.tags.map((id) => store.tag(id) ?? { id, name: id }) };
}

function checkPreview(args: Args): void {
  if (args.preview === true) {
    throw new GraphQLError(
      'Query cannot be executed. Preview content needs a preview access token.',
      {
        extensions: { contentful: { code: 'ACCESS_TOKEN_INVALID' } },
      },
    );
  }
}

function page<T>(list: T[], args: Args) {
  const skip = Number(args.skip ?? 0);
  const limit = Number(args.limit ?? 100);
  if (limit > 1000)
    throw new GraphQLError('Query cannot be executed. The maximum allowed limit is 1000.');
  return { total: list.length, skip, limit, items: list.slice(skip, skip + limit) };
}

function resolveLink(value: unknown): Item | null {
  if (!isLink(value)) return null;
  const store = cmsStore();
  return (
    (value.sys.linkType === 'Asset' ? store.asset(value.sys.id) : store.entry(value.sys.id)) ?? null
  );
}

function entryResolvers(def: ContentTypeDef): FieldResolvers {
  const out: FieldResolvers = {
    sys: (e) => sysOf(e as CmsEntry),
    contentfulMetadata: (e) => metadataOf(e as CmsEntry),
    // The linking collections read the entry itself.
    linkedFrom: (e) => e,
  };
  for (const f of def.fields) {
    const read = (e: unknown) => (e as CmsEntry).fields[f.id];
    if (f.type === 'RichText') out[f.id] = (e) => (read(e) ? { json: read(e) } : null);
    else if (f.type === 'Link') {
      out[f.id] = (e, args: Args) => {
        checkPreview(args);
        return resolveLink(read(e));
      };
    } else if (f.type === 'Array' && f.items !== 'Symbol') {
      out[`${f.id}Collection`] = (e, args: Args) => {
        checkPreview(args);
        const linked = ((read(e) as Link[] | undefined) ?? [])
          .map(resolveLink)
          .filter((i): i is Item => !!i);
        const filtered = linked.filter((i) => matchItem(i, args.where as Filter | undefined));
        return page(orderBy(filtered, args.order as string[] | undefined), args);
      };
    } else {
      out[f.id] = (e, _args, ctx) => withOrigin(read(e) ?? null, (ctx as CmsContext).origin);
    }
  }
  return out;
}

/** The collections under "linkedFrom": the entries that link this one, all or of one type. */
function linkingResolvers(def: ContentTypeDef): FieldResolvers {
  const linking = (of?: string) => (e: unknown, args: Args) => {
    checkPreview(args);
    const all = cmsStore().linksTo((e as CmsEntry).id);
    return page(of ? all.filter((l) => l.contentType === of) : all, args);
  };
  const out: FieldResolvers = { entryCollection: linking() };
  for (const from of linkingTypes(def.id)) out[`${rootName(from.id)}Collection`] = linking(from.id);
  return out;
}

const assetResolvers: FieldResolvers = {
  sys: (a) => sysOf(a as CmsAsset),
  contentfulMetadata: (a) => metadataOf(a as CmsAsset),
  title: (a) => (a as CmsAsset).title,
  description: (a) => (a as CmsAsset).description,
  contentType: (a) => (a as CmsAsset).file.contentType,
  fileName: (a) => (a as CmsAsset).file.fileName,
  size: (a) => (a as CmsAsset).file.size,
  url: (a, _args, ctx) => assetUrl(a as CmsAsset, (ctx as CmsContext).origin),
  width: (a) => (a as CmsAsset).file.width ?? null,
  height: (a) => (a as CmsAsset).file.height ?? null,
};

function queryResolvers(): FieldResolvers {
  const store = cmsStore();
  const collectionOf = (items: Item[]) => (_root: unknown, args: Args) => {
    checkPreview(args);
    const filtered = items.filter((i) => matchItem(i, args.where as Filter | undefined));
    return page(orderBy(filtered, args.order as string[] | undefined), args);
  };
  const out: FieldResolvers = {
    asset: (_root, args: Args) => {
      checkPreview(args);
      return store.asset(String(args.id)) ?? null;
    },
    assetCollection: collectionOf(store.assets),
    entryCollection: collectionOf(store.entries),
  };
  for (const def of CONTENT_MODEL) {
    const root = rootName(def.id);
    out[root] = (_root, args: Args) => {
      checkPreview(args);
      const entry = store.entry(String(args.id));
      return entry && entry.contentType === def.id ? entry : null;
    };
    out[`${root}Collection`] = collectionOf(store.ofType(def.id));
  }
  return out;
}

let schema: GraphQLSchema | undefined;

export function cmsSchema(): GraphQLSchema {
  if (schema) return schema;
  const built = buildSchema(cmsSchemaText());
  const resolvers: Record<string, FieldResolvers> = {
    Query: queryResolvers(),
    Asset: assetResolvers,
  };
  for (const def of CONTENT_MODEL) {
    resolvers[typeName(def.id)] = entryResolvers(def);
    resolvers[`${typeName(def.id)}LinkingCollections`] = linkingResolvers(def);
  }
  schema = attachResolvers(built, resolvers, (value) => typeName((value as CmsEntry).contentType));
  return schema;
}

function fail(reply: FastifyReply, status: number, message: string, code: string) {
  return reply.code(status).send({ errors: [{ message, extensions: { contentful: { code } } }] });
}

type Req = FastifyRequest<{
  Params: { space: string; env: string };
  Querystring: Record<string, string>;
}>;

async function handle(app: FastifyInstance, req: Req, reply: FastifyReply) {
  const token = bearerOf(req.headers.authorization) ?? req.query.access_token;
  if (token !== SETTINGS.deliveryToken) {
    return fail(
      reply,
      401,
      'The access token you sent could not be found or is invalid.',
      'ACCESS_TOKEN_INVALID',
    );
  }
  if (req.params.space !== SETTINGS.space)
    return fail(
      reply,
      404,
      'Query cannot be executed. The space could not be found.',
      'UNKNOWN_SPACE',
    );
  if (req.params.env !== SETTINGS.environment) {
    return fail(
      reply,
      404,
      'Query cannot be executed. The environment could not be found.',
      'UNKNOWN_ENVIRONMENT',
    );
  }
  const read = readGraphqlRequest(req);
  if (!read.ok) return fail(reply, 400, read.message, 'BAD_REQUEST');
  const prepared = prepare(cmsSchema(), read.request);
  if ('errors' in prepared)
    return reply
      .code(400)
      .send(errorBody(prepared.errors, { contentful: { code: 'UNKNOWN_FIELD' } }));
  if (prepared.kind !== 'query')
    return fail(reply, 400, 'Query cannot be executed. Only queries are supported.', 'BAD_REQUEST');
  return run(cmsSchema(), prepared, read.request, {
    origin: originOf(app, req),
  } satisfies CmsContext);
}

export function registerCmsGraphql(app: FastifyInstance): void {
  const path = '/cms/graphql/content/v1/spaces/:space/environments/:env';
  app.get(path, (req: Req, reply) => handle(app, req, reply));
  app.post(path, (req: Req, reply) => handle(app, req, reply));
}
