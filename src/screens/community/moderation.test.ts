/*
 * Exercises the post and comment moderation actions with mocked services: how a menu choice
 * becomes a mutation, how a failure reaches the toast and the log, and when nothing is sent. The
 * outcome of the mutation is fixed when the services are built, while toast callbacks are passed
 * to the actions separately. Tests that call an API method directly await it; those that go
 * through act or an alert button let pending promises run before they check.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { COMMENTS_OPTIONS_ARRAY, OPTIONS_ARRAY } from '@/core/constants/menus';
import { MESSAGES } from '@/core/constants/texts';
import type { AlertButton } from '@/platform/alerts/types';

import { DELETE_COMMENT, DELETE_POST, PIN_POST, REMOVE_POST } from './communityDocuments';
import type { Post } from './communityRecords';
import {
  commentMenuActions,
  getMessagesAPI,
  ONE_PIN_ONLY,
  onOptionSelect,
  OPTION_DELAY_MS,
  optionSheetHeight,
  PIN_FAILED,
  postMenuActions,
  reasonText,
  removePostAPI,
  type ModerationServices,
} from './moderation';

const gqlError = (message: string) => new CombinedGraphQLErrors({ errors: [{ message }] });

/**
 * Any value other than 'ok' is the error that mutate rejects with on each call. The query mock has
 * no answer until a test sets one.
 */
function services(outcome: 'ok' | unknown = 'ok') {
  // The rejected promise is made only when mutate is called, so none is left unhandled in a test
  // that sends nothing.
  const mutate = jest.fn(() => (outcome === 'ok' ? Promise.resolve({}) : Promise.reject(outcome)));
  const query = jest.fn();
  const s = {
    client: () => ({ mutate, query }) as unknown as ReturnType<ModerationServices['client']>,
    loaderStore: { showLoader: jest.fn(), hideLoader: jest.fn() },
    alert: jest.fn(),
    log: jest.fn(),
  };
  return { s, mutate, query };
}

/** Presses the alert button of that text. */
const press = (alert: jest.Mock, text: string) =>
  (alert.mock.calls[0][2] as AlertButton[]).find((b) => b.text === text)?.onPress?.();

describe('moderation sheets', () => {
  // The height is 70 a row plus 5, plus 15 on iOS or 10 elsewhere: six rows on iOS give 440, and
  // no rows elsewhere give 15. The scaling function passed in returns each size unchanged.
  it.each([
    [OPTIONS_ARRAY.length, true, 6 * 70 + 5 + 15],
    [COMMENTS_OPTIONS_ARRAY.length, false, 3 * 70 + 5 + 10],
    [0, true, 20],
    [0, false, 15],
  ])('%s rows on iOS %s are %s high', (rows, ios, height) => {
    expect(optionSheetHeight(rows, ios, (n) => n)).toBe(height);
  });

  it('acts on a row 300 ms after closing the sheet', () => {
    // Must come before onOptionSelect, whose timer would otherwise be a real one that advancing
    // does not move.
    jest.useFakeTimers();
    const close = jest.fn();
    const act = jest.fn();
    onOptionSelect(OPTIONS_ARRAY[5], close, act);
    expect(close).toHaveBeenCalled();
    // One millisecond short, then the last one, which pins the delay to exactly OPTION_DELAY_MS.
    jest.advanceTimersByTime(OPTION_DELAY_MS - 1);
    expect(act).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(act).toHaveBeenCalledWith('CANCEL');
    // Fake timers would otherwise stay on for the tests that follow.
    jest.useRealTimers();
  });

  // The columns are the title, the type given to act, the posts on the list, the mutation with its
  // variables or null, and the toast or null. PIN and UN_PIN send the same mutation with the same
  // id, but a pinned post on the list stops only PIN.
  it.each<[string, string, Post[], unknown[] | null, string | null]>([
    ['PIN with no pinned post', 'PIN', [{ id: '1' }], [PIN_POST, { post_id: '12' }], null],
    ['PIN while another is pinned', 'PIN', [{ id: '1', is_pin: true }], null, ONE_PIN_ONLY],
    [
      'UN_PIN never reads the list',
      'UN_PIN',
      [{ id: '1', is_pin: true }],
      [PIN_POST, { post_id: '12' }],
      null,
    ],
  ])('%s', async (_name, type, posts, sent, toast) => {
    const { s, mutate } = services();
    const showToast = jest.fn();
    const onPostPin = jest.fn();
    postMenuActions(s, { postId: '12', posts: () => posts, showToast, onPostPin }).act(type);
    // The result of act is not awaited, so these two turns let the mutation settle before
    // onPostPin is counted.
    await Promise.resolve();
    await Promise.resolve();
    if (sent) expect(mutate).toHaveBeenCalledWith({ mutation: sent[0], variables: sent[1] });
    else expect(mutate).not.toHaveBeenCalled();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast, 'danger');
    expect(onPostPin).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  // Only a GraphQL error brings its own text to the toast; a plain Error gives the fixed
  // PIN_FAILED text.
  it.each([
    ['a GraphQL message', gqlError('Not allowed'), 'Not allowed'],
    ['no message', new Error('offline'), PIN_FAILED],
  ])('a pin failure with %s toasts text and hides the loader', async (_name, error, text) => {
    const { s } = services(error);
    const showToast = jest.fn();
    await postMenuActions(s, { postId: '12', posts: () => [], showToast }).pinPostAPI();
    expect(showToast).toHaveBeenCalledWith(text, 'danger');
    expect(s.loaderStore.hideLoader).toHaveBeenCalled();
    expect(s.log).toHaveBeenCalledWith(expect.stringMatching(/^pinPostAPI => /));
  });

  it('deletes a post only after "Yes, delete it!"', async () => {
    const { s, mutate } = services();
    postMenuActions(s, { postId: '12', posts: () => [] }).act('DELETE');
    expect(s.alert).toHaveBeenCalledWith(
      'Are you sure?',
      'You want to delete this post.',
      expect.any(Array),
    );
    // Both presses use the buttons of the same first alert, so the check between them shows that
    // Cancel sends nothing and that the later request comes from the confirming button.
    press(s.alert, 'Cancel');
    expect(mutate).not.toHaveBeenCalled();
    press(s.alert, 'Yes, delete it!');
    await Promise.resolve();
    expect(mutate).toHaveBeenCalledWith({ mutation: DELETE_POST, variables: { id: '12' } });
  });

  // Undefined, an empty string and null each count as no id. For removePostAPI the result is
  // false, the same as for a failed removal.
  it('sends nothing without an id', async () => {
    const { s, mutate } = services();
    await postMenuActions(s, { postId: undefined, posts: () => [] }).pinPostAPI();
    await commentMenuActions(s, { commentId: '', toast: jest.fn() }).deleteCommentAPI();
    expect(await removePostAPI(s, { id: null, type: 'Post' }, '3', jest.fn())).toBe(false);
    expect(mutate).not.toHaveBeenCalled();
  });

  // Here reason_id goes out as an explicit null, while removePostAPI sends the same DELETE_COMMENT
  // with the chosen reason.
  it("an author's comment delete sends reason_id null; a failure toasts the message", async () => {
    const ok = services();
    await commentMenuActions(ok.s, { commentId: '21', toast: jest.fn() }).deleteCommentAPI();
    expect(ok.mutate).toHaveBeenCalledWith({
      mutation: DELETE_COMMENT,
      variables: { id: '21', reason_id: null },
    });
    // A second set of mocks is needed because the outcome cannot be changed once the first is
    // built.
    const failed = services(new Error('offline'));
    const toast = jest.fn();
    await commentMenuActions(failed.s, { commentId: '21', toast }).deleteCommentAPI();
    expect(toast).toHaveBeenCalledWith(MESSAGES.ERROR500, 'danger');
  });

  // The type picks the mutation; the variables have the same shape for both.
  it.each([
    ['Post', REMOVE_POST],
    ['Comment', DELETE_COMMENT],
  ])('a removal of a %s sends the chosen reason', async (type, mutation) => {
    const { s, mutate } = services();
    expect(await removePostAPI(s, { id: '12', type }, '3', jest.fn())).toBe(true);
    expect(mutate).toHaveBeenCalledWith({ mutation, variables: { id: '12', reason_id: '3' } });
  });

  // The error becomes a toast and is not thrown, so the false is how a caller learns that the item
  // was not removed.
  it('a failed removal toasts the server message and reports failure', async () => {
    const { s } = services(gqlError('Not allowed'));
    const toast = jest.fn();
    expect(await removePostAPI(s, { id: '12', type: 'Post' }, '3', toast)).toBe(false);
    expect(toast).toHaveBeenCalledWith('Not allowed', 'danger');
  });

  // Key and description are joined by a blank, then the sub-points follow as tag and text, parted
  // by commas. An empty reason still leaves the joining blank, hence ' '.
  it.each([
    [{ key: 'Spam', description: 'Unwanted' }, 'Spam Unwanted'],
    [
      {
        key: 'Rude',
        description: 'Rules:',
        sub_points: [
          { tag: 'a', text: 'insults' },
          { tag: 'b', text: 'threats' },
        ],
      },
      'Rude Rules: a insults, b threats',
    ],
    [{}, ' '],
  ])('reason text of %j', (reason, text) => {
    expect(reasonText(reason)).toBe(text);
  });

  // The list sits two levels down in the answer. An empty one comes back as undefined, not as [],
  // so a caller must not count on getting an array.
  it.each([
    ['a list', { data: { messages: { messages: [{ id: '1' }] } } }, [{ id: '1' }]],
    ['an empty list', { data: { messages: { messages: [] } } }, undefined],
  ])('the reasons answer with %s', async (_name, answer, list) => {
    const { s, query } = services();
    query.mockResolvedValue(answer);
    expect(await getMessagesAPI(s, jest.fn())).toEqual(list);
  });
});
