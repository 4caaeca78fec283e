import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/Text';

import { styles } from './HeaderLabel.styles';

export interface HeaderLabelProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** A large bold heading whose text the user can select. */
export function HeaderLabel({ children, style }: HeaderLabelProps) {
  return (
    <Text selectable accessibilityRole="header" style={[styles.label, style]}>
      {children}
    </Text>
  );
}
