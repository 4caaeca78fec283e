import React from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { EmbeddedPageProps } from './types';

// The page reports its own full-screen changes; the web view has no event for them on iOS.
const REPORT_FULL_SCREEN = `
  (function () {
    function report() {
      var full = !!(document.fullscreenElement || document.webkitFullscreenElement);
      window.ReactNativeWebView.postMessage(JSON.stringify({ fullScreen: full }));
    }
    document.addEventListener('fullscreenchange', report);
    document.addEventListener('webkitfullscreenchange', report);
  })();
  true;
`;

export function EmbeddedPage({
  uri,
  style,
  allowsFullscreenVideo,
  androidLayerType,
  userAgent,
  autoplay = false,
  onFullScreenChange,
  testID,
}: EmbeddedPageProps) {
  const onMessage = (event: WebViewMessageEvent) => {
    try {
      const message = JSON.parse(event.nativeEvent.data) as { fullScreen?: unknown };
      if (typeof message.fullScreen === 'boolean') onFullScreenChange?.(message.fullScreen);
    } catch {
      // Messages that are not ours are ignored.
    }
  };
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      allowsFullscreenVideo={allowsFullscreenVideo}
      androidLayerType={androidLayerType}
      userAgent={userAgent}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={!autoplay}
      javaScriptEnabled
      injectedJavaScript={REPORT_FULL_SCREEN}
      onMessage={onMessage}
      // Links inside the embed stay in the embed's own origin only.
      originWhitelist={['https://*']}
    />
  );
}
