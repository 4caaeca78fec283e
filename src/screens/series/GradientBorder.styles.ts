import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // The border's default (opaque) colour is what lets the gradient through.
  mask: { backgroundColor: 'transparent' },
});
