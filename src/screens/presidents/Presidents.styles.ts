/*
 * Leaves 40 units of space below the presidents screen's last section.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
});
