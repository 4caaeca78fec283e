import React from 'react';
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '@/core/theme/Colors';

/** A payment card's outline with its chip and stripe, at the size its caller gives it. */
export function CardArt({ testID }: { testID?: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 48 32" testID={testID}>
      <Rect
        x="1"
        y="1"
        width="46"
        height="30"
        rx="4"
        fill={Colors.white}
        stroke="#8A99A3"
        strokeWidth="1"
      />
      <Rect x="1" y="7" width="46" height="5" fill="#5A6B78" />
      <Rect x="6" y="16" width="9" height="7" rx="1.5" fill="#FEC23B" />
      <Rect x="20" y="24" width="20" height="2.5" rx="1" fill="#C4C4C4" />
    </Svg>
  );
}
