/*
 * Stretches a picture layer over its whole parent, so layers stack.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
