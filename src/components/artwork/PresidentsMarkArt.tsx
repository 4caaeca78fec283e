/*
 * Draws two lines of text over a coloured rule in a 173 by 100 space. Everything is centred on x =
 * 86.5, half the width: the texts by their middle anchor, the rule by running from 30 to 143.
 */
import React from 'react';
import Svg, { Line, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/core/theme/Colors';

/** The series lettering over the presidents art, in white, filling its caller's box. */
export function PresidentsMarkArt({ testID }: { testID?: string }) {
  // With no `preserveAspectRatio` given, SVG's default fits the whole drawing inside the box,
  // centred and undistorted.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 173 100" testID={testID}>
      <SvgText
        x="86.5"
        y="34"
        fill={Colors.white}
        fontSize="16"
        fontWeight="bold"
        letterSpacing="4"
        textAnchor="middle"
      >
        AMERICAN
      </SvgText>
      <SvgText
        x="86.5"
        y="66"
        fill={Colors.white}
        fontSize="21"
        fontWeight="bold"
        letterSpacing="1"
        textAnchor="middle"
      >
        PRESIDENTS
      </SvgText>
      <Line x1="30" y1="80" x2="143" y2="80" stroke={Colors.seekActiveProgress} strokeWidth="3" />
    </Svg>
  );
}
