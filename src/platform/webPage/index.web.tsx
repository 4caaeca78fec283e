import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './types';

/** The frame's address, readable only while it shows a page of the app's own origin. */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

function inject(frame: HTMLIFrameElement | null, script: string): void {
  try {
    const doc = frame?.contentDocument;
    if (!doc?.body) return;
    const element = doc.createElement('script');
    element.text = script;
    doc.body.appendChild(element);
  } catch {
    // A page of another origin cannot be reached from here.
  }
}

/**
 * Pages the frame goes to on its own (a form sent, a link followed) join the browser's session
 * history after the app's entry for the scene, so a plain step back would only move the frame.
 * The frame shown last records where the browser's history stood when its first page loaded.
 */
let shown: { frame: HTMLIFrameElement; historyLength: number; leaving?: boolean } | undefined;

const STEP_WAIT_MS = 1500;

/** Steps the browser back once; true when the app's own entry changed, not just the frame's. */
function stepBack(frame: HTMLIFrameElement): Promise<boolean> {
  return new Promise((resolve) => {
    const done = (left: boolean) => {
      clearTimeout(timer);
      window.removeEventListener('popstate', onPopState);
      frame.removeEventListener('load', onFrameLoad);
      resolve(left);
    };
    const onPopState = () => done(true);
    const onFrameLoad = () => done(false);
    const timer = setTimeout(() => done(false), STEP_WAIT_MS);
    window.addEventListener('popstate', onPopState);
    frame.addEventListener('load', onFrameLoad);
    window.history.back();
  });
}

/**
 * Leaves the page's scene. Without pages of the frame's own in the history, `pop` does it. With
 * them, the browser steps back over them onto the entry before the scene's, as its Back would,
 * and the app's history listener takes the scene down; `pop` runs only if that never happens.
 */
export function leaveWebPage(pop: () => void): void {
  const current = shown;
  const added = current ? window.history.length - current.historyLength : 0;
  if (!current || added <= 0) {
    pop();
    return;
  }
  if (current.leaving) return;
  current.leaving = true;
  void (async () => {
    for (let step = 0; step <= added; step += 1) {
      if (await stepBack(current.frame)) return;
    }
    pop();
  })();
}

/**
 * On the web the page is an iframe. A page of another origin keeps its address and content to
 * itself: only loads are reported for it, and the script reaches only same-origin pages.
 */
export function WebPageView({
  uri,
  style,
  injectedJavaScript,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  testID,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // An iframe reports only the end of a load: its start is when it is given an address.
  useEffect(() => {
    onLoadStart?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  useEffect(
    () => () => {
      if (shown?.frame === frame.current) shown = undefined;
    },
    [],
  );

  const onLoad = () => {
    const element = frame.current;
    if (element && shown?.frame !== element) {
      shown = { frame: element, historyLength: window.history.length };
    }
    if (injectedJavaScript) inject(frame.current, injectedJavaScript);
    onLoadEnd?.();
    const url = frameAddress(frame.current);
    if (url && url !== 'about:blank') onNavigationStateChange?.({ url });
  };

  return (
    <View style={style} testID={testID}>
      <iframe ref={frame} src={uri} title="Web page" style={frameStyle} onLoad={onLoad} />
    </View>
  );
}

const frameStyle = StyleSheet.flatten({
  width: '100%',
  height: '100%',
  borderWidth: 0,
}) as React.CSSProperties;
