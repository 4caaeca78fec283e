/*
 * Builds an executable schema whose tables are lists of one user's videos, kept in the sandbox's
 * shared video state. The SDL text is generated per table from its column list, and librarySchema
 * then attaches resolvers under the same generated names. Reads filter, sort and page rows in
 * memory; inserts write to the store or update the row already there. The user comes from the
 * context given to each run, never from the query's arguments.
 */
import { buildSchema, GraphQLError, type GraphQLSchema } from 'graphql';

import { attachResolvers, type FieldResolvers } from '../graphqlHttp';
import type { SandboxState } from '../state';
import { videoCopy, videoEntry, videoStateOf, type LibraryRow, type ListName } from '../videoState';

// The library's schema in the form of a Postgres-backed GraphQL engine: per table a list with
// where / order_by / limit / offset, an aggregate, and insert with on_conflict upsert.

export interface LibraryContext {
  state: SandboxState;
  userId: string;
  origin: string;
}

/**
 * Drives both the SDL and the resolver loop, so each name here gets its types, list, aggregate and
 * insert mutation together.
 */
const TABLES: ListName[] = ['favorite', 'watchlist', 'history'];

/**
 * The history table has no removed flag; leaving it out here also drops it from the row type,
 * filters, sort keys and update columns.
 */
function columns(table: ListName): string[] {
  const base = ['id', 'video_id', 'user_id', 'created', 'updated'];
  return table === 'history' ? base : [...base, 'removed'];
}

function tableSdl(t: ListName): string {
  const cols = columns(t);
  const soft = t !== 'history';
  // These names also form the filter input names, such as uuid_comparison_exp, so a new type here
  // needs a matching comparison() entry in SDL.
  const type: Record<string, string> = {
    id: 'uuid',
    video_id: 'String',
    user_id: 'String',
    created: 'timestamptz',
    updated: 'timestamptz',
    removed: 'Boolean',
  };
  const listArgs = `distinct_on: [${t}_select_column!], limit: Int, offset: Int, order_by: [${t}_order_by!], where: ${t}_bool_exp`;
  // The update enum leaves out id, user_id and created: favorite offers video_id, updated and
  // removed, history only the first two. The root types are extended rather than declared, so
  // several tables can add fields to them.
  return `
type ${t} { ${cols.map((c) => `${c}: ${type[c]}!`).join(', ')}, video: videos }
enum ${t}_select_column { ${cols.join(' ')} }
enum ${t}_constraint { ${t}_pkey }
enum ${t}_update_column { ${cols.filter((c) => c !== 'id' && c !== 'user_id' && c !== 'created').join(' ')} }
input ${t}_bool_exp { _and: [${t}_bool_exp!], _or: [${t}_bool_exp!], _not: ${t}_bool_exp, ${cols.map((c) => `${c}: ${type[c]}_comparison_exp`).join(', ')} }
input ${t}_order_by { ${cols.map((c) => `${c}: order_by`).join(', ')} }
input ${t}_insert_input { video_id: String${soft ? ', removed: Boolean' : ''} }
input ${t}_on_conflict { constraint: ${t}_constraint!, update_columns: [${t}_update_column!]! = [], where: ${t}_bool_exp }
type ${t}_aggregate_fields { count(columns: [${t}_select_column!], distinct: Boolean): Int! }
type ${t}_aggregate { aggregate: ${t}_aggregate_fields, nodes: [${t}!]! }
type ${t}_mutation_response { affected_rows: Int!, returning: [${t}!]! }
extend type query_root { ${t}(${listArgs}): [${t}!]!, ${t}_aggregate(${listArgs}): ${t}_aggregate! }
extend type mutation_root { insert_${t}(objects: [${t}_insert_input!]!, on_conflict: ${t}_on_conflict): ${t}_mutation_response }
`;
}

const comparison = (t: string) =>
  `input ${t}_comparison_exp { _eq: ${t}, _neq: ${t}, _gt: ${t}, _gte: ${t}, _lt: ${t}, _lte: ${t}, _in: [${t}!], _nin: [${t}!], _is_null: Boolean }`;

/**
 * Declares the shared scalars, filter inputs and root types that the table fragments refer to and
 * extend.
 */
const SDL = `
schema { query: query_root, mutation: mutation_root }
scalar uuid
scalar timestamptz
enum order_by { asc asc_nulls_first asc_nulls_last desc desc_nulls_first desc_nulls_last }
${comparison('String')}
${comparison('Boolean')}
${comparison('uuid')}
${comparison('timestamptz')}
type videos { title: String, slug: String, description: String, presenter: String, image: String }
type query_root { _service: String }
type mutation_root { _service: String }
${TABLES.map(tableSdl).join('\n')}
`;

type Exp = Record<string, unknown>;

/**
 * Every operator given must hold: {_gte: "b", _lt: "d"} accepts "c" but not "d". A null argument
 * is skipped, so {_eq: null} restricts nothing. Equality is strict, while the greater and less
 * operators compare as text, which puts "10" before "9".
 */
function compare(value: unknown, exp: Exp): boolean {
  for (const [op, arg] of Object.entries(exp)) {
    if (arg === undefined || arg === null) continue;
    const ok =
      op === '_eq'
        ? value === arg
        : op === '_neq'
          ? value !== arg
          : op === '_gt'
            ? String(value) > String(arg)
            : op === '_gte'
              ? String(value) >= String(arg)
              : op === '_lt'
                ? String(value) < String(arg)
                : op === '_lte'
                  ? String(value) <= String(arg)
                  : op === '_in'
                    ? (arg as unknown[]).includes(value)
                    : op === '_nin'
                      ? !(arg as unknown[]).includes(value)
                      : op === '_is_null'
                        ? (value === null || value === undefined) === arg
                        : false;
    if (!ok) return false;
  }
  return true;
}

/**
 * Keys side by side are joined by "and", and the nested forms recurse. An empty _and accepts every
 * row and an empty _or none, following every() and some() on an empty list. Remaining keys are
 * column names, looked up on the row directly.
 */
function matches(row: LibraryRow, where: Exp | undefined): boolean {
  if (!where) return true;
  for (const [key, exp] of Object.entries(where)) {
    if (exp === undefined || exp === null) continue;
    if (key === '_and' && !(exp as Exp[]).every((e) => matches(row, e))) return false;
    else if (key === '_or' && !(exp as Exp[]).some((e) => matches(row, e))) return false;
    else if (key === '_not' && matches(row, exp as Exp)) return false;
    else if (
      !key.startsWith('_') &&
      !compare((row as unknown as Record<string, unknown>)[key], exp as Exp)
    )
      return false;
  }
  return true;
}

function ordered(rows: LibraryRow[], orderBy: Exp[] | undefined): LibraryRow[] {
  if (!orderBy?.length) return rows;
  // GraphQL wraps a single order_by object into a list, so this sees an array in either case.
  // [{updated: desc}, {id: asc}] becomes two column and direction pairs, and id decides only when
  // updated is equal.
  const keys = orderBy.flatMap((o) => Object.entries(o));
  // Sorts a copy, because sort() would reorder the caller's array.
  return [...rows].sort((a, b) => {
    for (const [col, dir] of keys) {
      const va = String((a as unknown as Record<string, unknown>)[col]);
      const vb = String((b as unknown as Record<string, unknown>)[col]);
      // The prefix test treats desc_nulls_first and desc_nulls_last as plain desc; the SDL
      // declares these columns non-null.
      if (va !== vb)
        return String(dir).startsWith('desc') ? vb.localeCompare(va) : va.localeCompare(vb);
    }
    return 0;
  });
}

/**
 * Filtering comes first, then sorting, then paging, so offset and limit count only matching rows
 * in their final order. From 24 matches, offset 20 with limit 10 returns four.
 */
function select(table: ListName, ctx: LibraryContext, args: Exp): LibraryRow[] {
  const rows = videoStateOf(ctx.state)
    .rows(table, ctx.userId, true)
    .filter((r) => matches(r, args.where as Exp | undefined));
  const offset = Number(args.offset ?? 0);
  // An explicit null means no limit, as does leaving it out, while 0 is a real limit and returns
  // no rows.
  const limit = args.limit === undefined || args.limit === null ? undefined : Number(args.limit);
  // Refused because slice() reads a negative number as a distance from the end, so offset -2 would
  // return the last two rows.
  if (offset < 0 || (limit !== undefined && limit < 0))
    throw new GraphQLError('unexpected negative value', {
      extensions: { path: '$', code: 'validation-failed' },
    });
  const list = ordered(rows, args.order_by as Exp[] | undefined).slice(offset);
  return limit === undefined ? list : list.slice(0, limit);
}

function insert(table: ListName, ctx: LibraryContext, args: Exp) {
  const store = videoStateOf(ctx.state);
  const objects = (args.objects ?? []) as Exp[];
  const onConflict = args.on_conflict as { update_columns?: string[] } | undefined;
  const returning: LibraryRow[] = [];
  for (const object of objects) {
    const videoId = object.video_id;
    // The input type makes video_id optional, so a missing value has to be caught here along with
    // ids of unknown videos.
    if (typeof videoId !== 'string' || !videoEntry(videoId)) {
      throw new GraphQLError(
        'Foreign key violation. insert or update violates foreign key constraint',
        { extensions: { path: '$.selectionSet', code: 'constraint-violation' } },
      );
    }
    const existing = store.find(table, ctx.userId, videoId);
    if (!existing) {
      // A missing or null removed is stored as false.
      returning.push(store.insert(table, ctx.userId, videoId, object.removed === true));
      continue;
    }
    // Without an on_conflict clause a video already in this user's table is an error; with one,
    // the row is updated below.
    if (!onConflict) {
      throw new GraphQLError(
        `Uniqueness violation. duplicate key value violates unique constraint "${table}_pkey"`,
        { extensions: { path: '$.selectionSet', code: 'constraint-violation' } },
      );
    }
    // Columns to update take the inserted value, or their default when the object has none.
    for (const col of onConflict.update_columns ?? []) {
      // The time comes from the store, since the insert input has no updated field. A listed
      // video_id needs no step because the row was found by that very id.
      if (col === 'updated') existing.updated = store.now();
      else if (col === 'removed') existing.removed = object.removed === true;
    }
    returning.push(existing);
  }
  // Inserted and updated rows are counted alike, in the order of the objects sent.
  return { affected_rows: returning.length, returning };
}

export function librarySchema(): GraphQLSchema {
  // An unchecked cast: whoever executes this schema must pass a LibraryContext as the context
  // value.
  const c = (ctx: unknown) => ctx as LibraryContext;
  const query: FieldResolvers = {};
  const mutation: FieldResolvers = {};
  const rowTypes: Record<string, FieldResolvers> = {};
  for (const t of TABLES) {
    query[t] = (_r, args: Exp, ctx) => select(t, c(ctx), args);
    query[`${t}_aggregate`] = (_r, args: Exp, ctx) => {
      // Goes through the same paging as the list, so a limit of 10 caps the count at 10; a query
      // for the full total has to omit limit and offset.
      const rows = select(t, c(ctx), args);
      return { aggregate: { count: rows.length }, nodes: rows };
    };
    mutation[`insert_${t}`] = (_r, args: Exp, ctx) => insert(t, c(ctx), args);
    // Only video needs a resolver, and its copy is looked up when a query asks for it. The other
    // columns are read by GraphQL's default resolver from row properties of the same name.
    rowTypes[t] = {
      video: (row, _a, ctx) => videoCopy((row as LibraryRow).video_id, c(ctx).origin),
    };
  }
  // Row resolvers are keyed by table name because that is also the row type's name in the SDL.
  return attachResolvers(buildSchema(SDL), {
    query_root: query,
    mutation_root: mutation,
    ...rowTypes,
  });
}
