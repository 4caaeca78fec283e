import React from 'react';
import { StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { CastIcon } from './CastIcon';
import { sandboxReceiverOptions } from './sandboxReceiverSetting';

export interface CastButtonProps {
  style?: ViewStyle;
  tintColor?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * The browser runs no Cast sender: there is a button only while the sandbox's simulated
 * receiver is there to pick, and its press asks for the device dialog.
 */
export function CastButton({ style, tintColor = '#fff', onPress, testID }: CastButtonProps) {
  if (!sandboxReceiverOptions()) return null;
  const size = StyleSheet.flatten(style)?.width;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Cast"
      testID={testID}
      style={style}
      onPress={() => onPress?.()}
    >
      <CastIcon size={typeof size === 'number' ? size : 24} color={tintColor} />
    </TouchableOpacity>
  );
}
