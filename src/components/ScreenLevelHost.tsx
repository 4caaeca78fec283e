import React, { Fragment, useSyncExternalStore } from 'react';

import { screenLevelRegistry } from './screenLevelRegistry';

/** Where `ScreenLevel` content is drawn: once, over the screens and the tab bar. */
export function ScreenLevelHost() {
  const entries = useSyncExternalStore(
    screenLevelRegistry.subscribe,
    screenLevelRegistry.snapshot,
    screenLevelRegistry.snapshot,
  );
  return (
    <>
      {[...entries].map(([key, node]) => (
        <Fragment key={key}>{node}</Fragment>
      ))}
    </>
  );
}
