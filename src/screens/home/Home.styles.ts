import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  /** The empty state fills the screen so that it can be pulled anywhere. */
  fill: {
    flexGrow: 1,
  },
});
