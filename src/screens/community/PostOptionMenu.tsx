import React, { useRef } from 'react';

import { CustomSlider, type SliderHandle } from '@/components/CustomSlider';
import { Loader } from '@/components/Loader';
import type { OptionRow } from '@/core/constants/menus';
import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { useStores } from '@/stores/StoreProvider';

import type { Id } from './communityRecords';
import { MenuOptionRow } from './MenuOptionRow';
import { onOptionSelect, optionSheetHeight, postMenuActions } from './moderation';
import { moderationServices } from './moderationServices';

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
  const sheet = useRef<SliderHandle | null>(null);
  // Built at each tap, so the action reads the props of that moment.
  const act = (type: string) =>
    postMenuActions(moderationServices(loaderStore), {
      ...props,
      posts: () => postStore.posts,
    }).act(type);
  const rows = options ?? [];
  return (
    <CustomSlider
      height={optionSheetHeight(
        rows.length,
        DeviceUiInfo.metrics().isIphone,
        DeviceUiInfo.moderateScale,
      )}
      setSliderRef={(handle) => {
        sheet.current = handle;
        setSliderRef?.(handle);
      }}
      testID="post-option-menu"
    >
      {rows.map((row) => (
        <MenuOptionRow
          key={row.type}
          row={row}
          onPress={() => onOptionSelect(row, () => sheet.current?.close(), act)}
        />
      ))}
      <Loader backgroundOverlayColor={Colors.transparent} />
    </CustomSlider>
  );
}
