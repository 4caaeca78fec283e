import React, { type ReactNode } from 'react';

interface Props {
  children: ReactNode;
}

/** Where the over-the-air updater wraps the scene tree; until it lands it draws its child. */
export function UpdateWrapper({ children }: Props) {
  return <>{children}</>;
}
