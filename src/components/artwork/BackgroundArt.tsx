import React from 'react';
import { Circle, Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { Colors } from '@/core/theme/Colors';

import { CoverSvg } from './CoverSvg';

/** The page grounds the app draws: dark navy, a darker one, and a lighter one for the sign-in. */
export type BackgroundTone = 'blur' | 'dark' | 'light';

const TONES: Record<
  BackgroundTone,
  { top: string; bottom: string; glow: string; glowOpacity: number }
> = {
  blur: { top: '#0B2A3F', bottom: Colors.backgroundBlur, glow: '#0096D6', glowOpacity: 0.28 },
  dark: { top: '#06192A', bottom: '#000A12', glow: '#0096D6', glowOpacity: 0.18 },
  light: { top: '#16405C', bottom: '#04182A', glow: '#F35600', glowOpacity: 0.22 },
};

/**
 * The background picture of pages and sheets: a vertical gradient with two soft glows, drawn
 * to fill whatever box holds it, behind its content.
 */
export function BackgroundArt({
  tone = 'blur',
  testID,
}: {
  tone?: BackgroundTone;
  testID?: string;
}) {
  const t = TONES[tone];
  return (
    <CoverSvg viewBox="0 0 100 100" fit="none" testID={testID}>
      <Defs>
        <LinearGradient id={`bg-${tone}`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={t.top} />
          <Stop offset="1" stopColor={t.bottom} />
        </LinearGradient>
        <RadialGradient id={`glow-${tone}`} cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor={t.glow} stopOpacity={t.glowOpacity} />
          <Stop offset="1" stopColor={t.glow} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="100" fill={`url(#bg-${tone})`} />
      <Circle cx="12" cy="8" r="45" fill={`url(#glow-${tone})`} />
      <Circle cx="95" cy="70" r="38" fill={`url(#glow-${tone})`} />
    </CoverSvg>
  );
}
