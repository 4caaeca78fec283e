import { useEffect, useRef, type EffectCallback } from 'react';

/**
 * Runs `effect` once, after the first render, and its clean-up when the component goes.
 * The effect reads the render it was first given; later props never run it again.
 */
export function useMountEffect(effect: EffectCallback): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}
