/*
 * Styles and logo measures for the head of the series page. The picture gives the header its
 * height, and the column with logo, sentence and e-mail field is laid over its lower edge by
 * absolute position. The logo sizes are exported because the SVG view takes them as numbers
 * besides the style.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';

/**
 * Leaves 25 scaled units free on either side when the logo is centred.
 */
export const LOGO_WIDTH = DeviceUiInfo.screenSize.width - moderateScale(50);
export const LOGO_HEIGHT = moderateScale(80);
/**
 * The ring, the field and the send button share this height, and half of it as radius gives round
 * ends: a height of 42 goes with a radius of 21.
 */
const FIELD_HEIGHT = moderateScale(42);

/**
 * Some values depend on each other. The column hangs from the header's bottom, so the extra
 * padding of withEmail moves it down off the picture. The input's left padding equals the width of
 * the send button, which keeps the centred text in the middle of the whole field. errorSpace is as
 * high as one error line, 15 scaled units, so the layout doesn't jump when the error appears.
 */
export const styles = StyleSheet.create({
  header: { marginBottom: moderateScale(16) },
  withEmail: {
    borderBottomWidth: moderateScale(1),
    borderBottomColor: Colors.black200,
    paddingBottom: moderateScale(46),
  },
  art: { width: '100%', aspectRatio: 1.5 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  share: { position: 'absolute', top: moderateScale(12), right: moderateScale(10) },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -moderateScale(1),
    height: moderateScale(85),
  },
  column: {
    position: 'absolute',
    left: moderateScale(10),
    right: moderateScale(10),
    bottom: moderateScale(5),
    alignItems: 'center',
  },
  logo: {
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
    marginBottom: moderateScale(24),
    tintColor: Colors.white,
  },
  sentence: {
    fontSize: moderateScale(12),
    lineHeight: moderateScale(18),
    color: Colors.primaryMediumText,
    textAlign: 'center',
    marginBottom: moderateScale(8),
  },
  emailBlock: { alignSelf: 'stretch', marginHorizontal: moderateScale(20) },
  ring: { height: FIELD_HEIGHT, borderRadius: FIELD_HEIGHT / 2, borderWidth: 1 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: FIELD_HEIGHT / 2,
    backgroundColor: Colors.whiteBlurOverlay,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    height: '100%',
    color: Colors.white,
    fontSize: moderateScale(14),
    textAlign: 'center',
    paddingLeft: FIELD_HEIGHT,
  },
  send: {
    width: FIELD_HEIGHT,
    height: FIELD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: FIELD_HEIGHT / 2,
    borderBottomRightRadius: FIELD_HEIGHT / 2,
  },
  sendIcon: {
    fontSize: moderateScale(10),
    color: Colors.primaryMediumText,
    transform: [{ rotate: '180deg' }],
  },
  error: {
    fontSize: moderateScale(12),
    lineHeight: moderateScale(15),
    color: Colors.danger,
    textAlign: 'left',
    marginLeft: moderateScale(15),
  },
  errorSpace: { height: moderateScale(15) },
});
