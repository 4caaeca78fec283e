/** The collapsing header's values, all driven by one clamped scroll difference. */
import { Animated } from 'react-native';

import { Colors } from '@/core/theme/Colors';

import {
  FILTER_BUTTON,
  FILTER_BUTTON_MINUS,
  HEADER_COLLAPSED,
  HEADER_EXPANDED,
  HEADER_EXPANDED_ANIM,
  LEFT_PADDING,
} from './KidsHeader.styles';

const D = HEADER_EXPANDED - HEADER_COLLAPSED;

/**
 * Curried so that one driving value and distance can serve many outputs. Clamping holds the end
 * values outside 0 to `to`; without it an opacity would run past 0 or 1.
 */
const over =
  (value: Animated.AnimatedInterpolation<number> | Animated.Value, to: number) =>
  (from: number | string, end: number | string) =>
    value.interpolate({
      inputRange: [0, to],
      outputRange: [from, end] as number[] | string[],
      extrapolate: 'clamp',
    });

export function createHeaderAnimation(scrollY: Animated.Value) {
  // diffClamp adds up scroll changes and not the position, so a scroll back starts to unfold the
  // header at any depth of the list.
  const clamped = Animated.diffClamp(scrollY, 0, HEADER_EXPANDED_ANIM);
  const byD = over(clamped, D);
  const searchRowOpacity = byD(1, 0);
  return {
    heightWithoutQuery: over(clamped, 2 * HEADER_EXPANDED)(HEADER_EXPANDED, 0),
    heightWithQuery: over(clamped, 2 * D)(HEADER_EXPANDED, HEADER_COLLAPSED),
    searchRowOpacity,
    queryLabelOpacity: byD(0, 1),
    searchLeft: byD(LEFT_PADDING, FILTER_BUTTON),
    queryLabelLeft: byD(-FILTER_BUTTON_MINUS, 0),
    searchBackground: byD(Colors.whiteOP25, 'rgba(255, 255, 255, 0)'),
    controlsOpacity: byD(1, 0),
    controlsShift: byD(0, HEADER_COLLAPSED),
    /** The search row's opacity as it stands now: 0 means the header is folded. */
    currentSearchRowOpacity(): number {
      // __getValue is missing from the public typings, hence the cast and the optional call. If it
      // gives no number the answer is 1, which reads as an unfolded header.
      const now = (searchRowOpacity as unknown as { __getValue?: () => number }).__getValue?.();
      return typeof now === 'number' ? now : 1;
    },
  };
}

export type HeaderAnimation = ReturnType<typeof createHeaderAnimation>;
