import { useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** A layer's fade from clear to opaque, started once by `start` (its picture's load). */
export interface FadeIn {
  start(): void;
  /** The layer's opacity, to be put after its other styles. */
  style: { opacity: Animated.Value | number };
}

/** Driven natively, so the fade costs no render of the layer. */
export function useFadeIn(duration: number | undefined): FadeIn {
  const [opacity] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  return useMemo(
    () => ({
      start: () => {
        if (started.current) return;
        started.current = true;
        Animated.timing(opacity, {
          toValue: 1,
          useNativeDriver: true,
          ...(duration === undefined ? {} : { duration }),
        }).start();
      },
      style: { opacity },
    }),
    [opacity, duration],
  );
}
