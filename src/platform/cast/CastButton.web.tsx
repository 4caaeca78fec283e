import type { ViewStyle } from 'react-native';

export interface CastButtonProps {
  style?: ViewStyle;
  tintColor?: string;
  onPress?: () => void;
  testID?: string;
}

/** The browser runs no Cast sender, so there is no receiver to pick and no button. */
export function CastButton(_: CastButtonProps) {
  return null;
}
