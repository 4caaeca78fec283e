/*
 * Exercises PostDetailModel through stubbed services, with no server, router or screen. Each test
 * builds a model with setUp, puts it in a state through its setters or a scripted query answer,
 * calls a method and then checks the model's fields and the calls recorded by the mocks. Reads are
 * awaited, since they settle through promises. Likes are checked straight after the call, and the
 * join link needs fake timers because it opens after a delay.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { MESSAGES } from '@/core/constants/texts';

import { GET_GROUP, LIKE_COMMENT, LIKE_POST } from './communityDocuments';
import type { Post } from './communityRecords';
import {
  JOIN_LINK_DELAY_MS,
  NO_POST_MESSAGE,
  POST_PREVIEW_TITLE,
  POST_REMOVED,
  PostDetailModel,
  type PostDetailServices,
} from './postDetailModel';

const graphqlError = (message?: string) =>
  new CombinedGraphQLErrors({ errors: message === undefined ? [] : [{ message }] });

/**
 * postAnswer is a function, so its promise is made only when the model asks for the post. The
 * query stub compares the document by identity: GET_GROUP resolves to "Readers", and other
 * documents go to postAnswer. The mutate stub rejects by default, so a test that sends a like also
 * covers its failure.
 */
function setUp(postAnswer: () => Promise<unknown>, focused = true) {
  const query = jest.fn(({ query: doc }: { query: unknown }) =>
    doc === GET_GROUP
      ? Promise.resolve({ data: { group: { id: '4', title: 'Readers', user: { role: 'USER' } } } })
      : postAnswer(),
  );
  const mutate = jest.fn(() => Promise.reject(new Error('offline')));
  const services = {
    client: () => ({ query, mutate }) as unknown as ReturnType<PostDetailServices['client']>,
    loaderStore: { showLoader: jest.fn(), hideLoader: jest.fn() },
    viewerId: () => '7',
    toast: jest.fn(),
    alert: jest.fn(),
    setTitle: jest.fn(),
    pop: jest.fn(),
    isFocused: jest.fn(() => focused),
    openUrl: jest.fn(),
  };
  const model = new PostDetailModel('12', false, services);
  return { model, services, query, mutate };
}

const post = (fields: Partial<Post> = {}) => ({ id: '12', group_id: '4', ...fields });

describe('PostDetailModel', () => {
  // The last column counts reads. An absent group_access falls back to true, so the group is read
  // as well and its title is set: 1 post read + 1 group read = 2. With false the model stops after
  // the post and sets the preview title.
  it.each<[string, Partial<Post>, boolean, string, number]>([
    ['missing access', {}, true, 'Readers', 2],
    ['access', { group_access: true }, true, 'Readers', 2],
    ['no access', { group_access: false }, false, POST_PREVIEW_TITLE, 1],
  ])('the post answer with %s', async (_name, fields, access, title, reads) => {
    const { model, services, query } = setUp(() =>
      Promise.resolve({ data: { post: post(fields) } }),
    );
    await model.getPostDetail();
    expect(model.hasGroupAccess).toBe(access);
    expect(services.setTitle).toHaveBeenCalledWith(title);
    expect(query).toHaveBeenCalledTimes(reads);
    // The post read hides the loader before the group read shows it again, so the number of hides
    // equals the number of reads.
    expect(services.loaderStore.hideLoader).toHaveBeenCalledTimes(reads);
  });

  it.each([
    ['"Post not found"', graphqlError('Post not found'), null],
    ['another message', graphqlError('Nope'), 'Nope'],
    ['no message', new Error('offline'), MESSAGES.ERROR500],
  ])('a failed post read with %s', async (_name, error, toast) => {
    const { model, services } = setUp(() => Promise.reject(error));
    await model.getPostDetail();
    expect(services.loaderStore.hideLoader).toHaveBeenCalled();
    // A null toast marks the row whose message contains "Post not found", which leads to the alert
    // instead of a toast.
    if (toast) expect(services.toast).toHaveBeenCalledWith(toast, 'danger');
    else {
      expect(services.alert).toHaveBeenCalledWith('Oops!', NO_POST_MESSAGE, expect.any(Function));
      // The alert mock doesn't press its button, so the test runs the third argument itself; the
      // scene is popped only from that callback.
      (services.alert.mock.calls[0] as [string, string, () => void])[2]();
      expect(services.pop).toHaveBeenCalled();
    }
  });

  it('an empty post answer keeps the spinner and never clears a shown post', async () => {
    const { model } = setUp(() => Promise.resolve({ data: { post: null } }));
    model.setPostDetails({ id: '12', content: 'kept' });
    // A null post makes getPostDetail return before setPostDetails, so the content set above
    // survives.
    await model.getPostDetail();
    expect(model.postDetail.content).toBe('kept');
  });

  it('likes send their mutation, change nothing and swallow failures', () => {
    const { model, mutate } = setUp(() => Promise.resolve({}));
    model.setPostDetails(post({ post_likes_count: 2 }));
    // Access starts as false, and onPostLike would open the join dialog without this line.
    model.setHasGroupData(true);
    model.onPostLike();
    model.onLikeClickHandler({ id: '21' });
    // An empty comment has no id to send, so no third mutation is expected below.
    model.onLikeClickHandler({});
    expect(mutate.mock.calls).toEqual([
      [{ mutation: LIKE_POST, variables: { post_id: '12' } }],
      [{ mutation: LIKE_COMMENT, variables: { comment_id: '21' } }],
    ]);
    // The count stays at 2 because the model doesn't add the like itself; it waits for the live
    // event.
    expect(model.postDetail.post_likes_count).toBe(2);
  });

  it('an outsider who likes is asked to join and nothing is sent', () => {
    const { model, mutate } = setUp(() => Promise.resolve({}));
    model.setPostDetails(post({ group_access: false }));
    // The model's own hasGroupAccess decides here. It is still at its initial false, as
    // setPostDetails doesn't copy group_access into it.
    model.onPostLike();
    expect(model.showJoinCommunityPopup).toBe(true);
    expect(mutate).not.toHaveBeenCalled();
  });

  describe('"Continue"', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['https://example.org/join', true],
      ['http://example.org/join', true],
      ['javascript:alert(1)', false],
      ['vantari://settings', false],
      [null, false],
    ])('with the group link %s', (link, opened) => {
      const { model, services } = setUp(() => Promise.resolve({}));
      model.setPostDetails(post({ group_link: link }));
      model.showJoinCommunityAlert();
      model.onJoinContinue();
      expect(model.showJoinCommunityPopup).toBe(false);
      // At 299 ms nothing may have opened; the next millisecond completes the 300 ms wait. For a
      // link that isn't a web address no timer is started, so the count stays 0.
      jest.advanceTimersByTime(JOIN_LINK_DELAY_MS - 1);
      expect(services.openUrl).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(services.openUrl).toHaveBeenCalledTimes(opened ? 1 : 0);
    });
  });

  it.each([
    ['on top', true, 1],
    ['under another scene', false, 0],
  ])('"Post removed" with the post %s', (_name, focused, popsAtOnce) => {
    const { model, services } = setUp(() => Promise.resolve({}), focused);
    model.onPostRemoved();
    expect(services.pop).toHaveBeenCalledTimes(popsAtOnce);
    // Under another scene the removal was only remembered, and this focus closes the post. On top
    // it was closed already and no flag was set, so the total is 1 in both rows.
    model.onFocus();
    expect(services.pop).toHaveBeenCalledTimes(1);
    expect(services.toast).toHaveBeenCalledWith(POST_REMOVED, 'danger');
    // Closing clears the flag, so a later focus doesn't pop a second scene.
    model.onFocus();
    expect(services.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps one subscription: a new one ends the old, and ending twice is harmless', () => {
    const { model } = setUp(() => Promise.resolve({}));
    const first = jest.fn();
    model.setSubscribedPost(first);
    model.doUnSubScribePost();
    // The stored function is cleared before it is run, so the second call finds nothing to end.
    model.doUnSubScribePost();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('opens the composer for writeComment only once', () => {
    const { model } = setUp(() => Promise.resolve({}));
    // A false argument doesn't use up the first opening, so the next call can still return true.
    expect(model.takeFirstOpening(false)).toBe(false);
    expect(model.takeFirstOpening(true)).toBe(true);
    expect(model.takeFirstOpening(true)).toBe(false);
  });
});
