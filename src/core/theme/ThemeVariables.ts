/**
 * The UI kit's variables: unscaled, with the brand colours copied from
 * `Colors` and the derived entries computed from the record whenever they are read.
 */
import { darken } from './color';
import { Colors } from './Colors';
import { DeviceUiInfo } from './DeviceUiInfo';
import { fontType } from './Fonts';

/**
 * The device facts the record depends on. They come in as an argument, so a record can be built
 * for any platform and window without touching the real device.
 */
export interface ThemeDevice {
  /** "ios" or "android" (or "web"). */
  platform: string;
  /** The window at start-up, unsorted. */
  windowWidth: number;
  /**
   * Compared together with the width and in this order, so a window turned on its side counts as a
   * different size.
   */
  windowHeight: number;
  pixelRatio: number;
}

/** Builds the record from the device facts of the time it is built. */
export function buildThemeVariables(device: ThemeDevice) {
  // An exact match on platform and portrait size, used below to make room at the bottom of the
  // footer: 55 + 34 = 89. A 414x896 iPhone, an 812x375 window and a 375x812 Android all get the
  // plain footer of 55 with no padding.
  const isIphoneX =
    device.platform === 'ios' && device.windowWidth === 375 && device.windowHeight === 812;
  // Rounded to a whole number of pixels, so 2.625 gives 3 and a border of 1/3. A ratio that rounds
  // to 0, or is NaN, falls back to 1; otherwise borderWidth would be infinite or NaN.
  const pixelSize = Math.round(device.pixelRatio) || 1;

  // Plain entries are fixed here, while getters work from `this` on each read, so a base value is
  // stated once and its dependants follow it. Spreading the record into a new object runs the
  // getters and stores their results: a copy with another fontSizeBase keeps the old heading
  // sizes.
  const vars = {
    platformStyle: 'material',
    platform: device.platform,
    androidRipple: true,
    androidRippleColor: 'rgba(256, 256, 256, 0.3)',
    androidRippleColorDark: 'rgba(0, 0, 0, 0.15)',

    // Brand
    brandPrimary: Colors.primary as string,
    brandInfo: Colors.info as string,
    brandSuccess: Colors.success as string,
    brandDanger: Colors.danger as string,
    brandWarning: Colors.warning as string,
    brandDark: Colors.dark as string,
    brandLight: Colors.light as string,

    // Text
    fontFamily: fontType.textRegular,
    fontSizeBase: 15,
    // The three heading sizes scale with the base: 15 gives 27, 24 and 21. The matching line
    // heights are fixed numbers and do not follow a changed base.
    get fontSizeH1() {
      return this.fontSizeBase * 1.8;
    },
    get fontSizeH2() {
      return this.fontSizeBase * 1.6;
    },
    get fontSizeH3() {
      return this.fontSizeBase * 1.4;
    },
    lineHeight: 24,
    lineHeightH1: 32,
    lineHeightH2: 27,
    lineHeightH3: 22,
    textColor: '#000',
    inverseTextColor: '#fff',
    get defaultTextColor() {
      return this.textColor;
    },
    noteFontSize: 14,
    DefaultFontSize: 17,

    // Title
    titleFontfamily: fontType.textRegular,
    titleFontSize: 19,
    subTitleFontSize: 14,
    titleFontColor: '#FFF',
    subtitleColor: '#FFF',

    // Header and toolbar
    toolbarDefaultBg: Colors.primary as string,
    toolbarDefaultBorder: Colors.primary as string,
    toolbarHeight: 56,
    toolbarBtnColor: '#fff',
    toolbarBtnTextColor: '#fff',
    toolbarInputColor: '#fff',
    toolbarSearchIconSize: 23,
    searchBarHeight: 40,
    searchBarInputHeight: 50,
    iosStatusbar: 'light-content',
    // Parsed and darkened again on each read. darken throws on a format it can't parse, such as a
    // named colour, so a toolbar background of that kind would fail when this entry is read, not
    // when the record is built.
    get statusBarColor() {
      return darken(this.toolbarDefaultBg, 0.2);
    },
    // Shaded from the tab background, not from the toolbar colour: #F8F8F8 becomes #F1F1F1.
    get darkenHeader() {
      return darken(this.tabBgColor, 0.03);
    },

    // Buttons
    btnFontFamily: fontType.textRegular,
    btnUppercaseAndroidText: true,
    btnDisabledBg: '#b5b5b5',
    buttonPadding: 6,
    btnLineHeight: 19,
    // Button backgrounds follow the brand entries of this record, and their letters all share
    // inverseTextColor, so changing that one entry recolours the text of all five button kinds.
    get btnPrimaryBg() {
      return this.brandPrimary;
    },
    get btnPrimaryColor() {
      return this.inverseTextColor;
    },
    get btnInfoBg() {
      return this.brandInfo;
    },
    get btnInfoColor() {
      return this.inverseTextColor;
    },
    get btnSuccessBg() {
      return this.brandSuccess;
    },
    get btnSuccessColor() {
      return this.inverseTextColor;
    },
    get btnDangerBg() {
      return this.brandDanger;
    },
    get btnDangerColor() {
      return this.inverseTextColor;
    },
    get btnWarningBg() {
      return this.brandWarning;
    },
    get btnWarningColor() {
      return this.inverseTextColor;
    },
    // A fixed step of one below the base, unlike the large and small sizes, which are multiples:
    // 15 gives 14, 22.5 and 12.
    get btnTextSize() {
      return this.fontSizeBase - 1;
    },
    get btnTextSizeLarge() {
      return this.fontSizeBase * 1.5;
    },
    get btnTextSizeSmall() {
      return this.fontSizeBase * 0.8;
    },
    get borderRadiusLarge() {
      return this.fontSizeBase * 3.8;
    },

    // Icons
    iconFamily: 'Ionicons',
    iconFontSize: 28,
    iconHeaderSize: 24,
    // Icon sizes follow iconFontSize and not the text base: 28 gives 42 here and about 16.8 for
    // the small one.
    get iconSizeLarge() {
      return this.iconFontSize * 1.5;
    },
    get iconSizeSmall() {
      return this.iconFontSize * 0.6;
    },

    // Inputs
    inputFontSize: 17,
    inputHeightBase: 50,
    inputLineHeight: 24,
    inputBorderColor: '#D9D5DC',
    inputSuccessBorderColor: '#2b8339',
    inputErrorBorderColor: '#ed2f2f',
    get inputColor() {
      return this.textColor;
    },
    inputColorPlaceholder: '#575757',
    inputGroupRoundedBorderRadius: 30,

    // Badge
    badgeBg: '#ED1727',
    badgeColor: '#fff',
    badgePadding: 0,

    // Card
    cardDefaultBg: '#fff',
    cardBorderColor: '#ccc',

    // Check box
    CheckboxRadius: 0,
    CheckboxBorderWidth: 2,
    CheckboxPaddingLeft: 2,
    CheckboxPaddingBottom: 5,
    CheckboxIconSize: 14,
    CheckboxIconMarginTop: 1,
    CheckboxFontSize: 18,
    checkboxBgColor: '#039BE5',
    checkboxSize: 20,
    checkboxTickColor: '#fff',

    // Footer
    footerHeight: isIphoneX ? 89 : 55,
    footerPaddingBottom: isIphoneX ? 34 : 0,
    footerDefaultBg: Colors.primary as string,

    // Tabs
    tabDefaultBg: Colors.primary as string,
    tabActiveBgColor: Colors.primary as string,
    tabBarTextColor: '#fff',
    tabBarTextSize: 11,
    activeTab: '#fff',
    tabBarActiveTextColor: '#fff',
    sTabBarActiveTextColor: '#007aff',
    topTabBarTextColor: '#b3c7f9',
    topTabBarActiveTextColor: '#fff',
    topTabBarBorderColor: '#fff',
    topTabBarActiveBorderColor: '#fff',
    tabBgColor: '#F8F8F8',
    tabFontSize: 15,

    // Lists
    listBg: 'transparent',
    listBorderColor: '#c9c9c9',
    listDividerBg: '#f4f4f4',
    listBtnUnderlayColor: '#DDD',
    listItemPadding: 12,
    listNoteColor: '#808080',
    listNoteSize: 13,

    // Progress and spinner
    defaultProgressColor: '#E4202D',
    inverseProgressColor: '#1A191B',
    defaultSpinnerColor: '#45D56E',
    inverseSpinnerColor: '#1A191B',

    // Radio button
    radioBtnSize: 23,
    radioBtnLineHeight: 24,
    radioSelectedColorAndroid: '#5067FF',
    get radioColor() {
      return this.brandPrimary;
    },

    // Segment
    segmentBackgroundColor: Colors.primary as string,
    segmentActiveBackgroundColor: '#fff',
    segmentTextColor: '#fff',
    segmentActiveTextColor: Colors.primary as string,
    segmentBorderColor: '#fff',
    segmentBorderColorMain: Colors.primary as string,

    // Other
    borderRadiusBase: 2,
    borderWidth: 1 / pixelSize,
    contentPadding: 10,
    dropdownLinkColor: '#414142',
    deviceWidth: device.windowWidth,
    deviceHeight: device.windowHeight,
    isIphoneX,
  };
  // Freezing keeps the getters working but makes the entries read-only for everyone sharing the
  // record. It is shallow, which is enough while the entries are all strings, numbers and
  // booleans.
  return Object.freeze(vars);
}

/**
 * Derived from the builder, so an entry added there appears in the type without a second edit.
 */
export type ThemeVariablesRecord = ReturnType<typeof buildThemeVariables>;

/**
 * Built once, when the module is first loaded. A later rotation or resize does not reach
 * deviceWidth, deviceHeight, isIphoneX or the footer entries.
 */
export const ThemeVariables: ThemeVariablesRecord = buildThemeVariables({
  platform: DeviceUiInfo.platform,
  windowWidth: DeviceUiInfo.deviceScreenSize.screenWidth,
  windowHeight: DeviceUiInfo.deviceScreenSize.screenHeight,
  pixelRatio: DeviceUiInfo.pixelRatio,
});
