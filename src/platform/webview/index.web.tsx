/*
 * Shows the page in an iframe that fills the styled view, and tells the caller when that iframe
 * enters or leaves full screen.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedPageProps } from './types';

/** On the web the page is an iframe; a user agent cannot be set there. */
export function EmbeddedPage({
  uri,
  style,
  allowsFullscreenVideo,
  autoplay = false,
  onFullScreenChange,
  testID,
}: EmbeddedPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    if (!onFullScreenChange) return undefined;
    // The outer document names the iframe itself as its full-screen element when something inside
    // goes full screen. On leaving, the element is null, which reports false.
    const report = () => onFullScreenChange(document.fullscreenElement === frame.current);
    document.addEventListener('fullscreenchange', report);
    return () => document.removeEventListener('fullscreenchange', report);
  }, [onFullScreenChange]);
  // Filtering drops the empty entry, so without autoplay the result is "encrypted-media;
  // picture-in-picture".
  const allow = ['encrypted-media', 'picture-in-picture', autoplay ? 'autoplay' : '']
    .filter(Boolean)
    .join('; ');
  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title="Embedded video"
        style={frameStyle}
        allow={allow}
        allowFullScreen={allowsFullscreenVideo}
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation"
      />
    </View>
  );
}

const frameStyle = StyleSheet.flatten({
  width: '100%',
  height: '100%',
  borderWidth: 0,
}) as React.CSSProperties;
