/*
 * Draws an outline that grows, thins and fades in a loop while it is shown. A single animated
 * value running from 0 to 1 drives every moving style, and an effect restarts it after each
 * render.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { styles } from './KidsHeader.styles';

export interface RingProps {
  show: boolean;
  delay: number;
}

const PULSE_MS = 3600;

/** A pulsing outline that draws the eye to the Filters button. */
export function Ring({ show, delay }: RingProps) {
  // Created once through the state initializer, so renders share one value.
  const [progress] = useState(() => new Animated.Value(0));

  // Every draw starts afresh, delay included.
  useEffect(() => {
    if (!show) return undefined;
    progress.setValue(0);
    // The delay stands outside the loop, so it is waited once and not before each pulse.
    const pulse = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(
        Animated.timing(progress, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ),
    ]);
    pulse.start();
    return () => pulse.stop();
  });

  if (!show) return null;
  // Halfway, at 0.5, opacity is 0.6, the border 0.75, and the scale 1.25 by 1.6.
  const style = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.2] }),
    borderWidth: progress.interpolate({ inputRange: [0, 1], outputRange: [1.5, 0] }),
    transform: [
      { scaleX: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] }) },
      { scaleY: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 2.2] }) },
    ],
  };
  return <Animated.View pointerEvents="none" style={[styles.ring, style]} testID="kids-ring" />;
}
