/*
 * Checks when the functions from sheetOpeners open a sheet, and what they do instead when access
 * or the connection is missing. setUp fills a refs object with mock handles and passes it in with
 * a mock model and mock dependencies. The tests then call an opener, move the fake clock and look
 * at which handle was opened. Some openers act at once and others wait, so a check made before the
 * clock moves is as important as the one after it.
 */
import type { SliderHandle } from '@/components/CustomSlider';

import { emptySheetRefs, sheetOpeners, type SheetModel, type SheetRefs } from './postDetailSheets';

const handle = (): jest.Mocked<SliderHandle> => ({ open: jest.fn(), close: jest.fn(), setHeight: jest.fn() });

function setUp({ access = true, online = true } = {}) {
  const refs: SheetRefs = emptySheetRefs();
  // The handles are built from the keys of emptySheetRefs, so a ref added there gets a mock here
  // too.
  const handles = Object.fromEntries(
    (Object.keys(refs) as (keyof SheetRefs)[]).map((key) => [key, handle()]),
  ) as Record<keyof SheetRefs, jest.Mocked<SliderHandle>>;
  // The handles are written into the same refs object that the openers read when they run.
  Object.assign(refs, handles);
  const model: jest.Mocked<SheetModel> = {
    hasGroupAccess: access,
    showJoinCommunityAlert: jest.fn(),
    setSelectedComment: jest.fn(),
    setCommentId: jest.fn(),
    setLikeType: jest.fn(),
    getPostDetail: jest.fn(async () => undefined),
  };
  const deps = { isInternetConnected: jest.fn(() => online), toast: jest.fn() };
  return { open: sheetOpeners(refs, model, deps), handles, model, deps };
}

// The delayed openers use setTimeout, which must be faked before a test calls them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sheetOpeners', () => {
  // The third column is the wait in milliseconds. For the comment menu the handle must be
  // untouched at 199 ms and opened once at 200 ms.
  it.each([
    ['the likers', 'likeComponentRef', 100, (o: ReturnType<typeof setUp>['open']) => o.onLikeShowHandler('Comment')],
    ['the comment menu', 'commentOptionMenuRef', 200, (o: ReturnType<typeof setUp>['open']) => o.onOptionMenuClickHandler({ id: '9' })],
    ['the composer', 'commentCreateRef', 100, (o: ReturnType<typeof setUp>['open']) => o.openCreateCommentPopup()],
  ] as const)('%s opens after %s ms', (_name, ref, wait, act) => {
    const { open, handles } = setUp();
    act(open);
    jest.advanceTimersByTime(wait - 1);
    expect(handles[ref].open).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handles[ref].open).toHaveBeenCalledTimes(1);
  });

  it('sets the comment and its id before the menu waits, and ignores an empty comment', () => {
    const { open, model, handles } = setUp();
    // An empty object and null are both dropped before the model is touched.
    open.onOptionMenuClickHandler({});
    open.onOptionMenuClickHandler(null);
    expect(model.setSelectedComment).not.toHaveBeenCalled();
    open.onOptionMenuClickHandler({ id: '9', content: 'x' });
    expect(model.setSelectedComment).toHaveBeenCalledWith({ id: '9', content: 'x' });
    expect(model.setCommentId).toHaveBeenCalledWith('9');
    // The clock hasn't moved yet, so the comment and its id are proved to be set before the sheet
    // opens.
    expect(handles.commentOptionMenuRef.open).not.toHaveBeenCalled();
  });

  // Each row allows one outcome, and the other two must show zero calls.
  it.each([
    ['without access: the join dialog', { access: false, online: true }, 'join'],
    ['offline: the toast, no composer', { access: true, online: false }, 'toast'],
    ['online member: the composer', { access: true, online: true }, 'open'],
  ] as const)('writing a comment %s', (_name, state, outcome) => {
    const { open, model, deps, handles } = setUp(state);
    open.openCreateCommentPopup();
    // Access and connection are checked inside the timer, so even the join dialog and the toast
    // appear only after 100 ms.
    jest.advanceTimersByTime(100);
    expect(model.showJoinCommunityAlert).toHaveBeenCalledTimes(outcome === 'join' ? 1 : 0);
    expect(deps.toast).toHaveBeenCalledTimes(outcome === 'toast' ? 1 : 0);
    if (outcome === 'toast') expect(deps.toast).toHaveBeenCalledWith('No Internet Connection.', 'danger');
    expect(handles.commentCreateRef.open).toHaveBeenCalledTimes(outcome === 'open' ? 1 : 0);
  });

  it('the options button asks an outsider to join, and opens the menu at once for a member', () => {
    const outsider = setUp({ access: false });
    // The clock is never moved in this test, which proves that the options button has no wait.
    outsider.open.onPostOptions();
    expect(outsider.model.showJoinCommunityAlert).toHaveBeenCalled();
    expect(outsider.handles.postOptionMenuRef.open).not.toHaveBeenCalled();
    const member = setUp();
    member.open.onPostOptions();
    expect(member.handles.postOptionMenuRef.open).toHaveBeenCalled();
  });

  it('the menus\' callbacks open their sheets at once, and a pin reads the post again', () => {
    const { open, handles, model } = setUp();
    open.onPostEditedHandler();
    open.onPostRemoveHandler();
    open.onRemoveCommentReason();
    // Pinning opens no sheet; it asks the model for the post again.
    open.onPostPinnedHandler();
    expect(handles.postEditRef.open).toHaveBeenCalled();
    expect(handles.removePostReasonRef.open).toHaveBeenCalled();
    expect(handles.removeCommentReasonRef.open).toHaveBeenCalled();
    expect(model.getPostDetail).toHaveBeenCalled();
  });
});
