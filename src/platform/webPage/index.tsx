import React from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './types';

/** A native web view keeps its pages' history to itself: leaving is a plain pop. */
export function leaveWebPage(pop: () => void): void {
  pop();
}

export function WebPageView({
  uri,
  style,
  injectedJavaScript,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  testID,
}: WebPageViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      javaScriptEnabled
      injectedJavaScript={injectedJavaScript}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onNavigationStateChange={(state) => onNavigationStateChange?.({ url: state.url })}
    />
  );
}
