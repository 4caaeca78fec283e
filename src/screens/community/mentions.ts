/**
 * A comment's text as shown: each "@" and id of a mentioned member becomes "@" and the
 * member's first and last name. A token is whole: "@4" is not taken out of "@42".
 */
import type { CommentAssignee } from './communityRecords';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function commentDisplayText(
  content: string | null | undefined,
  assignees: readonly CommentAssignee[] | null | undefined,
): string {
  const text = content ?? '';
  const names = new Map<string, string>();
  for (const member of assignees ?? []) {
    const id = member?.id;
    if (id === undefined || id === null || id === '') continue;
    const key = String(id);
    if (!names.has(key)) names.set(key, `${member.first_name ?? ''}${member.last_name ?? ''}`);
  }
  if (names.size === 0 || text === '') return text;
  // Longest first, so that of two ids one of which starts the other, the longer is tried first.
  const ids = [...names.keys()].sort((a, b) => b.length - a.length).map(escape);
  // One pass: a name put in is never read again as a token.
  const token = new RegExp(`@(${ids.join('|')})(?!\\d)`, 'g');
  return text.replace(token, (_whole, id: string) => `@${names.get(id) ?? id}`);
}
