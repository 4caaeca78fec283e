/*
 * Draws a list of option rows in a sliding sheet whose height is computed from the number of rows.
 * A press hands the row, a way to close the sheet and the `act` callback to `onOptionSelect`,
 * which decides what runs and when.
 */
import React, { useRef } from 'react';

import { CustomSlider, type SliderHandle } from '@/components/CustomSlider';
import { Loader } from '@/components/Loader';
import type { OptionRow } from '@/core/constants/menus';
import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';

import { MenuOptionRow } from './MenuOptionRow';
import { onOptionSelect, optionSheetHeight } from './moderation';

export interface OptionSheetProps {
  options?: readonly OptionRow[] | null;
  act: (type: string) => void;
  setSliderRef?: (handle: SliderHandle | null) => void;
  testID: string;
}

/** A sheet of option rows, as high as its rows, with the loader above them. */
export function OptionSheet({ options, act, setSliderRef, testID }: OptionSheetProps) {
  const sheet = useRef<SliderHandle | null>(null);
  // Null or missing options count as zero rows, so the sheet is still mounted and its handle still
  // reaches the parent.
  const rows = options ?? [];
  return (
    <CustomSlider
      height={optionSheetHeight(
        rows.length,
        DeviceUiInfo.metrics().isIphone,
        DeviceUiInfo.moderateScale,
      )}
      setSliderRef={(handle) => {
        // The handle is kept here for closing on a row press and also passed up, so that the
        // parent can open the sheet.
        sheet.current = handle;
        setSliderRef?.(handle);
      }}
      testID={testID}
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
