import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

export interface CoverSvgProps {
  viewBox: string;
  children: ReactNode;
  /** "slice" crops to cover the box; "none" stretches to it. */
  fit?: 'slice' | 'none';
  testID?: string;
}

/** A drawing laid behind its siblings, covering the whole box that holds it. */
export function CoverSvg({ viewBox, children, fit = 'slice', testID }: CoverSvgProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      <Svg
        width="100%"
        height="100%"
        viewBox={viewBox}
        preserveAspectRatio={fit === 'slice' ? 'xMidYMid slice' : 'none'}
      >
        {children}
      </Svg>
    </View>
  );
}
