/*
 * Slides an opaque modal holding a loader image over the app, status bar included. It has no close
 * handler of its own, so only the caller's visible flag takes it away.
 */
import React from 'react';
import { Image, Modal, View } from 'react-native';

import { Images } from '@/core/theme/Images';

import { styles } from './FullScreenModal.styles';

export interface FullScreenModalProps {
  visible: boolean;
}

/** The loader over the whole screen while kids mode switches. */
export function FullScreenModal({ visible }: FullScreenModalProps) {
  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent transparent={false}>
      <View style={styles.surface} testID="kids-cover">
        <Image source={Images.loader} style={styles.loader} />
      </View>
    </Modal>
  );
}
