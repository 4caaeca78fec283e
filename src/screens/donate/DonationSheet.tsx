import { observer } from 'mobx-react';
import React, { useRef, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { useMountEffect } from '@/components/hooks/useMountEffect';
import { sheetFrame } from '@/components/sheetFrame.styles';
import { Text } from '@/components/Text';
import { useStores } from '@/stores/StoreProvider';
import type { SheetHandle } from '@/stores/UserStore';

import { styles } from './DonationSheet.styles';

export interface DonationWidgetSheetProps {
  setSliderRef?: (handle: SheetHandle) => void;
  /** Called once a donation has gone through. */
  onSuccess?: () => void;
}

/**
 * Placeholder of the player's one-time donation sheet: it opens and closes through its
 * handle and holds the player's orientation lock while open; it takes no donation yet.
 */
export const DonationWidgetSheet = observer(function DonationWidgetSheet({
  setSliderRef,
}: DonationWidgetSheetProps) {
  const { playlistStore } = useStores();
  const [visible, setVisible] = useState(false);
  const shown = useRef(false);

  // The lock follows the sheet, so a rotation while it is open leaves the player alone.
  const show = (flag: boolean) => {
    if (shown.current === flag) return;
    shown.current = flag;
    setVisible(flag);
    playlistStore.setOrientationLock(flag);
  };

  // The handle is given once, when the sheet mounts.
  useMountEffect(() => {
    setSliderRef?.({ open: () => show(true), close: () => show(false) });
    // A sheet that goes while open gives the lock back.
    return () => {
      if (shown.current) playlistStore.setOrientationLock(false);
    };
  });

  if (!visible) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => show(false)}>
      <View style={sheetFrame.backdrop}>
        <View style={sheetFrame.sheet} testID="donation-sheet">
          <Text style={styles.title}>Boost</Text>
          <Text style={styles.text}>Giving from the player is on its way.</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="donation-sheet-close"
            style={sheetFrame.close}
            onPress={() => show(false)}
          >
            <Text style={sheetFrame.closeText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});
