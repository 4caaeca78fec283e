import React from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './types';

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
