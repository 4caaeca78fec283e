import React from 'react';
import { View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { router } from '@/core/navigation/router';
import { leaveWebPage } from '@/platform/webPage';

import { styles } from './WebViewHeader.styles';

export interface WebViewHeaderProps {
  /** Given by the scene; the bar shows none. */
  title?: string;
}

/** The web view's bar: a close control at the left and nothing else. */
export function WebViewHeader(_: WebViewHeaderProps) {
  return (
    <View style={styles.bar} testID="webview-header">
      <IconButton
        iconName="close"
        accessibilityLabel="Close"
        testID="webview-close"
        containerStyle={styles.touch}
        iconStyle={styles.icon}
        onPress={() => leaveWebPage(() => router.pop())}
      />
    </View>
  );
}
