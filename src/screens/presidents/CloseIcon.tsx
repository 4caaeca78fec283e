/*
 * A close icon that calls onPress when tapped and is announced as a button labelled Close.
 */
import { Pressable } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

import { styles } from './TriviaAnswerPopup.styles';

/**
 * Extra touch room on each side; hitSlop widens the touch area without changing the layout.
 */
const GROW = moderateScale(15);

export function CloseIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.close}
      onPress={onPress}
      hitSlop={{ top: GROW, bottom: GROW, left: GROW, right: GROW }}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <CustomIcon name="close" style={styles.closeIcon} />
    </Pressable>
  );
}
