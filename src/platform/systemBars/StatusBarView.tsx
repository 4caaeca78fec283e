import React from 'react';
import { StatusBar } from 'react-native';

import type { StatusBarViewProps } from './types';

/** The status bar declaration; react-native-web draws nothing for it. */
export function StatusBarView({
  barStyle,
  translucent,
  backgroundColor,
  hidden,
}: StatusBarViewProps) {
  return (
    <StatusBar
      barStyle={barStyle}
      translucent={translucent}
      backgroundColor={backgroundColor}
      hidden={hidden}
    />
  );
}
