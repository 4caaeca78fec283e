import React from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { MESSAGES } from '@/core/constants/texts';
import { Colors } from '@/core/theme/Colors';

import { styles } from './SceneLoading.styles';

interface Props {
  /** Set when the screen's code could not be fetched: shows the failure and a retry. */
  onRetry?: () => void;
}

/** What a scene shows while its screen's code loads on first use. */
export function SceneLoading({ onRetry }: Props) {
  if (onRetry) {
    return (
      <View style={styles.page} testID="scene-load-failed">
        <Text style={styles.message}>{MESSAGES.ERROR500}</Text>
        <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button">
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="scene-loading">
      <ActivityIndicator color={Colors.white} />
    </View>
  );
}
