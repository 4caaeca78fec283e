import { Colors } from './Colors';

const COLOR =
  /^(#[0-9a-f]{6}|#[0-9a-f]{8}|rgb\(\s*\d+,\s*\d+,\s*\d+\)|rgba\(\s*\d+,\s*\d+,\s*\d+,\s*(0|1|0?\.\d+)\)|transparent)$/i;

describe('Colors', () => {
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
      for (const c of Array.isArray(v) ? v : [v]) expect(c).toMatch(COLOR);
    }
  });

  it.each`
    key                 | value
    ${'primary'}        | ${'rgb(243,86,0)'}
    ${'secondary'}      | ${'rgb(0,107,153)'}
    ${'background'}     | ${'rgb(0,89,128)'}
    ${'backgroundBlur'} | ${'#001220'}
    ${'primaryText'}    | ${'rgb(0,58,82)'}
    ${'switchActiveBg'} | ${'#F35600'}
    ${'noInternetInfo'} | ${'#b52424'}
    ${'toastColor'}     | ${'#7b919f'}
    ${'white'}          | ${'#ffffff'}
    ${'black'}          | ${'#000000'}
  `('$key is $value', ({ key, value }) => {
    expect(Colors[key as keyof typeof Colors]).toBe(value);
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
    expect(Colors.primaryTextHex.toLowerCase()).toBe('#003a52');
  });
});
