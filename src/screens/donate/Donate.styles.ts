/*
 * Supplies the donation screen with one of three layout sheets, plus a shared one for what does
 * not depend on the layout. The landscape sheet holds fixed sizes, while one builder makes the
 * scaled sheets for portrait tablets and phones, which differ only in panel width. All of them are
 * created when the module loads, so choosing during a render merely returns an existing object.
 * The layouts carry the same keys, and a key added to one belongs in the other as well.
 */
import { StyleSheet, type DimensionValue } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts, fontType } from '@/core/theme/Fonts';
import { Metrics } from '@/core/theme/Metrics';

/**
 * A plain object, so it can be spread into text styles of any sheet. segmentText and errorSize
 * leave the colour out, and whoever uses them has to bring one.
 */
const white = { color: Colors.white };

/** What both layouts share. */
const common = StyleSheet.create({
  page: { ...Metrics.customNavBarPaddingTop },
  scroll: { flex: 1 },
  panelSpace: { marginTop: 20 },
  centred: { alignItems: 'center' },
  errorText: { color: Colors.danger, fontFamily: fontType.robotoNormal, marginTop: 5 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  infoButton: { position: 'absolute', top: 0, right: 0 },
  infoIcon: { ...white },
  selectedSegment: { borderBottomColor: Colors.white },
  plainSegment: { borderBottomColor: Colors.transparent },
  moreWays: {
    alignSelf: 'center',
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Colors.white,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginTop: 24,
  },
  moreWaysActive: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  methods: { width: '100%', alignItems: 'center' },
  walletButton: { alignItems: 'center' },
  back: { alignSelf: 'center', marginTop: 16, padding: 6 },
});

/** Landscape tablets: fixed sizes. */
const landscape = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 150 },
  headline: {
    ...white,
    fontFamily: fontType.robotoMedium,
    fontWeight: 'bold',
    fontSize: 32,
    textAlign: 'center',
  },
  subline: {
    ...white,
    fontFamily: fontType.robotoNormal,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 12,
  },
  panel: { width: '40%' as DimensionValue, marginTop: 20 },
  segmentButton: { flex: 1, height: 40 },
  segmentText: { fontSize: 15 },
  label: {
    ...white,
    fontFamily: fontType.robotoNormal,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 20,
  },
  dollar: { ...white, fontFamily: fontType.robotoMedium, fontSize: 40 },
  amountInput: {
    ...white,
    fontFamily: fontType.robotoMedium,
    fontSize: 40,
    minWidth: 120,
    textAlign: 'center',
  },
  errorSize: { fontSize: 14, textAlign: 'center' },
  donateNow: { height: 60, marginTop: 20, borderRadius: 30 },
  methodButton: { width: '75%' as DimensionValue, marginTop: 14 },
  walletImage: { width: '100%', height: 56 },
  emailInput: {
    ...white,
    fontFamily: fontType.robotoNormal,
    fontSize: 16,
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: Colors.whiteOP5,
    width: '100%',
    marginTop: 12,
  },
  text: { ...white, fontFamily: fontType.robotoNormal, fontSize: 16 },
});

/**
 * Used by the portrait sheets only; the numbers in landscape are plain density-independent pixels
 * and do not pass through it.
 */
const mS = (size: number) => moderateScale(size);

/** Phones and portrait tablets: scaled sizes. */
const portraitSheet = (tablet: boolean) =>
  StyleSheet.create({
    content: { alignItems: 'center', paddingHorizontal: mS(20), paddingBottom: mS(75) },
    headline: {
      ...white,
      fontFamily: fontType.robotoMedium,
      fontWeight: 'bold',
      fontSize: Fonts.fontSize.h24,
      textAlign: 'center',
    },
    subline: {
      ...white,
      fontFamily: fontType.robotoNormal,
      fontSize: Fonts.fontSize.h16,
      textAlign: 'center',
      marginTop: mS(10),
    },
    panel: { width: (tablet ? '75%' : '100%') as DimensionValue, marginTop: mS(20) },
    segmentButton: { flex: 1, height: mS(30) },
    segmentText: { fontSize: Fonts.fontSize.h14 },
    label: {
      ...white,
      fontFamily: fontType.robotoNormal,
      fontSize: Fonts.fontSize.h16,
      textAlign: 'center',
      marginTop: mS(18),
    },
    dollar: { ...white, fontFamily: fontType.robotoMedium, fontSize: Fonts.fontSize.h36 },
    amountInput: {
      ...white,
      fontFamily: fontType.robotoMedium,
      fontSize: Fonts.fontSize.h36,
      minWidth: mS(100),
      textAlign: 'center',
    },
    errorSize: { fontSize: Fonts.fontSize.h14, textAlign: 'center' },
    donateNow: { marginTop: mS(20), borderRadius: mS(30), paddingVertical: mS(12) },
    methodButton: { width: '100%' as DimensionValue, marginTop: mS(12) },
    walletImage: { width: '100%', height: mS(46) },
    emailInput: {
      ...white,
      fontFamily: fontType.robotoNormal,
      fontSize: Fonts.fontSize.h16,
      height: mS(44),
      borderBottomWidth: 1,
      borderBottomColor: Colors.whiteOP5,
      width: '100%',
      marginTop: mS(12),
    },
    text: { ...white, fontFamily: fontType.robotoNormal, fontSize: Fonts.fontSize.h16 },
  });

/**
 * Both variants exist up front because the tablet flag only arrives as an argument of styles(),
 * whose default is read again at each call. The scaled sizes, in contrast, are fixed here and do
 * not follow a later change of the window.
 */
const portraitTablet = portraitSheet(true);
/**
 * The fallback when both flags are false. Landscape is tested first, so styles(true, false) still
 * gives the landscape sheet, while styles(false, true) gives the tablet one with its 75% panel.
 */
const phone = portraitSheet(false);

/**
 * Being a union, it lets callers read only the keys that both members have; a key missing from one
 * sheet fails to compile where it is used.
 */
export type DonateLayout = typeof phone | typeof landscape;

/** The layouts, chosen afresh at every drawing. */
export const styles = (
  isLandscapeTablet: boolean,
  isTablet = DeviceUiInfo.isTablet,
): DonateLayout => (isLandscapeTablet ? landscape : isTablet ? portraitTablet : phone);
/**
 * Needs no layout flag, hence its own export. Its errorText sets colour and font but no size;
 * errorSize of the chosen layout supplies that.
 */
export { common };
