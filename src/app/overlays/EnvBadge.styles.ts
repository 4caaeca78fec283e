import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { position: 'absolute', justifyContent: 'flex-end' },
  label: {
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 30,
  },
  // Upper case by style, so the text itself stays the build type as configured.
  text: { color: 'white', fontSize: 16, textTransform: 'uppercase' },
});
