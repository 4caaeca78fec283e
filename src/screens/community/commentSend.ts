/**
 * The comment composer's mention markup and the variables it sends. Markup is built and
 * replaced as plain text: a member's name never becomes part of a pattern.
 */
import type { CommunityUser, Id } from './communityRecords';

export const COMMENT_CONTENT_REQUIRED = 'Please enter comment content.';

/** A mention's name: first and last name run together, without the markup's own brackets. */
export function mentionName(member: Pick<CommunityUser, 'first_name' | 'last_name'>): string {
  return `${member.first_name ?? ''}${member.last_name ?? ''}`.replace(/[[\]()]/g, '');
}

/** "@[name](id)", as the text field holds a mention. */
export function mentionMarkup(name: string, id: Id): string {
  return `@[${name.replace(/[[\]()]/g, '')}](${String(id)})`;
}

const hasId = (member: CommunityUser | null | undefined): member is CommunityUser & { id: Id } =>
  !!member && member.id !== undefined && member.id !== null && member.id !== '';

/** The chosen members with one more, unless it is empty or listed already. */
export function withAssignee(
  assignees: readonly CommunityUser[],
  member: CommunityUser | null | undefined,
): CommunityUser[] {
  if (!hasId(member) || Object.keys(member).length === 0) return [...assignees];
  if (assignees.some((m) => String(m.id) === String(member.id))) return [...assignees];
  return [...assignees, member];
}

export interface PickedSize {
  width?: number | null;
  height?: number | null;
}

export interface CommentVariables {
  content: string;
  post_id: Id;
  image_url: string;
  assignee_ids: string[];
  media_dimensions?: { width: number; height: number };
}

/**
 * The create request's variables, or null without a post. Each chosen member whose markup is
 * still in the text is sent once, and every copy of the markup becomes "@" and the id.
 */
export function commentVariables(input: {
  content: string;
  postId: Id | null | undefined;
  assignees: readonly CommunityUser[];
  imageUrl?: string;
  image?: PickedSize | null;
}): CommentVariables | null {
  const { postId } = input;
  if (postId === undefined || postId === null || postId === '') return null;
  let content = input.content;
  const ids: string[] = [];
  for (const member of input.assignees) {
    if (!hasId(member)) continue;
    const markup = mentionMarkup(mentionName(member), member.id);
    if (!content.includes(markup)) continue;
    const id = String(member.id);
    if (!ids.includes(id)) ids.push(id);
    content = content.split(markup).join(`@${id}`);
  }
  const variables: CommentVariables = {
    content,
    post_id: postId,
    image_url: input.imageUrl ?? '',
    assignee_ids: ids,
  };
  const width = Number(input.image?.width) || 0;
  const height = Number(input.image?.height) || 0;
  if (width && height) variables.media_dimensions = { width, height };
  return variables;
}

/** Blank text without an image sends nothing. */
export const isBlankComment = (content: string, image: unknown) =>
  content.trim() === '' && !image;
