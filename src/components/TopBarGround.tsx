import { View } from 'react-native';

import { styles } from './TopBarGround.styles';

export interface TopBarGroundProps {
  testID?: string;
}

/**
 * The navigation bar is see-through: drawn after a scene's scrolling body, this ground keeps
 * scrolled content from running under the bar's title and buttons. Taps pass through it.
 */
export function TopBarGround({ testID }: TopBarGroundProps) {
  return <View pointerEvents="none" style={styles.ground} testID={testID} />;
}
