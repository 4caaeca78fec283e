import React, { type ReactNode } from 'react';

import codePushUpdater from './codePushUpdater';

function SceneTree({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Wraps the scene tree: building it starts the over-the-air update check of the run. */
export const UpdateWrapper = codePushUpdater()(SceneTree);
