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

  const onLoad = () => {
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
