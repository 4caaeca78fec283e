/**
 * Applies one live event of a post's subscription. Comment events turn the comment list answer
 * into the next one; post events rebuild the shown post through the screen's setter. A message
 * that cannot be applied is dropped and the answer stays as it was.
 */
import { SUBSCRIPTION_TYPES } from '@/core/constants/menus';

import { sameId } from './communityIds';
import type { RemovedComments } from './removedComments';
import type {
  Comment,
  CommentListAnswer,
  CommunityUser,
  Id,
  Post,
  SubscriptionEvent,
} from './communityRecords';

/** What the post events read and change on the screen. */
export interface PostEventTarget {
  postDetail: () => Post;
  setPostDetails: (post: Post) => void;
  viewerId: () => Id | null | undefined;
  /** This post is gone: close its scene with the notice. */
  onPostRemoved: () => void;
  /** Comments removed while the screen is open, whatever order their events came in. */
  removedComments?: RemovedComments;
}

/** The second argument Apollo passes to a subscription's update. */
export interface SubscriptionMessage {
  subscriptionData?: { data?: { post?: SubscriptionEvent | null } | null } | null;
}

type Data = Record<string, unknown>;

// Answers are plain JSON from the server, so a JSON copy is a deep one on every engine.
const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const isRecord = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asId = (value: unknown): Id | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const count = (value: unknown): number => {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
};

const lowered = (value: unknown) => {
  const n = count(value);
  return n > 1 ? n - 1 : 0;
};

const likedFlag = (data: Data) => data.is_liked === true;

const userOf = (data: Data): CommunityUser | undefined =>
  isRecord(data.user) ? (data.user as CommunityUser) : undefined;

export function handlePostLikeSubscription(event: SubscriptionEvent, target: PostEventTarget) {
  const data = event.data;
  const post = target.postDetail();
  if (!isRecord(data) || !sameId(asId(data.post_id), post.id)) return;
  const user = userOf(data);
  const liked = post.users_liked ?? [];
  const next: Post = { ...post };
  if (user && sameId(user.id, target.viewerId())) next.is_liked = likedFlag(data);
  // A repeated event for a member already listed only carries the viewer's own flag.
  if (user && liked.some((u) => sameId(u.id, user.id))) {
    if (next.is_liked !== post.is_liked) target.setPostDetails(next);
    return;
  }
  next.post_likes_count = count(post.post_likes_count) + 1;
  next.users_liked = user ? [...liked, user] : liked;
  target.setPostDetails(next);
}

export function handlePostUnLikeSubscription(event: SubscriptionEvent, target: PostEventTarget) {
  const data = event.data;
  const post = target.postDetail();
  if (!isRecord(data) || !sameId(asId(data.post_id), post.id)) return;
  const userId = asId(data.user_id);
  const liked = post.users_liked ?? [];
  const next: Post = { ...post };
  if (sameId(userId, target.viewerId())) next.is_liked = likedFlag(data);
  // A repeated event for a member no longer listed (of a full list) only carries the flag.
  const listed = liked.some((u) => sameId(u.id, userId));
  if (!listed && liked.length >= count(post.post_likes_count)) {
    if (next.is_liked !== post.is_liked) target.setPostDetails(next);
    return;
  }
  next.post_likes_count = lowered(post.post_likes_count);
  next.users_liked = liked.filter((u) => !sameId(u.id, userId));
  target.setPostDetails(next);
}

export function handlePostUpdateSubscription(event: SubscriptionEvent, target: PostEventTarget) {
  const data = event.data;
  const post = target.postDetail();
  if (!isRecord(data) || !sameId(asId(data.id), post.id)) return;
  // Merged, so fields the event leaves out stay on screen.
  target.setPostDetails({ ...post, ...(data as Post) });
}

export function handlePostRemoveSubscription(event: SubscriptionEvent, target: PostEventTarget) {
  const data = event.data;
  if (!isRecord(data) || !sameId(asId(data.id), target.postDetail().id)) return;
  target.onPostRemoved();
}

const listOf = (answer: CommentListAnswer): Comment[] => {
  const list = answer.comments?.comments;
  return Array.isArray(list) ? list : [];
};

const withList = (previous: CommentListAnswer, comments: Comment[], total?: number) => {
  const copy = deepCopy(previous);
  copy.comments = {
    ...copy.comments,
    comments,
    ...(total === undefined ? {} : { count: total }),
  };
  return copy;
};

export function handleCreateCommentSubscription(
  previous: CommentListAnswer,
  event: SubscriptionEvent,
  _viewerId?: Id | null,
  removed?: RemovedComments,
): CommentListAnswer {
  const data = event.data;
  if (!isRecord(data) || Object.keys(data).length === 0) return previous;
  const comment = data as Comment;
  // Its removal came first: the server holds it no more.
  if (removed?.has(comment.id)) return previous;
  const list = listOf(previous);
  // The viewer's own comment is already on a list read after writing it.
  if (list.some((c) => sameId(c.id, comment.id))) return previous;
  return withList(previous, [deepCopy(comment), ...deepCopy(list)]);
}

export function handleUpdateCommentSubscription(
  previous: CommentListAnswer,
  event: SubscriptionEvent,
): CommentListAnswer {
  const data = event.data;
  if (!isRecord(data)) return previous;
  const list = listOf(previous);
  const at = list.findIndex((c) => sameId(c.id, asId(data.id)));
  if (at < 0) return previous;
  const next = deepCopy(list);
  next[at] = deepCopy(data as Comment);
  return withList(previous, next);
}

export function handleDeleteCommentSubscription(
  previous: CommentListAnswer,
  event: SubscriptionEvent,
  _viewerId?: Id | null,
  removed?: RemovedComments,
): CommentListAnswer {
  const data = event.data;
  if (!isRecord(data)) return previous;
  removed?.add(asId(data.id));
  const list = listOf(previous);
  if (!list.some((c) => sameId(c.id, asId(data.id)))) return previous;
  const total = count(previous.comments?.count);
  return withList(
    previous,
    deepCopy(list.filter((c) => !sameId(c.id, asId(data.id)))),
    total > 0 ? total - 1 : 0,
  );
}

function changeCommentLikes(
  previous: CommentListAnswer,
  event: SubscriptionEvent,
  viewerId: Id | null | undefined,
  nextCount: (value: unknown) => number,
): CommentListAnswer {
  const data = event.data;
  if (!isRecord(data)) return previous;
  const list = listOf(previous);
  const at = list.findIndex((c) => sameId(c.id, asId(data.comment_id)));
  if (at < 0) return previous;
  const next = deepCopy(list);
  const comment = next[at];
  comment.comment_likes_count = nextCount(comment.comment_likes_count);
  if (sameId(userOf(data)?.id, viewerId)) comment.is_liked = likedFlag(data);
  return withList(previous, next);
}

export const handleLikeCommentSubscription = (
  previous: CommentListAnswer,
  event: SubscriptionEvent,
  viewerId: Id | null | undefined,
) => changeCommentLikes(previous, event, viewerId, (v) => count(v) + 1);

export const handleUnLikeCommentSubscription = (
  previous: CommentListAnswer,
  event: SubscriptionEvent,
  viewerId: Id | null | undefined,
) => changeCommentLikes(previous, event, viewerId, lowered);

const POST_HANDLERS: Record<string, (e: SubscriptionEvent, t: PostEventTarget) => void> = {
  [SUBSCRIPTION_TYPES.POST_LIKE]: handlePostLikeSubscription,
  [SUBSCRIPTION_TYPES.POST_DISLIKE]: handlePostUnLikeSubscription,
  [SUBSCRIPTION_TYPES.UPDATE_POST]: handlePostUpdateSubscription,
  [SUBSCRIPTION_TYPES.REMOVE_POST]: handlePostRemoveSubscription,
};

type CommentHandler = (
  previous: CommentListAnswer,
  event: SubscriptionEvent,
  viewerId: Id | null | undefined,
  removed?: RemovedComments,
) => CommentListAnswer;

const COMMENT_HANDLERS: Record<string, CommentHandler> = {
  [SUBSCRIPTION_TYPES.COMMENT_CREATE]: handleCreateCommentSubscription,
  [SUBSCRIPTION_TYPES.COMMENT_UPDATE]: handleUpdateCommentSubscription,
  [SUBSCRIPTION_TYPES.COMMENT_DELETE]: handleDeleteCommentSubscription,
  [SUBSCRIPTION_TYPES.COMMENT_LIKE]: handleLikeCommentSubscription,
  [SUBSCRIPTION_TYPES.COMMENT_UNLIKE]: handleUnLikeCommentSubscription,
};

export function updateSubscriptionData(
  previous: CommentListAnswer,
  message: SubscriptionMessage,
  target: PostEventTarget,
): CommentListAnswer {
  if (!previous?.comments) return previous;
  const event = message?.subscriptionData?.data?.post;
  if (!isRecord(event) || Object.keys(event).length === 0) return previous;
  const type = typeof event.type === 'string' ? event.type : '';
  try {
    const onPost = POST_HANDLERS[type];
    if (onPost) {
      onPost(event, target);
      return previous;
    }
    const onComments = COMMENT_HANDLERS[type];
    return onComments
      ? onComments(previous, event, target.viewerId(), target.removedComments)
      : previous;
  } catch {
    // A broken message never empties the list.
    return previous;
  }
}
