import React from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomIcon, type IconFamilyName } from './CustomIcon';
import { styles } from './IconButton.styles';

export interface IconButtonProps {
  iconName: string;
  iconType?: IconFamilyName;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Spoken name of the button; the glyph name when absent. */
  accessibilityLabel?: string;
}

/** A bare icon that can be pressed; without `onPress` a press only shows the feedback. */
export function IconButton({
  iconName,
  iconType,
  onPress,
  disabled = false,
  containerStyle,
  iconStyle,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconName}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      style={[styles.container, containerStyle]}
      onPress={() => onPress?.()}
    >
      <CustomIcon name={iconName} iconType={iconType} style={[styles.icon, iconStyle]} />
    </TouchableOpacity>
  );
}
