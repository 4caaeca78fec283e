import React from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { MESSAGES } from '@/core/constants/texts';

import { styles } from './LoadFailedNotice.styles';

/**
 * Says that the screen's content did not load and offers a new attempt: a pull to refresh does
 * not reach every platform (the browser has none).
 */
export function LoadFailedNotice({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.notice} testID="presidents-load-failed" accessibilityRole="alert">
      <Text style={styles.text}>{MESSAGES.ERROR500}</Text>
      <Pressable
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        onPress={onTryAgain}
        testID="presidents-try-again"
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}
