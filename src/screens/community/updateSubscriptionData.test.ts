/*
 * Checks how one live event changes an open post and its loaded comment list.
 * updateSubscriptionData takes the previous list answer, the event message and a target: post
 * changes go out through the target's setter, while comment changes come back as the returned
 * answer. The tests feed it events by type and compare both sides, so an event for one must leave
 * the other as it was. Ids appear as numbers and as strings on purpose, and previous must not be
 * changed in place.
 */
import { SUBSCRIPTION_TYPES as T } from '@/core/constants/menus';

import type { CommentListAnswer, Post } from './communityRecords';
import { RemovedComments } from './removedComments';
import { updateSubscriptionData, type PostEventTarget } from './updateSubscriptionData';

const VIEWER = '7';
/**
 * A new object for each call, so a change made in one test can't reach another.
 */
const basePost = (): Post => ({
  id: '12',
  content: 'Hello',
  image_url: 'https://img.example/a.png',
  post_likes_count: 1,
  is_liked: false,
  users_liked: [{ id: '3', first_name: 'Ann' }],
});
const baseAnswer = (): CommentListAnswer => ({
  comments: {
    count: 2,
    comments: [
      { id: '21', content: 'first', comment_likes_count: 3, is_liked: false },
      { id: '22', content: 'second', comment_likes_count: 1, is_liked: true },
    ],
  },
});

/**
 * Runs one event and returns the new answer, the post as it stands afterwards and the removal
 * mock. The post lives in a local variable that the target reads and replaces, as the screen's
 * model would.
 */
function run(type: string, data: unknown, previous: CommentListAnswer = baseAnswer()) {
  let post = basePost();
  const removed = jest.fn();
  const target: PostEventTarget = {
    postDetail: () => post,
    setPostDetails: (next) => (post = next),
    viewerId: () => VIEWER,
    onPostRemoved: removed,
  };
  const answer = updateSubscriptionData(
    previous,
    { subscriptionData: { data: { post: { type, data } } } },
    target,
  );
  return { answer, post, removed };
}

/**
 * The id is the number 7 while VIEWER is the string "7", so the viewer's own like is found only if
 * ids are compared across types.
 */
const viewer = { id: 7, first_name: 'Vic' };

describe('updateSubscriptionData', () => {
  // The last column lists only the fields that matter to the row. The viewer's like takes the
  // count from 1 to 2 and sets is_liked; another member's like raises the count but leaves
  // is_liked false, even though the event says true. Member 3 is already in users_liked, so a
  // repeated like keeps the count at 1. A partial update must keep the fields it doesn't name,
  // such as the image.
  it.each<[string, string, unknown, Partial<Post>]>([
    [
      'the viewer likes',
      T.POST_LIKE,
      { post_id: 12, user: viewer, is_liked: true },
      {
        post_likes_count: 2,
        is_liked: true,
        users_liked: [{ id: '3', first_name: 'Ann' }, viewer],
      },
    ],
    [
      'another member likes',
      T.POST_LIKE,
      { post_id: '12', user: { id: '9' }, is_liked: true },
      {
        post_likes_count: 2,
        is_liked: false,
      },
    ],
    [
      'a repeated like of a listed member',
      T.POST_LIKE,
      { post_id: '12', user: { id: '3' } },
      {
        post_likes_count: 1,
        users_liked: [{ id: '3', first_name: 'Ann' }],
      },
    ],
    [
      'an unlike',
      T.POST_DISLIKE,
      { post_id: '12', user_id: '3' },
      {
        post_likes_count: 0,
        users_liked: [],
      },
    ],
    [
      'another post',
      T.POST_LIKE,
      { post_id: '13', user: viewer, is_liked: true },
      {
        post_likes_count: 1,
        is_liked: false,
      },
    ],
    [
      'a partial update',
      T.UPDATE_POST,
      { id: '12', content: 'Edited' },
      {
        content: 'Edited',
        image_url: 'https://img.example/a.png',
        post_likes_count: 1,
      },
    ],
    [
      'an update of another post',
      T.UPDATE_POST,
      { id: '99', content: 'Edited' },
      {
        content: 'Hello',
      },
    ],
  ])('post event: %s', (_name, type, data, expected) => {
    const previous = baseAnswer();
    const { answer, post } = run(type, data, previous);
    expect(post).toMatchObject(expected);
    // The same object is expected back, not an equal copy: a post event has nothing to change in
    // the comment list.
    expect(answer).toBe(previous);
  });

  // The count stops at 0: 5 goes to 4 and 1 to 0, but 0 stays 0. Member 3 is listed in users_liked
  // at the start, so the event isn't taken for a repeat.
  it.each([
    [0, 0],
    [1, 0],
    [5, 4],
  ])('an unlike on a count of %s leaves %s', (start, left) => {
    let post: Post = { ...basePost(), post_likes_count: start };
    const target: PostEventTarget = {
      postDetail: () => post,
      setPostDetails: (next) => (post = next),
      viewerId: () => VIEWER,
      onPostRemoved: jest.fn(),
    };
    const message = {
      subscriptionData: {
        data: { post: { type: T.POST_DISLIKE, data: { post_id: '12', user_id: '3' } } },
      },
    };
    updateSubscriptionData(baseAnswer(), message, target);
    expect(post.post_likes_count).toBe(left);
    // The unlike came from member 3, not the viewer.
    expect(post.is_liked).toBe(false);
  });

  // Events can come out of order: a removal that comes before its comment's creation wins.
  it.each<[string, [string, unknown][]]>([
    [
      'in order',
      [
        [T.COMMENT_CREATE, { id: '30', content: 'new' }],
        [T.COMMENT_DELETE, { id: '30' }],
      ],
    ],
    [
      'removal first',
      [
        [T.COMMENT_DELETE, { id: '30' }],
        [T.COMMENT_CREATE, { id: '30', content: 'new' }],
      ],
    ],
  ])('a comment created and removed (%s) is not listed', (_name, events) => {
    // Shared by both events of a row, since the removal must still be known when a late creation
    // arrives.
    const removedComments = new RemovedComments();
    const target: PostEventTarget = {
      postDetail: basePost,
      setPostDetails: jest.fn(),
      viewerId: () => VIEWER,
      onPostRemoved: jest.fn(),
      removedComments,
    };
    let answer = baseAnswer();
    // Each answer is the next event's input, as with a live list.
    for (const [type, data] of events)
      answer = updateSubscriptionData(
        answer,
        { subscriptionData: { data: { post: { type, data } } } },
        target,
      );
    expect(answer.comments?.comments?.map((c) => c.id)).toEqual(['21', '22']);
    // Added from an event with the string "30" and asked for with the number 30; the ids are
    // compared by sameId.
    expect(removedComments.has(30)).toBe(true);
  });

  // Delivered twice, or once more after a read that already counts it: the like goes once.
  it.each<[string, string, Partial<Post>]>([
    ['the viewer', VIEWER, { post_likes_count: 1, is_liked: false, users_liked: [{ id: '3' }] }],
    ['another member', '3', { post_likes_count: 1, is_liked: true, users_liked: [{ id: VIEWER }] }],
  ])('a repeated unlike by %s lowers the count once', (_name, userId, expected) => {
    // Both users are listed as having liked and the count agrees with the list, so the first
    // unlike is a real one.
    let post: Post = {
      ...basePost(),
      post_likes_count: 2,
      is_liked: true,
      users_liked: [{ id: '3' }, { id: VIEWER }],
    };
    const target: PostEventTarget = {
      postDetail: () => post,
      setPostDetails: (next) => (post = next),
      viewerId: () => VIEWER,
      onPostRemoved: jest.fn(),
    };
    const message = {
      subscriptionData: {
        data: { post: { type: T.POST_DISLIKE, data: { post_id: '12', user_id: userId } } },
      },
    };
    updateSubscriptionData(baseAnswer(), message, target);
    // The first delivery takes the count from 2 to 1 and the user off the list. The second finds
    // no such user and must leave 1. Only the viewer's own unlike turns is_liked off.
    updateSubscriptionData(baseAnswer(), message, target);
    expect(post).toMatchObject(expected);
  });

  // The post on screen has the string id "12", so the first row also covers a numeric id. An event
  // for another post, or one without data, must not close the scene.
  it.each([
    ['this post', { id: 12 }, 1],
    ['another post', { id: 13 }, 0],
    ['no data', undefined, 0],
  ])('"Post removed" for %s', (_name, data, calls) => {
    expect(run(T.REMOVE_POST, data).removed).toHaveBeenCalledTimes(calls);
  });

  const ids = (answer: CommentListAnswer) => answer.comments?.comments?.map((c) => c.id);

  // After the event data come the expected ids in order, the expected count and, where a comment
  // changes, its new fields. A creation leaves the count at 2 though three comments are listed;
  // removing a loaded comment lowers it to 1, and removing an unloaded one leaves 2. A like by
  // another member takes comment 21 from 3 to 4 but keeps is_liked false.
  it.each<
    [string, string, unknown, (string | undefined)[], number, Record<string, unknown> | null]
  >([
    [
      'a new comment goes first',
      T.COMMENT_CREATE,
      { id: '30', content: 'new' },
      ['30', '21', '22'],
      2,
      null,
    ],
    [
      'a comment already loaded is not added again',
      T.COMMENT_CREATE,
      { id: 21 },
      ['21', '22'],
      2,
      null,
    ],
    ['an empty new comment', T.COMMENT_CREATE, {}, ['21', '22'], 2, null],
    [
      'an update in place',
      T.COMMENT_UPDATE,
      { id: '22', content: 'changed' },
      ['21', '22'],
      2,
      { content: 'changed' },
    ],
    ['a removal', T.COMMENT_DELETE, { id: '21' }, ['22'], 1, null],
    ['a removal of an unloaded comment', T.COMMENT_DELETE, { id: '40' }, ['21', '22'], 2, null],
    [
      'a like by the viewer',
      T.COMMENT_LIKE,
      { comment_id: '21', user: { id: '7' }, is_liked: true },
      ['21', '22'],
      2,
      { comment_likes_count: 4, is_liked: true },
    ],
    [
      'a like by another member',
      T.COMMENT_LIKE,
      { comment_id: '21', user: { id: '8' }, is_liked: true },
      ['21', '22'],
      2,
      { comment_likes_count: 4, is_liked: false },
    ],
    [
      'an unlike',
      T.COMMENT_UNLIKE,
      { comment_id: '22', user: { id: '7' } },
      ['21', '22'],
      2,
      { comment_likes_count: 0 },
    ],
    ['a new post', T.NEW_POST, { id: '50' }, ['21', '22'], 2, null],
    ['an unknown type', 'Something Else', { id: '21' }, ['21', '22'], 2, null],
    ['malformed data', T.COMMENT_DELETE, 'not json', ['21', '22'], 2, null],
  ])('comment event: %s', (_name, type, data, order, total, changed) => {
    const previous = baseAnswer();
    // Taken before the event runs, so that a change made inside previous shows up at the end, even
    // in a nested comment.
    const snapshot = JSON.stringify(previous);
    const { answer, post } = run(type, data, previous);
    expect(ids(answer)).toEqual(order);
    expect(answer.comments?.count).toBe(total);
    if (changed) {
      // Like events name their comment by comment_id, the other comment events by id.
      const id =
        (data as { id?: string; comment_id?: string }).id ??
        (data as { comment_id: string }).comment_id;
      expect(answer.comments?.comments?.find((c) => c.id === id)).toMatchObject(changed);
    }
    expect(JSON.stringify(previous)).toBe(snapshot);
    // The reverse of the post events: the post must stay as it was.
    expect(post).toEqual(basePost());
  });

  it('a removal never takes the count below 0', () => {
    const previous = baseAnswer();
    // The count is set below the number of loaded comments, so a plain subtraction would give -1.
    previous.comments!.count = 0;
    expect(run(T.COMMENT_DELETE, { id: '21' }, previous).answer.comments?.count).toBe(0);
  });

  // The list is null here, not an empty array, and the new comment must still be shown.
  it('a new comment on an empty list becomes the list', () => {
    const { answer } = run(
      T.COMMENT_CREATE,
      { id: '30' },
      { comments: { count: 0, comments: null } },
    );
    expect(ids(answer)).toEqual(['30']);
  });

  // Three messages with nothing to apply: a creation before a list has been loaded, a message
  // whose data is null, and an event with neither type nor data.
  it.each([
    [
      'before the first answer',
      {},
      { subscriptionData: { data: { post: { type: T.COMMENT_CREATE, data: { id: '30' } } } } },
    ],
    ['without data', baseAnswer(), { subscriptionData: { data: null } }],
    ['with an empty event', baseAnswer(), { subscriptionData: { data: { post: {} } } }],
  ])('a message %s changes nothing', (_name, previous, message) => {
    const target: PostEventTarget = {
      postDetail: basePost,
      setPostDetails: jest.fn(),
      viewerId: () => VIEWER,
      onPostRemoved: jest.fn(),
    };
    // The same object must come back, and the post's setter must stay unused.
    expect(updateSubscriptionData(previous as CommentListAnswer, message, target)).toBe(previous);
    expect(target.setPostDetails).not.toHaveBeenCalled();
  });
});
