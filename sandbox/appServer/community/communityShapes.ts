/*
 * Turns stored posts, comments, likes and profiles into the objects that the GraphQL types expose.
 * Like counts and the viewer's own like are worked out from the like rows on each call, so nothing
 * here has to be kept in step with them. People pass through one user shape, and the post preview
 * is cut down from the full post.
 */
import type { CommentSeed, PostSeed } from '../../fixtures/community';
import type { Viewer } from './communityAccess';
import type { LikeRow } from './communityData';

// Records as the app reads them.

export function userShape(v: Viewer, id: string, withRole?: string) {
  // `withRole` is a group id, not a role. A missing profile yields blank names, so the caller
  // still gets an object with the id.
  const p = v.data.profile(id);
  const base = {
    id,
    first_name: p?.first_name ?? '',
    middle_name: p?.middle_name ?? '',
    last_name: p?.last_name ?? '',
    avatar_color: p?.avatar_color ?? '',
  };
  // The role key is present only when a group is given; a person with no role in that group is
  // shown as 'USER'.
  return withRole === undefined ? base : { ...base, role: v.data.roleIn(withRole, id) ?? 'USER' };
}

/** A seeded picture's path on the sandbox made whole; an uploaded picture's address as it is. */
export const mediaAddress = (v: Pick<Viewer, 'origin'>, url: string) =>
  url.startsWith('/') ? `${v.origin}${url}` : url;

const likersOf = (rows: LikeRow[], target: string) => rows.filter((l) => l.target === target);

/** The whole post, for a member who asked for it. */
export function fullPost(v: Viewer, post: PostSeed) {
  const likes = likersOf(v.data.postLikes, post.id);
  return {
    id: post.id,
    content: post.content,
    image_url: mediaAddress(v, post.image_url),
    post_likes_count: likes.length,
    is_new: false,
    is_pin: post.is_pin,
    is_liked: likes.some((l) => l.user_id === v.account.id),
    created_at: post.created_at,
    media_dimensions: post.media_dimensions,
    group_access: post.omitsGroupAccess ? null : true,
    group_link: v.data.groups.find((g) => g.id === post.group_id)?.link ?? '',
    group_id: post.group_id,
    user: userShape(v, post.author, post.group_id),
    users_liked: likes.map((l) => userShape(v, l.user_id)),
  };
}

/** What anyone may see: no likers' names, no viewer state. */
export function previewPost(v: Viewer, post: PostSeed) {
  // Built from the full post, so a field added there also appears in the preview unless it is
  // overridden below. The like count stays exact while at most three likers remain, by id alone.
  const full = fullPost(v, post);
  const blank = { first_name: '', middle_name: '', last_name: '', avatar_color: '' };
  return {
    ...full,
    is_liked: false,
    group_access: false,
    users_liked: full.users_liked.slice(0, 3).map((u) => ({ ...blank, id: u.id })),
  };
}

export function commentShape(v: Viewer, comment: CommentSeed, groupId: string) {
  const likes = likersOf(v.data.commentLikes, comment.id);
  return {
    id: comment.id,
    image_url: mediaAddress(v, comment.image_url),
    content: comment.content,
    comment_likes_count: likes.length,
    created_at: comment.created_at,
    is_liked: likes.some((l) => l.user_id === v.account.id),
    media_dimensions: comment.media_dimensions,
    user: userShape(v, comment.author, groupId),
    comment_assignees: comment.assignee_ids.map((id) => {
      // Assignees go out without a colour, unlike the comment's author; the rest of the shape is
      // kept.
      const { avatar_color: _colour, ...names } = userShape(v, id);
      return names;
    }),
  };
}

/**
 * Serves both post and comment likes, depending on the rows passed in. `count` covers every like
 * of the target, not just this page.
 */
export function likePage(v: Viewer, rows: LikeRow[], target: string, skip: number, limit: number) {
  const all = likersOf(rows, target);
  return {
    count: all.length,
    likes: all
      .slice(skip, skip + limit)
      .map((l) => ({ id: l.id, users_liked: userShape(v, l.user_id) })),
  };
}
