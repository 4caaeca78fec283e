/**
 * JSON with small leaves on one line: a figure's summary reads as one line instead of twelve.
 * The text parses back to the same value as `JSON.stringify` gives.
 */
const INLINE_WIDTH = 110;

const isPrimitive = (v: unknown) => v === null || typeof v !== 'object';

/** A leaf holds primitives, or arrays of primitives, and nothing deeper. */
function isLeaf(value: unknown): boolean {
  if (isPrimitive(value)) return true;
  if (Array.isArray(value)) return value.every(isPrimitive);
  return Object.values(value as object).every(
    (v) => isPrimitive(v) || (Array.isArray(v) && v.every(isPrimitive)),
  );
}

function entriesOf(value: object): [string, unknown][] {
  return Object.entries(value).filter(([, v]) => v !== undefined);
}

function inline(value: unknown): string {
  if (isPrimitive(value)) return JSON.stringify(value) ?? 'null';
  if (Array.isArray(value)) return `[${value.map(inline).join(', ')}]`;
  return `{${entriesOf(value as object)
    .map(([k, v]) => `${JSON.stringify(k)}: ${inline(v)}`)
    .join(', ')}}`;
}

export function formatDocument(value: unknown, indent = ''): string {
  if (isLeaf(value)) {
    const text = inline(value);
    if (text.length + indent.length <= INLINE_WIDTH || isPrimitive(value)) return text;
  }
  const inner = `${indent}  `;
  if (Array.isArray(value)) {
    if (value.length === 0) return '[]';
    return `[\n${value.map((v) => inner + formatDocument(v, inner)).join(',\n')}\n${indent}]`;
  }
  const entries = entriesOf(value as object);
  if (entries.length === 0) return '{}';
  const lines = entries.map(
    ([k, v]) => `${inner}${JSON.stringify(k)}: ${formatDocument(v, inner)}`,
  );
  return `{\n${lines.join(',\n')}\n${indent}}`;
}
