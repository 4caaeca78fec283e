import { useEffect, useId, useLayoutEffect, type ReactNode } from 'react';

import { screenLevelRegistry } from './screenLevelRegistry';

/**
 * Draws its children at screen level (through `ScreenLevelHost`) instead of in place, so that a
 * sheet mounted by a bar or a popup covers the whole screen rather than its owner's box.
 */
export function ScreenLevel({ children }: { children: ReactNode }) {
  const key = useId();
  useLayoutEffect(() => {
    screenLevelRegistry.set(key, children);
  });
  useEffect(() => () => screenLevelRegistry.remove(key), [key]);
  return null;
}
