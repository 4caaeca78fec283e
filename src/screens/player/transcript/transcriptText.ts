/**
 * The paragraphs of a video's transcript. The transcript is a CMS rich-text document: a list
 * of blocks whose children are text runs, inline links and nested blocks.
 */

export interface RichTextNode {
  nodeType?: string;
  value?: unknown;
  content?: unknown;
}

export interface RichTextDocument {
  content?: unknown;
}

const TEXT = 'text';

const nodesOf = (value: unknown): RichTextNode[] =>
  Array.isArray(value)
    ? value.filter((node): node is RichTextNode => !!node && typeof node === 'object')
    : [];

// Inline nodes continue the sentence around them; any other child is a block of its own.
const INLINE_TYPES: ReadonlySet<string> = new Set([
  TEXT,
  'hyperlink',
  'entry-hyperlink',
  'asset-hyperlink',
  'resource-hyperlink',
  'embedded-entry-inline',
  'embedded-resource-inline',
]);

const isInline = (node: RichTextNode) => INLINE_TYPES.has(node.nodeType ?? '');

/**
 * Every text run under the node, in reading order. Runs of one line are joined as they are
 * (a bold word keeps the blanks around it); nested blocks, such as list items, each start a
 * new line.
 */
function textOf(node: RichTextNode): string {
  if (node.nodeType === TEXT) return typeof node.value === 'string' ? node.value : '';
  let text = '';
  let previousWasBlock = false;
  for (const child of nodesOf(node.content)) {
    const childText = textOf(child);
    if (!childText) continue;
    const block = !isInline(child);
    if (text && (block || previousWasBlock)) text += '\n';
    text += childText;
    previousWasBlock = block;
  }
  return text;
}

/**
 * One paragraph per top-level block, with the joined text of all its runs; blocks without
 * any text (an embedded entry, an empty paragraph) give none. A plain-text transcript gives
 * one paragraph per line.
 */
export function transcriptParagraphs(transcript: unknown): string[] {
  if (typeof transcript === 'string') {
    return transcript.split(/\r?\n/).filter((line) => line.trim() !== '');
  }
  if (!transcript || typeof transcript !== 'object') return [];
  return nodesOf((transcript as RichTextDocument).content)
    .map(textOf)
    .filter((text) => text.trim() !== '');
}

/** Whether the transcript has anything to read: the info panel shows its button then. */
export function hasTranscriptText(transcript: unknown): boolean {
  return transcriptParagraphs(transcript).length > 0;
}
