import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Android draws the filter natively; the web build hands it to the browser.
  filter: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, filter: 'grayscale(1)' },
});
