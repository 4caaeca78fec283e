import { contentType } from './cmsModel';
import { cmsStore } from './cmsStore';
import { isLink, type CmsAsset, type CmsEntry, type Link } from './cmsTypes';
import { plainText } from '../fixtures/builder';

// The CMS GraphQL API's "where" and "order" arguments, evaluated on the seeded records.

export type Filter = Record<string, unknown>;
type Item = CmsEntry | CmsAsset;

const SUFFIXES = [
  '_contains_all',
  '_contains_some',
  '_contains_none',
  '_not_contains',
  '_not_in',
  '_contains',
  '_exists',
  '_not',
  '_in',
  '_gte',
  '_gt',
  '_lte',
  '_lt',
];

function sysRecord(item: Item): Record<string, unknown> {
  return {
    id: item.id,
    publishedAt: item.publishedAt,
    firstPublishedAt: item.firstPublishedAt,
    publishedVersion: item.publishedVersion,
  };
}

function valuesOf(item: Item): Record<string, unknown> {
  if ('fields' in item) return item.fields;
  return { title: item.title, description: item.description };
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && !(Array.isArray(value) && value.length === 0);
}

function cmp(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b));
}

function linkedEntries(value: unknown): CmsEntry[] {
  const list: Link[] = Array.isArray(value) ? value.filter(isLink) : isLink(value) ? [value] : [];
  const store = cmsStore();
  return list.map((l) => store.entry(l.sys.id)).filter((e): e is CmsEntry => !!e);
}

function testOp(value: unknown, op: string, arg: unknown): boolean {
  const text = (v: unknown) =>
    v && typeof v === 'object' && 'nodeType' in v ? plainText(v) : String(v ?? '');
  switch (op) {
    case '':
      return present(value) && value === arg;
    case '_not':
      return value !== arg;
    case '_exists':
      return arg ? present(value) : !present(value);
    case '_in':
      return present(value) && Array.isArray(arg) && arg.includes(value);
    case '_not_in':
      return !(Array.isArray(arg) && arg.includes(value));
    case '_contains':
      return present(value) && text(value).toLowerCase().includes(String(arg).toLowerCase());
    case '_not_contains':
      return !text(value).toLowerCase().includes(String(arg).toLowerCase());
    case '_gt':
      return present(value) && cmp(value, arg) > 0;
    case '_gte':
      return present(value) && cmp(value, arg) >= 0;
    case '_lt':
      return present(value) && cmp(value, arg) < 0;
    case '_lte':
      return present(value) && cmp(value, arg) <= 0;
    case '_contains_all':
      return Array.isArray(value) && Array.isArray(arg) && arg.every((a) => value.includes(a));
    case '_contains_some':
      return Array.isArray(value) && Array.isArray(arg) && arg.some((a) => value.includes(a));
    case '_contains_none':
      return !(Array.isArray(value) && Array.isArray(arg) && arg.some((a) => value.includes(a)));
    default:
      return false;
  }
}

function splitKey(key: string): [string, string] {
  for (const suffix of SUFFIXES)
    if (key.endsWith(suffix)) return [key.slice(0, -suffix.length), suffix];
  return [key, ''];
}

function matchRecord(values: Record<string, unknown>, filter: Filter, item: Item): boolean {
  for (const [key, arg] of Object.entries(filter)) {
    if (arg === undefined || arg === null) continue;
    if (key === 'AND') {
      if (!(arg as Filter[]).every((f) => matchItem(item, f))) return false;
    } else if (key === 'OR') {
      if (!(arg as Filter[]).some((f) => matchItem(item, f))) return false;
    } else if (key === 'sys') {
      if (!matchRecord(sysRecord(item), arg as Filter, item)) return false;
    } else if (key === 'contentfulMetadata') {
      if (!matchTags(item.tags, arg as Filter)) return false;
    } else if (key.endsWith('Collection_exists')) {
      if (!testOp(values[key.slice(0, -'Collection_exists'.length)], '_exists', arg)) return false;
    } else if (typeof arg === 'object' && !Array.isArray(arg)) {
      // Through a link: some linked entry must pass the nested filter.
      if (!linkedEntries(values[key]).some((e) => matchItem(e, arg as Filter))) return false;
    } else {
      const [field, op] = splitKey(key);
      const raw = values[field];
      const value = isLink(raw) ? raw.sys.id : raw;
      if (!testOp(value, op, arg)) return false;
    }
  }
  return true;
}

function matchTags(tags: string[], filter: Filter): boolean {
  if (filter.tags_exists !== undefined && filter.tags_exists !== null) {
    if (filter.tags_exists ? !tags.length : tags.length) return false;
  }
  const t = (filter.tags ?? {}) as Filter;
  return (
    testOp(tags, '_contains_all', t.id_contains_all ?? []) &&
    (t.id_contains_some ? testOp(tags, '_contains_some', t.id_contains_some) : true) &&
    testOp(tags, '_contains_none', t.id_contains_none ?? [])
  );
}

export function matchItem(item: Item, filter: Filter | undefined): boolean {
  if (!filter) return true;
  return matchRecord(valuesOf(item), filter, item);
}

export function orderBy<T extends Item>(items: T[], order: string[] | undefined): T[] {
  if (!order?.length) return items;
  const keys = order.map((o) => {
    const desc = o.endsWith('_DESC');
    const name = o.replace(/_(ASC|DESC)$/, '');
    return { desc, sys: name.startsWith('sys_') ? name.slice(4) : undefined, field: name };
  });
  return [...items].sort((a, b) => {
    for (const k of keys) {
      const va = k.sys ? sysRecord(a)[k.sys] : valuesOf(a)[k.field];
      const vb = k.sys ? sysRecord(b)[k.sys] : valuesOf(b)[k.field];
      if (va === vb) continue;
      if (!present(va)) return 1;
      if (!present(vb)) return -1;
      const diff = cmp(va, vb);
      if (diff) return k.desc ? -diff : diff;
    }
    return 0;
  });
}

export function isKnownType(id: string): boolean {
  return !!contentType(id);
}
