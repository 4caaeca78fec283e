import React from 'react';

import type { SliderHandle } from '@/components/CustomSlider';
import type { OptionRow } from '@/core/constants/menus';
import { useStores } from '@/stores/StoreProvider';

import type { Id } from './communityRecords';
import { postMenuActions } from './moderation';
import { moderationServices } from './moderationServices';
import { OptionSheet } from './OptionSheet';

export interface PostOptionMenuProps {
  postId?: Id | null;
  options?: readonly OptionRow[] | null;
  onPostPin?: () => void;
  onPostEdited?: () => void;
  onPostRemove?: () => void;
  showToast?: (message: string, type: 'success' | 'danger') => void;
  setSliderRef?: (handle: SliderHandle | null) => void;
}

/** The post's option sheet: pin or unpin, edit, remove with a reason, delete. */
export function PostOptionMenu({ options, setSliderRef, ...props }: PostOptionMenuProps) {
  const { loaderStore, postStore } = useStores();
  // Built at each tap, so the action reads the props of that moment.
  const act = (type: string) =>
    postMenuActions(moderationServices(loaderStore), {
      ...props,
      posts: () => postStore.posts,
    }).act(type);
  return (
    <OptionSheet
      options={options}
      act={act}
      setSliderRef={setSliderRef}
      testID="post-option-menu"
    />
  );
}
