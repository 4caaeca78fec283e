/*
 * Styles for a payment sheet resting at the bottom of a dimmed backdrop that fills its parent.
 */
import { StyleSheet } from 'react-native';

/**
 * The backdrop's flex-end pushes the sheet down, which is why only its top corners are rounded.
 * Both buttons share the row equally through flex: 1, with payButton's left margin as the gap.
 */
export const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 1100,
    elevation: 1100,
  },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
  },
  title: { fontSize: 15, fontWeight: '600', color: '#000000', textAlign: 'center' },
  amount: { marginTop: 12, fontSize: 28, fontWeight: '700', color: '#000000', textAlign: 'center' },
  label: { marginTop: 4, fontSize: 14, color: '#333333', textAlign: 'center' },
  buttons: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center', borderRadius: 8 },
  payButton: { backgroundColor: '#000000', marginLeft: 12 },
  cancelText: { fontSize: 16, color: '#333333' },
  payText: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
});
