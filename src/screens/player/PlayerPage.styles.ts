import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  rows: { flex: 1 },
  coverInfo: { flex: 1 },
  requestLabel: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 },
});
