/*
 * Lets the scene's container fill the page in both its states.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  area: { flex: 1 },
});
