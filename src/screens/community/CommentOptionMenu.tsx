import React, { useRef } from 'react';

import { CustomSlider, type SliderHandle } from '@/components/CustomSlider';
import { Loader } from '@/components/Loader';
import { Toaster } from '@/components/Toaster';
import type { OptionRow } from '@/core/constants/menus';
import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { useStores } from '@/stores/StoreProvider';

import type { Id } from './communityRecords';
import { MenuOptionRow } from './MenuOptionRow';
import { commentMenuActions, onOptionSelect, optionSheetHeight } from './moderation';
import { moderationServices } from './moderationServices';

export interface CommentOptionMenuProps {
  commentId?: Id | null;
  options?: readonly OptionRow[] | null;
  onRemoveCommentReason?: () => void;
  setSliderRef?: (handle: SliderHandle | null) => void;
}

/** A comment's option sheet: remove with a reason, or delete. */
export function CommentOptionMenu({ options, setSliderRef, ...props }: CommentOptionMenuProps) {
  const { loaderStore } = useStores();
  const sheet = useRef<SliderHandle | null>(null);
  // Built at each tap, so the action reads the props of that moment.
  const act = (type: string) =>
    commentMenuActions(moderationServices(loaderStore), {
      ...props,
      toast: (message, type) => Toaster({ message, type }),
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
      testID="comment-option-menu"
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
