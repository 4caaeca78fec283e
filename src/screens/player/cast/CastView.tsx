/*
 * Draws one line of text that ends in the device name; an empty name is not checked here, so the
 * caller decides when to draw it.
 */
import React from 'react';

import { Text } from '@/components/Text';

import { styles } from './CastView.styles';

export const CONNECTED_ON = 'Connected on';

export interface CastViewProps {
  deviceNameConnected: string;
}

/** Which receiver the video plays on. */
export function CastView({ deviceNameConnected }: CastViewProps) {
  return (
    <Text style={styles.line} testID="cast-view">
      {`${CONNECTED_ON} `}
      <Text style={[styles.line, styles.name]}>{deviceNameConnected}</Text>
    </Text>
  );
}
