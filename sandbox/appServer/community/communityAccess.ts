import { GraphQLError } from 'graphql';

import type { Account } from '../../accounts';
import type { CommentSeed, PostSeed, Role } from '../../fixtures/community';
import { requireUser, type AppContext } from '../appServerContext';
import { communityOf, type CommunityData } from './communityData';

// Who may see and do what. Refusals never say "Not Authorized": the app takes that text for a
// spent session and signs the user out.

export interface Viewer {
  account: Account;
  data: CommunityData;
  /** The sandbox's own address, before the path of a seeded picture. */
  origin: string;
}

export function viewerOf(ctx: AppContext): Viewer {
  return { account: requireUser(ctx), data: communityOf(ctx.state), origin: ctx.origin };
}

export const refuse = (message: string, code = 'FORBIDDEN') =>
  new GraphQLError(message, { extensions: { code } });

export function requirePost(v: Viewer, id: unknown): PostSeed {
  const post = v.data.post(id);
  if (!post) throw refuse('Post not found', 'NOT_FOUND');
  return post;
}

export function requireComment(v: Viewer, id: unknown): CommentSeed {
  const comment = v.data.comment(id);
  if (!comment) throw refuse('Comment not found', 'NOT_FOUND');
  return comment;
}

/** The viewer's role in the group, or a refusal for a non-member. */
export function requireMember(v: Viewer, groupId: string): Role {
  const role = v.data.roleIn(groupId, v.account.id);
  if (!role) throw refuse('Only members of this group can do that.');
  return role;
}

/** A moderation or like refusal: one text whatever the rule, and nothing changed. */
export const NOT_ALLOWED = 'Not allowed';

/** The viewer's role for a like or a moderation act; a non-member is refused. */
export function roleForAction(v: Viewer, groupId: string): Role {
  const role = v.data.roleIn(groupId, v.account.id);
  if (!role) throw refuse(NOT_ALLOWED);
  return role;
}

export const isModerator = (role: Role) => role === 'ADMIN' || role === 'MODERATOR';

export function pageOf(filter: unknown, fallbackLimit = 20): { skip: number; limit: number } {
  const f = (filter ?? {}) as { skip?: unknown; limit?: unknown };
  const skip = f.skip === undefined || f.skip === null ? 0 : Number(f.skip);
  const limit = f.limit === undefined || f.limit === null ? fallbackLimit : Number(f.limit);
  if (!Number.isInteger(skip) || !Number.isInteger(limit) || skip < 0 || limit < 0)
    throw refuse('skip and limit must be whole numbers, not negative', 'BAD_USER_INPUT');
  return { skip, limit };
}

/** Newest first: larger ids were written later. */
export const byIdDescending = (a: { id: string }, b: { id: string }) => Number(b.id) - Number(a.id);
