import React from 'react';

import type { SliderHandle } from '@/components/CustomSlider';
import { Toaster } from '@/components/Toaster';
import type { OptionRow } from '@/core/constants/menus';
import { useStores } from '@/stores/StoreProvider';

import type { Id } from './communityRecords';
import { commentMenuActions } from './moderation';
import { moderationServices } from './moderationServices';
import { OptionSheet } from './OptionSheet';

export interface CommentOptionMenuProps {
  commentId?: Id | null;
  options?: readonly OptionRow[] | null;
  onRemoveCommentReason?: () => void;
  setSliderRef?: (handle: SliderHandle | null) => void;
}

/** A comment's option sheet: remove with a reason, or delete. */
export function CommentOptionMenu({ options, setSliderRef, ...props }: CommentOptionMenuProps) {
  const { loaderStore } = useStores();
  // Built at each tap, so the action reads the props of that moment.
  const act = (type: string) =>
    commentMenuActions(moderationServices(loaderStore), {
      ...props,
      toast: (message, type) => Toaster({ message, type }),
    }).act(type);
  return (
    <OptionSheet
      options={options}
      act={act}
      setSliderRef={setSliderRef}
      testID="comment-option-menu"
    />
  );
}
