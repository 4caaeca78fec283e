/*
 * Renders a pressable chip whose label doubles as its accessible name, with an optional nested
 * button for removing it. Styles are layered from base to caller to active, so the active look
 * wins over the caller's plain styles. The caller owns the active state and handles both presses;
 * nothing is stored here.
 */
import React from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomIcon } from './CustomIcon';
import { styles } from './TagButton.styles';
import { Text } from './Text';

export interface TagButtonProps {
  text?: string;
  activeTag?: boolean;
  showCloseButton?: boolean;
  onTagPress?: () => void;
  onClosePress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Takes the place of the default active fill instead of adding to it, so a style without a
   * background leaves the chip's earlier one showing.
   */
  activeStyle?: StyleProp<ViewStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  closeButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Also names the cross: "grade" gives "grade-close", and without it the cross has no testID.
   */
  testID?: string;
}

/** A pill-shaped chip with an active look and an optional cross. */
export function TagButton({
  text,
  activeTag = false,
  showCloseButton = false,
  onTagPress,
  onClosePress,
  style,
  textStyle,
  activeStyle = styles.active,
  activeTextStyle = styles.activeLabel,
  iconStyle,
  closeButtonStyle,
  testID,
}: TagButtonProps) {
  // Undefined and the empty string both end here, so a chip without a name is never drawn.
  if (!text) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: activeTag }}
      testID={testID}
      style={[styles.chip, showCloseButton && styles.withClose, style, activeTag && activeStyle]}
      onPress={() => onTagPress?.()}
    >
      <Text style={[styles.label, textStyle, activeTag && activeTextStyle]}>{text}</Text>
      {showCloseButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Remove ${text}`}
          testID={testID ? `${testID}-close` : undefined}
          style={[styles.closeButton, closeButtonStyle]}
          onPress={() => onClosePress?.()}
        >
          <CustomIcon name="close" iconType="AntDesign" style={[styles.cross, iconStyle]} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}
