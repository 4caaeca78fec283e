import React from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/core/theme/Colors';

/** Width to height of the wordmark. */
export const LOGO_RATIO = 3.1369150779896016;

/**
 * The app's wordmark: an orange play mark and the name in white. `kids` adds the kids badge.
 * It fills the box its caller gives it, keeping its proportions.
 */
export function LogoArt({ kids = false, testID }: { kids?: boolean; testID?: string }) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 314 100"
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    >
      <Rect x="4" y="14" width="72" height="72" rx="18" fill={Colors.seekActiveProgress} />
      <Path d="M32 32 L58 50 L32 68 Z" fill={Colors.white} />
      <SvgText
        x="92"
        y={kids ? 58 : 66}
        fill={Colors.white}
        fontSize={kids ? 36 : 40}
        fontWeight="bold"
        letterSpacing="1"
      >
        VANTARI
      </SvgText>
      {kids ? (
        <SvgText x="94" y="90" fill="#FFB80F" fontSize="26" fontWeight="bold" letterSpacing="6">
          KIDS
        </SvgText>
      ) : null}
    </Svg>
  );
}
