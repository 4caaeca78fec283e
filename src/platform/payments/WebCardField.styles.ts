import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { backgroundColor: '#ffffff', borderRadius: 6, paddingHorizontal: 10 },
  input: { height: 44, fontSize: 16, color: '#000000' },
});
