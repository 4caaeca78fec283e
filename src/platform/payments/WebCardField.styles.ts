import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, paddingHorizontal: 10 },
  input: { height: 44, fontSize: 16, color: '#000000', minWidth: 0 },
  number: { flex: 1 },
  expiry: { width: 64, marginLeft: 8 },
  cvc: { width: 52, marginLeft: 8 },
});
