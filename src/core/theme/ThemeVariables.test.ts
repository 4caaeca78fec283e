/*
 * Builds the UI kit's record for made-up devices through buildThemeVariables, so no real device
 * metrics decide the results. It checks the colours copied at build time, the entries computed on
 * reading, and the two choices that depend on the device: the footer and the border width. The
 * last block runs darken alone, since the two shaded header entries get their value from it.
 */
import { darken } from './color';
import { Colors } from './Colors';
import { buildThemeVariables } from './ThemeVariables';

const build = (platform: string, w: number, h: number, pixelRatio = 2) =>
  buildThemeVariables({ platform, windowWidth: w, windowHeight: h, pixelRatio });

describe('ThemeVariables', () => {
  it('copies the brand colours from Colors', () => {
    const v = build('ios', 375, 667);
    expect(v.brandPrimary).toBe(Colors.primary);
    expect(v.toolbarDefaultBg).toBe('rgb(243,86,0)');
    expect(v.brandDanger).toBe(Colors.danger);
    expect(v.radioColor).toBe(Colors.primary);
    expect(v.btnPrimaryBg).toBe(Colors.primary);
  });

  it('derives entries from the record when read', () => {
    const v = build('android', 412, 846);
    expect(v.btnTextSize).toBe(14);
    expect(v.btnTextSizeLarge).toBe(22.5);
    expect(v.btnTextSizeSmall).toBe(12);
    // Compared with a tolerance because 3.8 has no exact binary form, so the product may miss the
    // round number in its last bits.
    expect(v.borderRadiusLarge).toBeCloseTo(57, 10);
    expect(v.fontSizeH1).toBe(27);
    expect(v.iconSizeLarge).toBe(42);
    expect(v.iconSizeSmall).toBeCloseTo(16.8, 10);
    expect(v.inputColor).toBe('#000');
    expect(v.btnDangerColor).toBe('#fff');
  });

  it('statusBarColor and darkenHeader are darkened in HSL', () => {
    const v = build('ios', 375, 667);
    // The orange has lightness 0.476; times 0.8 that is 0.381, which gives 194, 69, 0. The grey
    // tab background becomes 248 × 0.97 = 240.56, rounded to 241, or F1.
    expect(v.statusBarColor).toBe('#C24500');
    expect(v.darkenHeader).toBe('#F1F1F1');
  });

  // Only the first row meets all three conditions. The others fail on the size, on swapped width
  // and height, and on the platform.
  it.each`
    name                 | platform     | w      | h      | isIphoneX | footerHeight | footerPaddingBottom
    ${'iPhone 375x812'}  | ${'ios'}     | ${375} | ${812} | ${true}   | ${89}        | ${34}
    ${'iPhone 414x896'}  | ${'ios'}     | ${414} | ${896} | ${false}  | ${55}        | ${0}
    ${'iPhone 812x375'}  | ${'ios'}     | ${812} | ${375} | ${false}  | ${55}        | ${0}
    ${'Android 375x812'} | ${'android'} | ${375} | ${812} | ${false}  | ${55}        | ${0}
  `('$name footer', ({ platform, w, h, isIphoneX, footerHeight, footerPaddingBottom }) => {
    const v = build(platform, w, h);
    expect(v).toMatchObject({ isIphoneX, footerHeight, footerPaddingBottom });
    expect(v.deviceWidth).toBe(w);
    expect(v.deviceHeight).toBe(h);
    expect(v.platform).toBe(platform);
  });

  // The ratio is rounded before dividing: 2.625 counts as 3 and 1.5 as 2.
  it.each`
    ratio    | width
    ${3}     | ${1 / 3}
    ${2.625} | ${1 / 3}
    ${2}     | ${0.5}
    ${1.5}   | ${0.5}
    ${1}     | ${1}
  `('borderWidth is one physical pixel at ratio $ratio', ({ ratio, width }) => {
    expect(build('android', 400, 800, ratio).borderWidth).toBeCloseTo(width, 12);
  });

  it('keeps the kit values unscaled', () => {
    const v = build('ios', 768, 1024);
    expect(v.fontSizeBase).toBe(15);
    expect(v.toolbarHeight).toBe(56);
    expect(v.fontFamily).toBe('SFProText-Regular');
    expect(v.iconFamily).toBe('Ionicons');
    expect(v.platformStyle).toBe('material');
  });
});

describe('darken', () => {
  // White at 0.5 gives 127.5 per channel, which rounds up to 128, or 80. The last row changes no
  // lightness, so it shows the alpha being dropped.
  it.each`
    input                       | ratio   | out
    ${'rgb(243,86,0)'}          | ${0.2}  | ${'#C24500'}
    ${'#F8F8F8'}                | ${0.03} | ${'#F1F1F1'}
    ${'#fff'}                   | ${0.5}  | ${'#808080'}
    ${'#000000'}                | ${0.5}  | ${'#000000'}
    ${'rgba(0, 150, 214, 0.5)'} | ${0}    | ${'#0096D6'}
  `('$input by $ratio is $out', ({ input, ratio, out }) => {
    expect(darken(input, ratio)).toBe(out);
  });
});
