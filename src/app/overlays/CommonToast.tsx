/*
 * Lays out the custom toast from two strings, with no state or timer of its own. `showCommonToast`
 * sends the strings to the toast host, which finds this component through `toastConfig`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { Text } from '@/components/Text';
import { Colors } from '@/core/theme/Colors';

import { styles } from './CommonToast.styles';

export interface CommonToastProps {
  /**
   * Either text may be missing; its `Text` element is rendered all the same.
   */
  text1?: string;
  text2?: string;
}

/** The app's custom toast: the kids glyph on its gradient square, then two lines of text. */
export function CommonToast({ text1, text2 }: CommonToastProps) {
  return (
    <View style={styles.row} accessibilityRole="alert" testID="common-toast">
      <LinearGradient colors={[...Colors.customToastGradient]} style={styles.iconBox}>
        <CustomIcon name="kids" style={styles.icon} />
      </LinearGradient>
      <View style={styles.texts}>
        <Text style={styles.text1}>{text1}</Text>
        <Text style={styles.text2}>{text2}</Text>
      </View>
    </View>
  );
}
