/*
 * Lays out the PDF screen in black: the page pads its top by PDF_HEADER_BOTTOM, the same amount
 * PdfViewer takes off the document's height, so both must change together or the document overruns
 * the window.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

import { PDF_HEADER_BOTTOM } from './PdfHeader.styles';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingTop: PDF_HEADER_BOTTOM,
    backgroundColor: Colors.black,
  },
  empty: {
    flex: 1,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    color: Colors.white,
    fontSize: moderateScale(18),
    textAlign: 'center',
  },
  pdf: {
    flex: 1,
    backgroundColor: Colors.black,
  },
  percent: {
    color: Colors.white,
    fontSize: moderateScale(14),
    textAlign: 'center',
  },
});
