/**
 * A detached deep copy of plain data: fetched entries with their links resolved, stored
 * records, lists handed between stores. Resolved links can point back at an entry already on
 * the path, so shared and circular references are copied once and stay shared; dates stay dates.
 */
export function deepCopy<T>(value: T): T {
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
