/*
 * Draws a checkmark in a view styled by the answer popup's stylesheet, without props or state.
 */
import { View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';

import { styles } from './TriviaAnswerPopup.styles';

/** The badge of a right answer. */
export function RightIcon() {
  return (
    <View style={styles.right} testID="trivia-right">
      <CustomIcon name="checkmark" style={styles.check} />
    </View>
  );
}
