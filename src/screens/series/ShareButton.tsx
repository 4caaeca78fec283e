/*
 * Draws the round share button and passes each press to the caller's sharePress. It keeps no state
 * and shares nothing itself, so what happens is up to the parent.
 */
import { TouchableOpacity } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';

import { styles } from './ShareButton.styles';

export interface ShareButtonProps {
  sharePress: () => void;
}

export function ShareButton({ sharePress }: ShareButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Share"
      testID="series-share"
      activeOpacity={0.9}
      style={styles.circle}
      onPress={sharePress}
    >
      <CustomIcon name="share1" style={styles.icon} />
    </TouchableOpacity>
  );
}
