import React, { useEffect, useState, type ReactNode } from 'react';

import type { FirstFrameGate } from '../logic/firstFrameGate';

export interface AfterFirstFrameProps {
  gate?: FirstFrameGate;
  children: ReactNode;
}

/** Draws its children once the video's first picture is up (at once without a gate). */
export function AfterFirstFrame({ gate, children }: AfterFirstFrameProps) {
  const [ready, setReady] = useState(() => !gate || gate.opened);
  useEffect(() => {
    if (ready || !gate) return undefined;
    let live = true;
    void gate.after(async () => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [gate, ready]);
  return ready ? <>{children}</> : null;
}
