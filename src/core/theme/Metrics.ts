/**
 * Lengths: scaled margins, paddings, icon sizes, bar offsets and the
 * named padding and margin fragments. Scaled with `moderateScale`, never rounded.
 */
import { DeviceUiInfo, type DeviceMetrics } from './DeviceUiInfo';

/**
 * Each prefix and size make one fragment name, so `pL` with 12 becomes `pL12`. Sizes are design
 * sizes; a name missing here does not exist, neither as a type nor at run time.
 */
const PADDING_SIZES = {
  p: [0, 5, 7, 10, 12, 15, 20, 25, 30],
  pL: [0, 5, 7, 10, 12, 15, 18, 20, 25, 30],
  pR: [0, 5, 7, 10, 12, 15, 18, 20, 24, 25, 30],
  pT: [0, 4, 5, 8, 9, 10, 15, 16, 20, 25, 30],
  pB: [0, 4, 5, 8, 9, 10, 15, 20, 24, 25, 30, 35, 50, 75, 85, 100],
  pH: [0, 5, 8, 10, 12, 15, 16, 18, 20, 25, 30, 32, 35, 40, 45],
  pV: [0, 3, 5, 8, 10, 12, 15, 20, 25, 30],
} as const;

const MARGIN_SIZES = {
  m: [0, 5, 8, 10, 15, 20, 25, 30],
  mL: [0, 5, 6, 8, 10, 12, 13, 14, 15, 16, 18, 20, 25, 30],
  mR: [0, 5, 6, 8, 10, 12, 15, 20, 25, 30],
  mT: [0, 4, 5, 9, 10, 12, 14, 15, 16, 20, 24, 25, 30, 31, 35, 40, 50],
  mB: [0, 3, 5, 8, 10, 12, 15, 16, 17, 20, 21, 25, 30, 35, 40, 48, 70, 90],
  mH: [0, 4, 5, 8, 10, 15, 16, 20, 25, 30, 31, 32, 50],
  mV: [0, 5, 10, 12, 15, 20, 25, 30],
} as const;

/**
 * Must cover every prefix of both size tables. A missing prefix would give `undefined` as the
 * property name, and the cast in `fragments` would hide it.
 */
const STYLE_PROP = {
  p: 'padding',
  pL: 'paddingLeft',
  pR: 'paddingRight',
  pT: 'paddingTop',
  pB: 'paddingBottom',
  pH: 'paddingHorizontal',
  pV: 'paddingVertical',
  m: 'margin',
  mL: 'marginLeft',
  mR: 'marginRight',
  mT: 'marginTop',
  mB: 'marginBottom',
  mH: 'marginHorizontal',
  mV: 'marginVertical',
} as const;

type Table = Readonly<Record<string, readonly number[]>>;
/**
 * Pairs each prefix only with its own sizes, so `pB4` is a valid name while `pL4` is a compile
 * error.
 */
type FragmentKeys<T extends Table> = {
  [P in keyof T & string]: `${P}${T[P][number]}`;
}[keyof T & string];
/** A style record of a single property, such as `{ paddingLeft: 12 }`. */
export type StyleFragment = Readonly<
  Partial<Record<(typeof STYLE_PROP)[keyof typeof STYLE_PROP], number>>
>;

export type PaddingName = FragmentKeys<typeof PADDING_SIZES>;
export type MarginName = FragmentKeys<typeof MARGIN_SIZES>;

/** Fragments that keep their design size unscaled. */
const UNSCALED = new Set<string>(['pB4']);

/**
 * Turns a size table into named style records: on a device with multiplier 1.06875, `mB90` becomes
 * `{ marginBottom: 96.1875 }`. The name keeps the design size even though the value is scaled.
 */
function fragments<T extends Table>(
  table: T,
  mS: (n: number) => number,
): Readonly<Record<FragmentKeys<T>, StyleFragment>> {
  const out: Record<string, StyleFragment> = {};
  for (const [prefix, sizes] of Object.entries(table)) {
    const prop = STYLE_PROP[prefix as keyof typeof STYLE_PROP];
    for (const n of sizes) {
      const name = `${prefix}${n}`;
      // The exception is looked up by full name, so `pB4` keeps its 4 while `pT4` and `mT4` are
      // scaled.
      out[name] = Object.freeze({ [prop]: UNSCALED.has(name) ? n : mS(n) });
    }
  }
  return Object.freeze(out) as Record<FragmentKeys<T>, StyleFragment>;
}

/**
 * Only the facts used below, so a caller can pass a smaller object than a full `DeviceMetrics`.
 */
type DeviceFacts = Pick<
  DeviceMetrics,
  'isIphoneX' | 'isIphone' | 'isAndroid' | 'statusBarHeight' | 'screenSize' | 'moderateScale'
>;

/** Builds `Metrics` from the device facts (the app's `DeviceUiInfo` in the app). */
export function buildMetrics(device: DeviceFacts) {
  // Passes only the size, which keeps every length on the default factor.
  const mS = (n: number) => device.moderateScale(n);
  // sb: the status bar height on Android, 0 on iOS (and on the web build).
  const sb = device.isAndroid ? device.statusBarHeight : 0;
  // True on iOS only, so the notched branches below never need the status bar height.
  const notched = device.isIphoneX;

  // Bar offsets test the notch first, because a notched phone also counts as `isIphone` and would
  // otherwise get the plain iPhone sizes. `screenWidth` and `screenHeight` are real window lengths
  // and stay unscaled. Nested records are frozen one by one, since freezing the outer object does
  // not reach them.
  return Object.freeze({
    tabletListColumn: 3,
    kidsSvgIconWidth: mS(80),
    kidsSvgIconHeight: mS(14),
    kidsSvgIconWidthIpad: mS(120),
    kidsSvgIconHeightIpad: mS(20),
    marginHorizontal: mS(10),
    marginVertical: mS(10),
    baseMargin: mS(10),
    doubleBaseMargin: mS(20),
    smallMargin: mS(5),
    section: mS(25),
    doubleSection: mS(50),
    buttonRadius: mS(4),
    horizontalLineHeight: mS(1),
    searchBarHeight: mS(30),
    screenWidth: device.screenSize.width,
    screenHeight: device.screenSize.height,
    navBarHeight: mS(45),
    bottomTabBarHeight: notched ? mS(190) : mS(140),
    tabBarPaddingBottom: Object.freeze({ paddingBottom: notched ? mS(160) : mS(100) + mS(sb) }),
    customNavBarPaddingTop: Object.freeze({
      marginTop: notched ? mS(100) : device.isIphone ? mS(70 + sb) : mS(60 + sb),
    }),
    customNavBarMarginTop: notched ? mS(55) : device.isIphone ? mS(50) : mS(65 + sb),
    pagePaddingHorizontal: mS(15),
    largePagePaddingHorizontal: mS(20),
    cardHeight: mS(60),
    icons: Object.freeze({
      tiny: mS(15),
      small: mS(20),
      medium: mS(30),
      large: mS(45),
      xl: mS(50),
    }),
    images: Object.freeze({ small: mS(20), medium: mS(40), large: mS(60), logo: mS(200) }),
    size: Object.freeze({ s50: mS(50), s90: mS(90) }),
    paddings: fragments(PADDING_SIZES, mS),
    margins: fragments(MARGIN_SIZES, mS),
  });
}

export type MetricsTable = ReturnType<typeof buildMetrics>;

/**
 * Evaluated on import, which makes it one of the places that can trigger the first device read.
 * Later changes of window size or status bar height do not reach these values.
 */
export const Metrics: MetricsTable = buildMetrics(DeviceUiInfo.metrics());
