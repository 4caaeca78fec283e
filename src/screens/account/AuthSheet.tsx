import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { useMountEffect } from '@/components/hooks/useMountEffect';
import { sheetFrame } from '@/components/sheetFrame.styles';
import { Text } from '@/components/Text';
import { useStores } from '@/stores/StoreProvider';

import { styles } from './AuthSheet.styles';

/** The handle a sheet gives its owner. */
export interface SheetHandle {
  open(): void;
  close(): void;
}

export interface AuthSheetProps {
  height?: number;
  setSliderRef?: (handle: SheetHandle) => void;
  customClose?: () => void;
}

/** Placeholder of the login prompt sheet: opens through its handle, closes by its close icon. */
export const AuthSheet = observer(function AuthSheet({
  height = 532,
  setSliderRef,
  customClose,
}: AuthSheetProps) {
  const { authStore } = useStores();
  const [visible, setVisible] = useState(false);

  // Closing by any means withdraws the prompt for good.
  const close = () => {
    setVisible(false);
    authStore.setIsAuthSheet(false);
  };

  // The handle is given once, when the sheet mounts.
  useMountEffect(() => {
    setSliderRef?.({ open: () => setVisible(true), close });
  });
  if (!visible) return null;
  // A modal layer, so that a sheet mounted inside a navigation bar still covers the screen.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={close}>
      <View style={sheetFrame.backdrop}>
        <View style={[sheetFrame.sheet, { height }]} testID="auth-sheet">
          <Text style={styles.title}>Sign in to keep your favorites, watchlist and history.</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="auth-sheet-close"
            style={sheetFrame.close}
            onPress={() => {
              close();
              customClose?.();
            }}
          >
            <Text style={sheetFrame.closeText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});
