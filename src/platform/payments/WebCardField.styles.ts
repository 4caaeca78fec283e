import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, paddingHorizontal: 10 },
  input: { height: 44, fontSize: 16, color: '#000000', minWidth: 0 },
  number: { flex: 1 },
  expiry: { marginLeft: 8, flexShrink: 0 },
  cvc: { marginLeft: 8, flexShrink: 0 },
});

/** Room for "MM/YY" and "CVC" (and four digits) at the caller's text size, with a margin. */
export const EXPIRY_EMS = 4;
export const CVC_EMS = 3;
export const DEFAULT_FONT_SIZE = 16;

