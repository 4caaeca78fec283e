import React from 'react';
import { View } from 'react-native';

import { Colors } from '@/core/theme/Colors';

import { styles } from './CommentCreate.styles';
import { GradientIcon } from './GradientIcon';

export interface ComposerActionsProps {
  /** The send button's name: what sending does in this composer. */
  sendLabel: string;
  onAddImage: () => void;
  onSend: () => void;
}

/** A composer's row under its text: add an image, and send. */
export function ComposerActions({ sendLabel, onAddImage, onSend }: ComposerActionsProps) {
  return (
    <View style={styles.buttons}>
      <GradientIcon
        icon="camera"
        accessibilityLabel="Add image"
        style={styles.button}
        iconStyle={styles.buttonIcon}
        gradientColors={Colors.iconGradient}
        onPress={onAddImage}
      />
      <GradientIcon
        icon="send"
        accessibilityLabel={sendLabel}
        style={styles.button}
        iconStyle={styles.buttonIcon}
        gradientColors={Colors.iconGradient}
        onPress={onSend}
      />
    </View>
  );
}
