/*
 * Lets the gesture root fill the whole modal window.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  window: { flex: 1 },
});
