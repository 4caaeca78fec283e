/** The personal-library endpoint's GraphQL documents, written as text for a plain POST. */

const ROW_VIDEO = 'video { title slug description presenter image }';
const RETURNING =
  'returning { id user_id video_id removed created updated video { title slug image } }';
const HISTORY_RETURNING =
  'returning { id user_id video_id created updated video { title slug image } }';

/** The offset goes into the query text, so only a whole, non-negative number may get there. */
export function toOffset(offset: unknown): number {
  const value = typeof offset === 'number' ? offset : Number(offset);
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.floor(value);
}

function listQuery(table: 'favorite' | 'watchlist', alias: string | null, offset: unknown): string {
  const at = toOffset(offset);
  const where = 'where: {removed: {_eq: false}}';
  const field = alias ? `${alias}: ${table}` : table;
  const aggregate =
    at === 0 ? ` ${table}_aggregate(${where}) { aggregate { totalCount: count } }` : '';
  return `query { ${field}(order_by: {updated: desc}, ${where}, limit: 10, offset: ${at}) { id video_id user_id created updated removed ${ROW_VIDEO} }${aggregate} }`;
}

export const favouritesQuery = (offset: unknown) => listQuery('favorite', 'favorites', offset);
export const watchListQuery = (offset: unknown) => listQuery('watchlist', null, offset);

export function historyQuery(offset: unknown): string {
  const at = toOffset(offset);
  const aggregate = at === 0 ? ' history_aggregate { aggregate { totalCount: count } }' : '';
  return `query { history(order_by: {updated: desc}, limit: 10, offset: ${at}) { id video_id user_id created updated ${ROW_VIDEO} }${aggregate} }`;
}

const upsert = (table: 'favorite' | 'watchlist') =>
  `mutation ($video_id: String!, $removed: Boolean!) { insert_${table}(objects: {video_id: $video_id, removed: $removed}, on_conflict: {constraint: ${table}_pkey, update_columns: [updated, removed]}) { affected_rows ${RETURNING} } }`;

export const UPSERT_FAVOURITE = upsert('favorite');
export const UPSERT_WATCH_LIST = upsert('watchlist');
export const INSERT_HISTORY = `mutation ($video_id: String!) { insert_history(objects: {video_id: $video_id}, on_conflict: {constraint: history_pkey, update_columns: [updated]}) { affected_rows ${HISTORY_RETURNING} } }`;
