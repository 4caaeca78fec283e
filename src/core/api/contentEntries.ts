/** CMS entries in the delivery API's own shape, as the delivery client returns them. */

export interface ContentSys {
  id: string;
  type?: string;
  contentType?: { sys: { id: string; [member: string]: unknown } };
  [member: string]: unknown;
}

export interface ContentEntry<F extends object = Record<string, unknown>> {
  sys: ContentSys;
  fields: F;
  [member: string]: unknown;
}

export interface ContentEntryCollection<F extends object = Record<string, unknown>> {
  items: ContentEntry<F>[];
  total?: number;
  skip?: number;
  limit?: number;
  [member: string]: unknown;
}

/** A linked asset: `file.url` is protocol-relative ("//..."). */
export interface AssetFields {
  title?: string;
  description?: string;
  file?: { url?: string; contentType?: string; fileName?: string; [member: string]: unknown };
}

/** The query of `getEntries`: the content type and the delivery API's selectors. */
export type EntriesQuery = {
  content_type?: string;
  include?: number;
  select?: string;
  order?: string;
  limit?: number;
  skip?: number;
} & Record<string, string | number | boolean | undefined>;

/**
 * A detached deep copy of an entry (or any fetched value), keeping the resolved links nested.
 * Resolved links can point back at an entry already on the path, so shared and circular
 * references are copied once and stay shared.
 */
export function copyEntry<T>(value: T): T {
  const seen = new Map<object, unknown>();
  const copy = (item: unknown): unknown => {
    if (item === null || typeof item !== 'object') return item;
    const known = seen.get(item);
    if (known !== undefined) return known;
    if (item instanceof Date) return new Date(item.getTime());
    if (Array.isArray(item)) {
      const out: unknown[] = [];
      seen.set(item, out);
      for (const element of item) out.push(copy(element));
      return out;
    }
    const out: Record<string, unknown> = {};
    seen.set(item, out);
    for (const [key, member] of Object.entries(item)) out[key] = copy(member);
    return out;
  };
  return copy(value) as T;
}
