import { ROLE } from '@/core/constants/menus';

import { sameId } from './communityIds';
import type { Id } from './communityRecords';

/** Admins and moderators get a comment's options; a member only on their own comments. */
export function showsCommentOptions(
  groupRole: string | null | undefined,
  authorId: Id | null | undefined,
  userId: Id | null | undefined,
): boolean {
  if (groupRole === ROLE.ADMIN || groupRole === ROLE.MODERATOR) return true;
  return groupRole === ROLE.USER && sameId(authorId, userId);
}
