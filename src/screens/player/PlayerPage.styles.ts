/*
 * Lets each of these areas fill the space its parent leaves.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  rows: { flex: 1 },
  coverInfo: { flex: 1 },
});
