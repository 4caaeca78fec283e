import React from 'react';
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { KIDS_COLOR } from '@/core/constants/options';
import { Colors } from '@/core/theme/Colors';

import { CoverSvg } from './CoverSvg';

const { orange, primary: blue, purple } = KIDS_COLOR;

/**
 * The kids banner: the purple band with bubbles in the kids colours and a rising sun, drawn to
 * cover its box. Text and buttons are the caller's, laid over it.
 */
export function KidsBannerArt({ testID }: { testID?: string }) {
  return (
    <CoverSvg viewBox="0 0 335 123" testID={testID}>
      <Defs>
        <LinearGradient id="kids-band" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={Colors.purpleGradient[0]} />
          <Stop offset="1" stopColor={Colors.purpleGradient[1]} />
        </LinearGradient>
      </Defs>
      <Rect width="335" height="123" fill="url(#kids-band)" />
      <Circle cx="300" cy="18" r="30" fill={orange} opacity={0.9} />
      <Circle cx="30" cy="112" r="26" fill={blue} opacity={0.55} />
      <Circle cx="250" cy="105" r="14" fill={purple} opacity={0.9} />
      <Circle cx="78" cy="20" r="8" fill={orange} opacity={0.7} />
      <Circle cx="180" cy="12" r="5" fill={Colors.white} opacity={0.6} />
      <Path d="M0 100 Q80 70 170 96 T335 88 L335 123 L0 123 Z" fill={Colors.white} opacity={0.08} />
    </CoverSvg>
  );
}
