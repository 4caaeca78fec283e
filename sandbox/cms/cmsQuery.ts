/*
 * Filters, sorts and trims CMS records in memory from the string parameters of a request.
 * filterItems narrows a list one parameter at a time, reading the value through valueAt and
 * judging it with test. orderItems reads its sort keys through the same valueAt, so both share one
 * path syntax. selectFields works on a single record that is already split into sections. Nothing
 * here keeps state or changes the lists passed in, and problems the functions detect are thrown as
 * InvalidQuery.
 */
import { contentType } from './cmsModel';
import type { CmsAsset, CmsEntry } from './cmsTypes';
import { isLink } from './cmsTypes';
import { plainText } from '../fixtures/builder';

// The delivery API's search parameters: equality and operators on "sys.*" and "fields.*",
// full-text "[match]", "order", "select", "limit" and "skip".

export class InvalidQuery extends Error {}

type Item = CmsEntry | CmsAsset;

/**
 * "eq" is missing from the list because it is what a key without brackets means; filterItems lets
 * it through separately.
 */
const OPERATORS = ['ne', 'in', 'nin', 'exists', 'match', 'lt', 'lte', 'gt', 'gte', 'all'] as const;
type Operator = (typeof OPERATORS)[number] | 'eq';

/**
 * Keys that filterItems must not read as field paths. "content_type" and "query" get their own
 * handling there; the rest have no effect on filtering.
 */
const RESERVED = new Set([
  'content_type',
  'select',
  'order',
  'limit',
  'skip',
  'include',
  'locale',
  'query',
  'access_token',
  'links_to_entry',
  'links_to_asset',
]);

function sysValue(item: Item, path: string[]): unknown {
  const [key, ...rest] = path;
  // Only entries have a top-level contentType, so the same path on an asset falls through to the
  // next line and gives undefined.
  if (key === 'contentType' && 'contentType' in item)
    return rest.join('.') === 'sys.id' ? item.contentType : undefined;
  if (rest.length) return undefined;
  const sys: Record<string, unknown> = {
    id: item.id,
    createdAt: item.createdAt,
    updatedAt: item.updatedAt,
    publishedAt: item.publishedAt,
    firstPublishedAt: item.firstPublishedAt,
    revision: item.publishedVersion,
    type: 'contentType' in item ? 'Entry' : 'Asset',
  };
  // An unknown key gives undefined instead of an error, so the item simply counts as having no
  // value.
  return sys[key];
}

function fieldValue(item: Item, path: string[]): unknown {
  // Assets have no fields record, so one is built here to let both kinds of item be walked the
  // same way.
  const fields: Record<string, unknown> =
    'fields' in item
      ? item.fields
      : { title: item.title, description: item.description, file: item.file };
  let value: unknown = fields[path[0]];
  for (const key of path.slice(1)) {
    // A list is mapped element by element, so two links under "series" become a list of two sys
    // objects and then a list of two ids.
    if (Array.isArray(value)) value = value.map((v) => (v as Record<string, unknown>)?.[key]);
    else if (value && typeof value === 'object') value = (value as Record<string, unknown>)[key];
    else return undefined;
  }
  // "fields.series.sys.id" reads the id of a link; a list of links gives the list of ids.
  return value;
}

function valueAt(item: Item, path: string): unknown {
  const [root, ...rest] = path.split('.');
  if (root === 'sys') return sysValue(item, rest);
  if (root === 'fields' && rest.length) return fieldValue(item, rest);
  if (root === 'metadata' && rest.join('.') === 'tags.sys.id') return item.tags;
  throw new InvalidQuery(`Unknown query path ${path}`);
}

function words(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/**
 * List items are joined with a space so that the last word of one and the first of the next stay
 * apart. Numbers, links and other plain objects count as empty text.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(textOf).join(' ');
  if (value && typeof value === 'object' && 'nodeType' in value) return plainText(value);
  return '';
}

function matches(value: unknown, query: string): boolean {
  const haystack = words(textOf(value));
  // Each query word must begin some word of the text, in whatever order: "pra mor" finds "Morning
  // Prayer", while "orning" does not. A query without words matches everything, because every() is
  // true on an empty list.
  return words(query).every((w) => haystack.some((h) => h.startsWith(w)));
}

function scalar(value: unknown): unknown {
  return isLink(value) ? value.sys.id : value;
}

function compare(a: unknown, b: string): number {
  // Numbers compare by size, so 9 comes before "10"; anything else compares as text.
  if (typeof a === 'number') return a - Number(b);
  return String(a).localeCompare(b);
}

function test(value: unknown, op: Operator, raw: string): boolean {
  // Single values are wrapped in a list so that the operators below need only one form. For a
  // list, one fitting element is enough: tags b and c pass [in]=a,b through b, but fail [all]=a,b
  // because a is missing.
  const list = Array.isArray(value) ? value.map(scalar) : [scalar(value)];
  // An empty list counts as absent, the same as null or undefined.
  const present =
    value !== undefined && value !== null && !(Array.isArray(value) && value.length === 0);
  const eq = (v: unknown) => String(v) === raw;
  switch (op) {
    case 'eq':
      return list.some(eq);
    case 'ne':
      // An item without the field passes here and in "nin", since nothing in it equals the wanted
      // value.
      return !list.some(eq);
    case 'in':
      return raw.split(',').some((r) => list.some((v) => String(v) === r));
    case 'nin':
      return !raw.split(',').some((r) => list.some((v) => String(v) === r));
    case 'all':
      return raw.split(',').every((r) => list.some((v) => String(v) === r));
    case 'exists':
      return raw === 'true' ? present : !present;
    case 'match':
      return matches(value, raw);
    case 'lt':
      // The presence check keeps a missing value out of compare, which would otherwise turn it
      // into the text "undefined" and rank it among real values.
      return present && list.some((v) => compare(v, raw) < 0);
    case 'lte':
      return present && list.some((v) => compare(v, raw) <= 0);
    case 'gt':
      return present && list.some((v) => compare(v, raw) > 0);
    case 'gte':
      return present && list.some((v) => compare(v, raw) >= 0);
  }
}

export type Query = Record<string, string | undefined>;

export function filterItems<T extends Item>(items: T[], query: Query): T[] {
  const type = query.content_type;
  if (type !== undefined && !contentType(type))
    throw new InvalidQuery(`Unknown content type: ${type}`);
  // Without a content type or any other filter the caller gets the very array it passed in, so the
  // result must not be changed in place.
  let out = type ? items.filter((i) => 'contentType' in i && i.contentType === type) : items;
  for (const [key, raw] of Object.entries(query)) {
    if (RESERVED.has(key) || raw === undefined) continue;
    // Splits "fields.title[match]" into the path "fields.title" and the operator "match"; "sys.id"
    // has no suffix and so becomes "eq".
    const m = /^(.+?)(?:\[(\w+)\])?$/.exec(key);
    if (!m) continue;
    const [, path, opText] = m;
    const op = (opText ?? 'eq') as Operator;
    if (op !== 'eq' && !(OPERATORS as readonly string[]).includes(op))
      throw new InvalidQuery(`Unknown operator [${op}]`);
    if (path.startsWith('fields.') && !type) {
      throw new InvalidQuery('A field can only be queried together with a content type');
    }
    // Each parameter filters what the previous ones left, so all conditions must hold together.
    out = out.filter((item) => test(valueAt(item, path), op, raw));
  }
  if (query.query)
    out = out.filter((item) =>
      matches('fields' in item ? Object.values(item.fields) : item.title, query.query ?? ''),
    );
  return out;
}

export function orderItems<T extends Item>(items: T[], order: string | undefined): T[] {
  if (!order) return items;
  const keys = order
    .split(',')
    .map((k) => k.trim())
    .filter(Boolean);
  // sort works in place, so it gets a copy; the list may belong to the caller. Items equal on
  // every key keep their incoming order.
  return [...items].sort((a, b) => {
    for (const key of keys) {
      const desc = key.startsWith('-');
      const path = desc ? key.slice(1) : key;
      const va = scalar(valueAt(a, path));
      const vb = scalar(valueAt(b, path));
      if (va === vb) continue;
      // Entries without the field sort last, as in the delivery API.
      if (va === undefined || va === null) return 1;
      // Both early returns skip the reversal for "-", which keeps missing values at the end in
      // descending order too.
      if (vb === undefined || vb === null) return -1;
      const diff =
        typeof va === 'number' && typeof vb === 'number'
          ? va - vb
          : String(va).localeCompare(String(vb));
      if (diff !== 0) return desc ? -diff : diff;
    }
    return 0;
  });
}

/** The parts of an entry that `select` keeps: whole sections or single fields. */
export function selectFields(
  entry: Record<string, unknown>,
  select: string | undefined,
  hasType: boolean,
) {
  if (!select) return entry;
  const paths = select
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean);
  const out: Record<string, unknown> = {};
  const fields: Record<string, unknown> = {};
  let anyField = false;
  for (const path of paths) {
    const parts = path.split('.');
    if (parts.length > 2) throw new InvalidQuery('Select is limited to a depth of two');
    const [section, field] = parts;
    if (section !== 'sys' && section !== 'fields' && section !== 'metadata')
      throw new InvalidQuery(`Cannot select ${path}`);
    if (section === 'fields' && field) {
      if (!hasType) throw new InvalidQuery('Selecting fields needs a content type');
      anyField = true;
      const value = (entry.fields as Record<string, unknown>)[field];
      if (value !== undefined) fields[field] = value;
    } else {
      // "sys.id" also lands here and copies the whole section; only fields are picked one by one.
      out[section] = entry[section];
    }
  }
  // The whole "sys" always comes back.
  out.sys = entry.sys;
  // A plain "fields" wins over single names wherever it stands in the list. If none of the named
  // fields has a value, the record still gets an empty fields object.
  if (anyField && !('fields' in out)) out.fields = fields;
  return out;
}
