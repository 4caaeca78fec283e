/*
 * Draws something that looks like a comment field but accepts no typing: the placeholder is plain
 * text and a press anywhere is meant to reach the single onPress.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { Colors } from '@/core/theme/Colors';

import { GradientIcon } from './GradientIcon';
import { styles } from './WriteCommentBar.styles';

/**
 * Serves as both the visible placeholder and the bar's accessibility label.
 */
export const WRITE_A_COMMENT = 'Write a comment...';

/** The bar under a member's post: one touch area that opens the comment composer. */
export function WriteCommentBar({ onPress }: { onPress: () => void }) {
  // Both icons are disabled and get no handler of their own; the outer touchable holds the one
  // action.
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={onPress}
      style={styles.bar}
      accessibilityRole="button"
      accessibilityLabel={WRITE_A_COMMENT}
    >
      <GradientIcon
        icon="camera"
        disabled
        style={styles.camera}
        iconStyle={styles.cameraIcon}
        gradientColors={Colors.iconGradient}
      />
      <View style={styles.field}>
        <Text style={styles.placeholder}>{WRITE_A_COMMENT}</Text>
        <IconButton iconName="send" disabled iconStyle={styles.send} accessibilityLabel="Send" />
      </View>
    </TouchableOpacity>
  );
}
