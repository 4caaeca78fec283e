/*
 * Resolves the community's write operations. Each resolver turns the context into a Viewer, looks
 * up its target, checks the viewer's rights and only then changes the shared CommunityData, so a
 * refusal leaves the data as it was. Changes that subscribers of a post follow are published after
 * the data is updated, and the caller gets a short message back.
 */
import { REMOVAL_REASONS, type MediaDimensions } from '../../fixtures/community';
import type { FieldResolvers } from '../../graphqlHttp';
import type { AppContext } from '../appServerContext';
import {
  isModerator,
  refuse,
  requireComment,
  NOT_ALLOWED,
  requireMember,
  roleForAction,
  requirePost,
  viewerOf,
  type Viewer,
} from './communityAccess';
import type { LikeRow } from './communityData';
import { commentShape, fullPost, userShape } from './communityShapes';
import { publish, publishPerViewer } from './postEvents';
import { signUpload } from './uploads';

type Args = Record<string, unknown>;
const c = (ctx: unknown) => ctx as AppContext;
const ok = (message: string) => ({ message });

/** Flips the viewer's like; true when it is now on. */
function toggleLike(v: Viewer, rows: LikeRow[], target: string): boolean {
  // A like is identified by target and user together, so a viewer has at most one row per post or
  // comment made through here. The array is changed in place, which is why callers can pass
  // postLikes or commentLikes directly.
  const at = rows.findIndex((l) => l.target === target && l.user_id === v.account.id);
  if (at >= 0) {
    rows.splice(at, 1);
    return false;
  }
  rows.push({ id: v.data.newId(), target, user_id: v.account.id });
  return true;
}

/** A removal names one of the reasons the server lists. */
function requireReason(id: unknown): void {
  // Both sides are compared as text, so a reason id of 2 or "2" matches the same entry.
  if (!REMOVAL_REASONS.some((r) => String(r.id) === String(id)))
    throw refuse('Removal reason not found', 'BAD_USER_INPUT');
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function dimensions(value: unknown): MediaDimensions | null {
  const d = value as Partial<MediaDimensions> | null | undefined;
  // Both sides must be above zero: width 640 and height 480 are kept as numbers, while a zero, a
  // negative, a missing or a non-numeric side makes the whole value null.
  return d && Number(d.width) > 0 && Number(d.height) > 0
    ? { width: Number(d.width), height: Number(d.height) }
    : null;
}

export const communityMutations: FieldResolvers = {
  createPost: (_r, args: Args, ctx) => {
    const v = viewerOf(c(ctx));
    const data = (args.data ?? {}) as Args;
    const thread = v.data.threads.find((t) => t.id === String(data.thread_id));
    if (!thread) throw refuse('Thread not found', 'NOT_FOUND');
    // The group comes from the thread and not from the arguments, so the membership check and the
    // stored group_id can't disagree.
    requireMember(v, thread.group_id);
    const post = {
      id: v.data.newId(),
      thread_id: thread.id,
      group_id: thread.group_id,
      author: v.account.id,
      content: text(data.content),
      image_url: text(data.image_url),
      media_dimensions: dimensions(data.media_dimensions),
      is_pin: false,
      created_at: new Date().toISOString(),
    };
    v.data.posts.push(post);
    return ok('Post created successfully.');
  },
  updatePost: (_r, args: Args, ctx) => {
    const v = viewerOf(c(ctx));
    const post = requirePost(v, args.id);
    if (post.author !== v.account.id) throw refuse('Only the author can edit this post.');
    const data = (args.data ?? {}) as Args;
    post.content = text(data.content);
    post.image_url = text(data.image_url);
    // Left out means keep the old dimensions; an explicit null goes through dimensions and clears
    // them.
    if (data.media_dimensions !== undefined)
      post.media_dimensions = dimensions(data.media_dimensions);
    // Each subscriber reads its own like and access, never the editor's.
    publishPerViewer(c(ctx), post.id, {
      type: 'Post Updated',
      // Passed as a function so that the post can be shaped separately for each viewer; one
      // ready-made payload would carry the editor's like.
      dataFor: (viewer) => fullPost(viewer, post),
    });
    return ok('Post updated successfully.');
  },
  // Without a reason the author deletes; with one a moderator removes.
  deletePost: (_r, args: Args, ctx) => {
    const v = viewerOf(c(ctx));
    const post = requirePost(v, args.id);
    const role = roleForAction(v, post.group_id);
    const withReason = args.reason_id !== undefined && args.reason_id !== null;
    // With a reason the viewer must be an admin or moderator, even for their own post. Without one
    // only the author passes, so an admin who gives no reason can't delete someone else's post.
    if (withReason ? !isModerator(role) : post.author !== v.account.id) throw refuse(NOT_ALLOWED);
    // Comes after the rights check, so a plain member is told "Not allowed" whatever reason id
    // they send.
    if (withReason) requireReason(args.reason_id);
    v.data.posts = v.data.posts.filter((p) => p !== post);
    publish(c(ctx), post.id, 'Post removed', { id: post.id });
    return ok(withReason ? 'Post removed successfully.' : 'Post deleted successfully.');
  },
  likePost: (_r, args: Args, ctx) => {
    const v = viewerOf(c(ctx));
    const post = requirePost(v, args.post_id);
    // Called for its refusal alone; any role in the group may like.
    roleForAction(v, post.group_id);
    const on = toggleLike(v, v.data.postLikes, post.id);
    // The two events differ in shape: a like carries the user's public profile, a withdrawn like
    // just the user_id.
    publish(
      c(ctx),
      post.id,
      on ? 'Post Liked' : 'Post Disliked',
      on
        ? { post_id: post.id, user: userShape(v, v.account.id), is_liked: true }
        : { post_id: post.id, user_id: v.account.id, is_liked: false },
    );
    return ok(on ? 'Post liked' : 'Post disliked');
  },
  pinPost: (_r, args: Args, ctx) => {
    const v = viewerOf(c(ctx));
    const post = requirePost(v, args.post_id);
    // Stricter than isModerator: a MODERATOR is refused here as well.
    if (roleForAction(v, post.group_id) !== 'ADMIN') throw refuse(NOT_ALLOWED);
    post.is_pin = !post.is_pin;
    return ok(post.is_pin ? 'Post pinned' : 'Post unpinned');
  },
  createComment: (_r, args: Args, ctx) => {
    const v = viewerOf(c(ctx));
    const post = requirePost(v, args.post_id);
    requireMember(v, post.group_id);
    const data = (args.data ?? {}) as Args;
    // Anything but an array means no mentions. The ids become strings because roleIn looks them up
    // as keys of the members map.
    const ids = Array.isArray(data.assignee_ids) ? data.assignee_ids.map(String) : [];
    const comment = {
      id: v.data.newId(),
      post_id: post.id,
      author: v.account.id,
      content: text(data.content),
      image_url: text(data.image_url),
      media_dimensions: dimensions(data.media_dimensions),
      // Only members of the post's group can be mentioned.
      assignee_ids: ids.filter((id) => v.data.roleIn(post.group_id, id) !== undefined),
      created_at: new Date().toISOString(),
    };
    v.data.comments.push(comment);
    publish(c(ctx), post.id, 'New Comment', commentShape(v, comment, post.group_id));
    return ok('Comment added successfully.');
  },
  likeComment: (_r, args: Args, ctx) => {
    const v = viewerOf(c(ctx));
    const comment = requireComment(v, args.comment_id);
    // The group is reached through the comment's post, so a comment whose post was deleted is
    // answered with "Post not found".
    roleForAction(v, requirePost(v, comment.post_id).group_id);
    const on = toggleLike(v, v.data.commentLikes, comment.id);
    publish(c(ctx), comment.post_id, on ? 'Comment Liked' : 'Comment Disliked', {
      comment_id: comment.id,
      user: userShape(v, v.account.id),
      is_liked: on,
    });
    return ok(on ? 'Comment liked' : 'Comment disliked');
  },
  deleteComment: (_r, args: Args, ctx) => {
    const v = viewerOf(c(ctx));
    const comment = requireComment(v, args.id);
    const role = roleForAction(v, requirePost(v, comment.post_id).group_id);
    const withReason = args.reason_id !== undefined && args.reason_id !== null;
    // The same rule as in deletePost, measured against the comment's author and not the post's.
    if (withReason ? !isModerator(role) : comment.author !== v.account.id)
      throw refuse(NOT_ALLOWED);
    if (withReason) requireReason(args.reason_id);
    // Compares by identity, which works because requireComment returned the stored object itself.
    v.data.comments = v.data.comments.filter((x) => x !== comment);
    publish(c(ctx), comment.post_id, 'Comment removed', { id: comment.id });
    return ok(withReason ? 'Comment removed successfully.' : 'Comment deleted successfully.');
  },
  generateSignedUrl: (_r, args: Args, ctx) => {
    // Only members write posts and comments, so only they upload their pictures.
    const v = viewerOf(c(ctx));
    // The call names no group or post, so a role in any one group is enough.
    if (!v.data.groups.some((g) => v.data.roleIn(g.id, v.account.id) !== undefined))
      throw refuse('Only members of this group can do that.');
    const data = (args.data ?? {}) as Args;
    const signed = signUpload(
      c(ctx).state,
      c(ctx).origin,
      text(data.fileName),
      text(data.contentType),
    );
    // A falsy answer from signUpload means that nothing was signed, and it becomes a
    // BAD_USER_INPUT refusal.
    if (!signed) throw refuse('Only images can be uploaded.', 'BAD_USER_INPUT');
    return signed;
  },
};
