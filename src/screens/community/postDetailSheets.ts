/**
 * What opens each of the post detail's sheets, and after which wait. The screen's fields are
 * set before a wait starts, so a sheet opens with the rows and ids of what was tapped.
 */
import type { SliderHandle } from '@/components/CustomSlider';
import { LIKE_VIEW_TYPE } from '@/core/constants/menus';

import type { Comment, Id } from './communityRecords';

/**
 * Waits in milliseconds, counted from the tap. The tests repeat 100, 200 and 100 as plain numbers,
 * so a change here must be made there too.
 */
export const LIKERS_DELAY_MS = 100;
export const COMMENT_MENU_DELAY_MS = 200;
export const COMPOSER_DELAY_MS = 100;
export const NO_INTERNET = 'No Internet Connection.';

/**
 * A handle is null until its sheet is assigned, and opening a null one does nothing.
 */
export interface SheetRefs {
  postOptionMenuRef: SliderHandle | null;
  commentOptionMenuRef: SliderHandle | null;
  removePostReasonRef: SliderHandle | null;
  removeCommentReasonRef: SliderHandle | null;
  likeComponentRef: SliderHandle | null;
  postEditRef: SliderHandle | null;
  commentCreateRef: SliderHandle | null;
}

export const emptySheetRefs = (): SheetRefs => ({
  postOptionMenuRef: null,
  commentOptionMenuRef: null,
  removePostReasonRef: null,
  removeCommentReasonRef: null,
  likeComponentRef: null,
  postEditRef: null,
  commentCreateRef: null,
});

type LikeType = (typeof LIKE_VIEW_TYPE)[keyof typeof LIKE_VIEW_TYPE];

/**
 * The part of the screen's model that the openers use, kept small so tests can pass a plain mock.
 */
export interface SheetModel {
  readonly hasGroupAccess: boolean;
  showJoinCommunityAlert(): void;
  setSelectedComment(comment: Comment): void;
  setCommentId(id: Id | null | undefined): void;
  setLikeType(type: LikeType): void;
  getPostDetail(): Promise<void>;
}

export interface SheetDeps {
  isInternetConnected(): boolean;
  toast(message: string, type: 'danger'): void;
}

/**
 * The refs are read when an opener or its timer runs, not when this function is called. Handles
 * may therefore be assigned later, but into this same object: a replacement object would not be
 * seen.
 */
export function sheetOpeners(refs: SheetRefs, model: SheetModel, deps: SheetDeps) {
  return {
    onPostOptions(): void {
      if (!model.hasGroupAccess) model.showJoinCommunityAlert();
      else refs.postOptionMenuRef?.open();
    },
    onOptionMenuClickHandler(comment: Comment | null | undefined): void {
      // An empty comment would replace the selected one and leave its id undefined, so it is
      // ignored.
      if (!comment || Object.keys(comment).length === 0) return;
      model.setSelectedComment(comment);
      model.setCommentId(comment.id);
      setTimeout(() => refs.commentOptionMenuRef?.open(), COMMENT_MENU_DELAY_MS);
    },
    onLikeShowHandler(type: LikeType): void {
      model.setLikeType(type);
      setTimeout(() => refs.likeComponentRef?.open(), LIKERS_DELAY_MS);
    },
    openCreateCommentPopup(): void {
      setTimeout(() => {
        // Checked after the wait, so the state at 100 ms decides, not the state at the tap. Access
        // comes first: an offline outsider gets the join dialog, not the toast.
        if (!model.hasGroupAccess) model.showJoinCommunityAlert();
        else if (!deps.isInternetConnected()) deps.toast(NO_INTERNET, 'danger');
        else refs.commentCreateRef?.open();
      }, COMPOSER_DELAY_MS);
    },
    onPostPinnedHandler(): void {
      // Not awaited, as getPostDetail in PostDetailModel reports its own failures.
      void model.getPostDetail();
    },
    onPostEditedHandler(): void {
      refs.postEditRef?.open();
    },
    onPostRemoveHandler(): void {
      refs.removePostReasonRef?.open();
    },
    onRemoveCommentReason(): void {
      refs.removeCommentReasonRef?.open();
    },
  };
}

export type SheetOpeners = ReturnType<typeof sheetOpeners>;
