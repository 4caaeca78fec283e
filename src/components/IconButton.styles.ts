import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';

export const styles = StyleSheet.create({
  container: { backgroundColor: Colors.transparent },
  // Unscaled, as every caller sizes its own icon.
  icon: { color: Colors.white, fontSize: 30 },
});
