/*
 * Draws the picture as layered vector shapes in a fixed 900 by 941 space that `CoverSvg` scales
 * and crops to its box. Later shapes paint over earlier ones, so the order sky, stripes, stars,
 * building, windows is what puts the building in front. Star outlines are computed from a table of
 * positions, while stripes and windows are repeated at even steps.
 */
import React from 'react';
import { Defs, G, LinearGradient, Path, Polygon, Rect, Stop } from 'react-native-svg';

import { Colors } from '@/core/theme/Colors';

import { CoverSvg } from './CoverSvg';

/** Five-pointed star around (x, y). */
function star(x: number, y: number, r: number): string {
  // Ten corners, 36 degrees apart, alternate between the outer radius and 45% of it. Starting at
  // -90 degrees puts the first tip at the top, since y grows downwards. For (120, 120, 14) the
  // first corner is "120.0,106.0" and the second, at radius 6.3, is "123.7,114.9".
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(
      `${(x + radius * Math.cos(angle)).toFixed(1)},${(y + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return points.join(' ');
}

/**
 * Each entry is x, y and outer radius in viewBox units. The x and y pair also forms the React key,
 * so no two stars may share a position.
 */
const STARS = [
  [120, 120, 14],
  [250, 80, 10],
  [380, 150, 12],
  [520, 95, 9],
  [660, 140, 13],
  [790, 90, 10],
  [180, 250, 8],
  [600, 240, 8],
  [840, 230, 11],
] as const;

/**
 * The presidents art: a night sky with stars and flag stripes over the Capitol's outline,
 * fading into the page. It covers its box, cropped to fill.
 */
export function PresidentsArt({ testID }: { testID?: string }) {
  return (
    <CoverSvg viewBox="0 0 900 941" testID={testID}>
      <Defs>
        <LinearGradient id="pres-sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0E2F5A" />
          <Stop offset="0.6" stopColor="#0A2340" />
          <Stop offset="1" stopColor={Colors.backgroundBlur} />
        </LinearGradient>
      </Defs>
      <Rect width="900" height="941" fill="url(#pres-sky)" />
      <G opacity={0.16}>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <Rect key={i} x="0" y={330 + i * 52} width="900" height="26" fill="#B22234" />
        ))}
      </G>
      {STARS.map(([x, y, r]) => (
        <Polygon key={`${x}-${y}`} points={star(x, y, r)} fill={Colors.white} opacity={0.85} />
      ))}
      <G fill="#06172B">
        <Path d="M390 470 Q450 380 510 470 Z" />
        <Rect x="438" y="360" width="24" height="40" />
        <Rect x="446" y="330" width="8" height="30" />
        <Rect x="360" y="470" width="180" height="30" />
        <Rect x="200" y="500" width="500" height="80" />
        <Rect x="150" y="580" width="600" height="361" />
      </G>
      <G fill="#0B2744">
        {[0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => (
          <Rect key={i} x={222 + i * 54} y="512" width="16" height="62" />
        ))}
      </G>
    </CoverSvg>
  );
}
