/*
 * Sets how links and hashtags stand out inside a parsed community text.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';

export const styles = StyleSheet.create({
  link: {
    color: Colors.white,
    textDecorationLine: 'underline',
  },
  hashtag: {
    color: Colors.hashTagText,
  },
});
