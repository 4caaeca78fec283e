/*
 * Draws a cross inside the ring styled by the answer popup's sheet, with a test id that tells a
 * wrong result from a right one.
 */
import { View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';

import { styles } from './TriviaAnswerPopup.styles';

/** The badge of a wrong answer. */
export function WrongIcon() {
  return (
    <View style={styles.wrong} testID="trivia-wrong">
      <CustomIcon name="close-a" iconType="Fontisto" style={styles.cross} />
    </View>
  );
}
