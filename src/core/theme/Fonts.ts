/**
 * Type: font faces, 38 scaled font sizes and the text presets.
 * Every size is `moderateScale` of its design size, never rounded.
 */
import { DeviceUiInfo } from './DeviceUiInfo';

/**
 * The values are font family names handed to text styles, so each must match the name under which
 * the font is registered on the device. The tests also compare their order.
 */
export const fontType = Object.freeze({
  displayRegular: 'SFProDisplay-Regular',
  displayBold: 'SFProDisplay-Bold',
  textRegular: 'SFProText-Regular',
  textBold: 'SFProText-Bold',
  textMedium: 'SFProText-Medium',
  robotoNormal: 'Roboto-Regular',
  robotoMedium: 'Roboto-Medium',
  robotoItalic: 'Roboto-Italic',
  robotoBold: 'Roboto-Bold',
  robotoBlack: 'Roboto-Black',
} as const);

/**
 * A union of the literal names above, so a preset cannot name a face that is not in the table.
 */
export type FontFace = (typeof fontType)[keyof typeof fontType];

/** Design sizes of `fontSize`, before scaling. */
export const FONT_DESIGN_SIZES = {
  h1: 28,
  h2: 24,
  h3: 19,
  h4: 15,
  h5: 13,
  h6: 11,
  massive: 30,
  huge: 28,
  big: 24,
  large: 20,
  medium: 15,
  small: 13,
  tiny: 12,
  mini: 11,
  tooSmall: 3,
  short: 5,
  h9: 9,
  h10: 10,
  h11: 11,
  h12: 12,
  h13: 13,
  h14: 14,
  h15: 15,
  h16: 16,
  h17: 17,
  h18: 18,
  h20: 20,
  h21: 21,
  h22: 22,
  h23: 23,
  h24: 24,
  h26: 26,
  h28: 28,
  h30: 30,
  h32: 32,
  h36: 36,
  h40: 40,
  h48: 48,
} as const;

/**
 * Derived from the design sizes, so a new entry there extends both the type and the built table.
 */
export type FontSizeName = keyof typeof FONT_DESIGN_SIZES;
export type FontSizes = Readonly<Record<FontSizeName, number>>;

export interface TextPreset {
  readonly fontFamily: FontFace;
  readonly fontSize: number;
}

const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
type Heading = (typeof HEADINGS)[number];
/**
 * Regular display faces exist for `h1` and `h2` only. A name added here also needs an assignment
 * in `buildFonts`, because the cast on `fontStyle` hides a missing one from the compiler.
 */
type PresetName =
  | `${Heading}BoldDisplay`
  | `${'h1' | 'h2'}RegularDisplay`
  | `${Heading}BoldText`
  | `${Heading}RegularText`;

export interface FontsTable {
  readonly fontType: typeof fontType;
  readonly fontSize: FontSizes;
  readonly fontStyle: Readonly<Record<PresetName, TextPreset>>;
}

/** Builds `Fonts` with a given scaler (the device's `moderateScale` in the app). */
export function buildFonts(mS: (size: number) => number): FontsTable {
  // Must be built before the presets, which read from it. `Object.fromEntries` loses the key
  // names, hence the cast.
  const fontSize = Object.freeze(
    Object.fromEntries(
      Object.entries(FONT_DESIGN_SIZES).map(([key, size]) => [key, mS(size)]),
    ) as Record<FontSizeName, number>,
  );
  // Copies a size that is already scaled; scaling it again here would enlarge presets twice.
  const preset = (fontFamily: FontFace, size: Heading): TextPreset =>
    Object.freeze({ fontFamily, fontSize: fontSize[size] });
  const fontStyle = {} as Record<PresetName, TextPreset>;
  for (const h of HEADINGS) fontStyle[`${h}BoldDisplay`] = preset(fontType.displayBold, h);
  fontStyle.h1RegularDisplay = preset(fontType.displayRegular, 'h1');
  fontStyle.h2RegularDisplay = preset(fontType.displayRegular, 'h2');
  for (const h of HEADINGS) fontStyle[`${h}BoldText`] = preset(fontType.textBold, h);
  for (const h of HEADINGS) fontStyle[`${h}RegularText`] = preset(fontType.textRegular, h);
  return Object.freeze({ fontType, fontSize, fontStyle: Object.freeze(fontStyle) });
}

/**
 * Runs on import, so loading this module triggers the one-time device read and fixes the sizes for
 * the session. Only the size is passed on, which leaves the factor at its default.
 */
export const Fonts: FontsTable = buildFonts((size) => DeviceUiInfo.moderateScale(size));
