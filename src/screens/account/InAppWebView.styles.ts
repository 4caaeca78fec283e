import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';

import { WEB_VIEW_HEADER_ROOM } from './WebViewHeader.styles';

export const styles = StyleSheet.create({
  // Below the bar, on the white a web page is written for.
  page: { flex: 1, marginTop: WEB_VIEW_HEADER_ROOM, backgroundColor: Colors.white },
});
