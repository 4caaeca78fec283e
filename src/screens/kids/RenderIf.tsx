import type { ReactNode } from 'react';

export interface RenderIfProps {
  isTrue: unknown;
  children?: ReactNode;
}

/** Its content only while `isTrue` holds. */
export function RenderIf({ isTrue, children }: RenderIfProps) {
  return isTrue ? <>{children}</> : null;
}
