/*
 * Pins the palette in three ways: its size and the form of its entries, the exact text of chosen
 * colours, and the contrast between colours drawn on one another. Adding, removing or rewriting an
 * entry can therefore fail a test even where the screen would look the same.
 */
import { contrast } from '@test/kits/contrast';

import { Colors } from './Colors';

/**
 * Hex needs six or eight digits, so the three-digit short form fails. Alpha is 0, 1 or a fraction
 * such as 0.24 or .5; `1.0` is not accepted.
 */
const COLOR =
  /^(#[0-9a-f]{6}|#[0-9a-f]{8}|rgb\(\s*\d+,\s*\d+,\s*\d+\)|rgba\(\s*\d+,\s*\d+,\s*\d+,\s*(0|1|0?\.\d+)\)|transparent)$/i;

describe('Colors', () => {
  // Only the total and the gradients are counted; the 94 single colours follow from 121 - 27. A
  // new entry needs the total changed, and a new gradient both numbers.
  it('has 121 entries: 94 colours and 27 gradients of 2 to 10 stops', () => {
    const values = Object.values(Colors);
    expect(values).toHaveLength(121);
    const gradients = values.filter((v) => Array.isArray(v)) as readonly string[][];
    expect(gradients).toHaveLength(27);
    for (const g of gradients) {
      expect(g.length).toBeGreaterThanOrEqual(2);
      expect(g.length).toBeLessThanOrEqual(10);
    }
    expect(Colors.cocBlurFooter).toHaveLength(10);
  });

  it('writes every colour in an accepted form', () => {
    for (const v of Object.values(Colors)) {
      // A single colour is wrapped in a list so that it and each gradient stop go through the same
      // check.
      for (const c of Array.isArray(v) ? v : [v]) expect(c).toMatch(COLOR);
    }
  });

  it.each`
    key                       | value
    ${'primary'}              | ${'rgb(243,86,0)'}
    ${'secondary'}            | ${'rgb(0,107,153)'}
    ${'background'}           | ${'rgb(0,89,128)'}
    ${'backgroundBlur'}       | ${'#001220'}
    ${'primaryText'}          | ${'rgb(0,58,82)'}
    ${'switchActiveBg'}       | ${'#F35600'}
    ${'noInternetInfo'}       | ${'#b52424'}
    ${'toastColor'}           | ${'#7b919f'}
    ${'white'}                | ${'#ffffff'}
    ${'black'}                | ${'#000000'}
    ${'transparentBlue50'}    | ${'rgba(255, 255, 255, 0.24)'}
    ${'backgroundBlue'}       | ${'#1E293A'}
    ${'greyHeader'}           | ${'#262626'}
    ${'darkGrey100'}          | ${'#8a8a8a'}
    ${'primaryMediumText'}    | ${'#C3D7DF'}
    ${'searchText'}           | ${'#EBF2F5'}
    ${'tagText'}              | ${'#000E14'}
    ${'orangeGradient'}       | ${['#EB712C', '#FA6A19']}
    ${'purpleGradient'}       | ${['#554BC8', '#302885']}
    ${'disabledGreyGradient'} | ${['#6A6A6A', '#6A6A6B']}
  `('$key is $value', ({ key, value }) => {
    // The comparison is by text, not by colour: `rgb(243,86,0)` and `#F35600` are the same orange,
    // yet swapping one form for the other fails.
    expect(Colors[key as keyof typeof Colors]).toEqual(value);
  });

  it('has the role gradients', () => {
    expect(Colors.gradientHeader).toEqual(['#7871D4', '#0196D6']);
    expect(Colors.gradientKidsBg).toEqual(['#7771D4', '#2B89D5', '#011220']);
    expect(Colors.customToastGradient).toEqual(['#2F4071', '#0F283C']);
    expect(Colors.customNavHeaderGradient).toHaveLength(4);
    expect(Colors.customNavHeaderLessGradient).toEqual([
      'rgba(1, 18, 32, 0.5)',
      'rgba(1, 18, 32, 0.5)',
    ]);
    expect(Colors.customFooterGradient).toHaveLength(6);
    expect(Colors.controlsOverlay).toBe('rgba(0, 0, 0, 0.2)');
    expect(Colors.whiteOP6).toBe('rgba(255, 255, 255, 0.65)');
    expect(Colors.whiteBlurOP06).toBe('rgba(255, 255, 255, 0.04)');
  });

  it('primaryTextHex is the same colour as primaryText', () => {
    // The channels 0, 58 and 82 of `primaryText` are 00, 3a and 52 in hex.
    expect(Colors.primaryTextHex.toLowerCase()).toBe('#003a52');
  });

  it('a selected president tile is lighter than the others on the page', () => {
    // White at 0.24 over this page colour comes to about rgb(61, 75, 86), against rgb(30, 41, 58)
    // for `backgroundBlue`.
    const page = Colors.backgroundBlur;
    // Against white text, the lighter fill has the lower contrast.
    expect(contrast(Colors.white, Colors.transparentBlue50, page)).toBeLessThan(
      contrast(Colors.white, Colors.backgroundBlue, page),
    );
  });

  // Text drawn on the grounds above; the page is the dark background under anything see-through.
  it.each`
    text                        | ground                         | where
    ${Colors.white}             | ${Colors.purpleGradient}       | ${'kids banner subtitle'}
    ${Colors.white}             | ${Colors.disabledGreyGradient} | ${'disabled Submit'}
    ${Colors.white}             | ${[Colors.greyHeader]}         | ${'web view header title'}
    ${Colors.white}             | ${[Colors.transparentBlue50]}  | ${'selected president tile'}
    ${Colors.primaryMediumText} | ${[Colors.backgroundBlue]}     | ${'president tile years'}
    ${Colors.primaryMediumText} | ${[Colors.transparentBlue50]}  | ${'selected tile years'}
    ${Colors.backgroundBlur}    | ${Colors.orangeGradient}       | ${'sign-in Login label'}
  `('$where reads at 4.5:1 or more', ({ text, ground }) => {
    // Single grounds are given as lists of one, so they share this loop with the gradients. Each
    // stop must pass by itself, so one that is too close to the text colour fails the whole row.
    for (const stop of ground as string[]) {
      // 4.5:1 is the WCAG AA minimum for text of normal size.
      expect(contrast(text as string, stop, Colors.backgroundBlur)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
