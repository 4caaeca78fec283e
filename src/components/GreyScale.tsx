import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './GreyScale.styles';

export interface GreyScaleProps {
  children: ReactNode;
  testID?: string;
}

/** Draws one layer of a stacked picture without colour. */
export function GreyScale({ children, testID }: GreyScaleProps) {
  return (
    <View pointerEvents="none" testID={testID} style={styles.filter}>
      {children}
    </View>
  );
}
