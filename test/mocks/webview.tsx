import React from 'react';
import { View } from 'react-native';

const WebView = (props: object) => <View testID="webview" {...props} />;
/**
 * Exported by name and as default, so either import style gets the same component.
 */
export { WebView };
export default WebView;
