import React, { memo } from 'react';
import { Dimensions, Platform, TouchableWithoutFeedback, View } from 'react-native';

import { useMountEffect } from '@/components/hooks/useMountEffect';
import {
  FLAG_ADD_LIKE,
  FLAG_ADD_WATCHLIST,
  FLAG_REMOVE_LIKE,
  FLAG_REMOVE_WATCHLIST,
  MSG_LIKE,
  MSG_REMOVE_WATCHLIST,
  MSG_UNLIKE,
  MSG_WATCHLIST,
} from '@/core/constants/playlist';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';

import { CustomIcon } from './CustomIcon';
import { styles } from './MessageModal.styles';
import { ModalView as Modal } from './ModalView';
import { Text } from './Text';

export interface MessageModalProps {
  visible: boolean;
  messageFlag?: string;
  setModalVisible: (visible: boolean) => void;
  /**
   * Drawn in the caller's own layer and letting every touch through, so that the box never
   * holds a tap meant for a control around or under it (the player's Back button); it only
   * closes by itself.
   */
  passTouches?: boolean;
}

/** How long the confirmation stays before it closes by itself. */
export const MESSAGE_MODAL_DURATION = 1500;

const CONFIRMATIONS: Readonly<Record<string, { icon: string; text: string }>> = {
  [FLAG_ADD_LIKE]: { icon: 'heart', text: MSG_LIKE },
  [FLAG_REMOVE_LIKE]: { icon: 'heart', text: MSG_UNLIKE },
  [FLAG_ADD_WATCHLIST]: { icon: 'watchlist_added', text: MSG_WATCHLIST },
  [FLAG_REMOVE_WATCHLIST]: { icon: 'watchlist_added', text: MSG_REMOVE_WATCHLIST },
};

function modalHeight() {
  return Platform.OS === 'android'
    ? Dimensions.get('screen').height
    : DeviceUiInfo.screenSize.height;
}

function MessageModalView({
  visible,
  messageFlag,
  setModalVisible,
  passTouches = false,
}: MessageModalProps) {
  // One timer per mount: the caller mounts a new box for each confirmation. Cleared on
  // unmount, so a box closed early cannot close the next confirmation.
  useMountEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setModalVisible(false), MESSAGE_MODAL_DURATION);
    return () => clearTimeout(timer);
  });

  const close = () => setModalVisible(false);
  const confirmation = messageFlag ? CONFIRMATIONS[messageFlag] : undefined;
  const box = (
    <View style={styles.box} testID="message-modal-box">
      {confirmation ? (
        <>
          <CustomIcon name={confirmation.icon} style={styles.icon} />
          <Text style={styles.text}>{confirmation.text}</Text>
        </>
      ) : null}
    </View>
  );
  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      backdropColor="transparent"
      hasBackdrop={!passTouches}
      coverScreen={!passTouches}
      animationIn="zoomInDown"
      animationOut="zoomOutUp"
      hideModalContentWhileAnimating
      // The browser has no native animation driver.
      useNativeDriver={Platform.OS !== 'web'}
      deviceWidth={DeviceUiInfo.screenSize.width}
      deviceHeight={modalHeight()}
      onBackButtonPress={close}
      // The web draws the modal as a dialog, which screen readers announce by its name.
      accessibilityLabel={confirmation?.text ?? 'Confirmation'}
    >
      {passTouches ? (
        <View style={styles.touchArea} pointerEvents="none" testID="message-modal-layer">
          {box}
        </View>
      ) : (
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel={confirmation?.text ?? 'Close'}
          onPress={close}
        >
          <View style={styles.touchArea}>{box}</View>
        </TouchableWithoutFeedback>
      )}
    </Modal>
  );
}

/** The self-closing confirmation after a favourite or watch-list change. */
export const MessageModal = memo(
  MessageModalView,
  (prev, next) =>
    prev.visible === next.visible &&
    prev.messageFlag === next.messageFlag &&
    prev.passTouches === next.passTouches,
);
