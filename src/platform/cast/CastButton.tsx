import React from 'react';
import { Platform, TouchableOpacity, type ViewStyle } from 'react-native';
import { CastButton as SenderButton } from 'react-native-google-cast';

export interface CastButtonProps {
  style?: ViewStyle;
  tintColor?: string;
  /** Android's press: the sender's button there does not open the device dialog itself. */
  onPress?: () => void;
  testID?: string;
}

/** The Cast sender's own button; on Android inside a touchable that asks for the dialog. */
export function CastButton({ style, tintColor, onPress, testID }: CastButtonProps) {
  if (Platform.OS === 'ios') {
    return <SenderButton style={style} tintColor={tintColor} testID={testID} />;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Cast"
      testID={testID}
      onPress={() => onPress?.()}
    >
      <SenderButton style={style} tintColor={tintColor} />
    </TouchableOpacity>
  );
}
