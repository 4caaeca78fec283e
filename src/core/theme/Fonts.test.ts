/*
 * Checks the type table against fake devices: each font size is its design size put through the
 * device's scaler, and each preset pairs a face with one of those sizes. On the 320 wide phone the
 * scaler changes nothing, so design sizes can be compared exactly.
 */
import { DEVICES, fakeDeviceInfo } from '@test/fakes/deviceInfo';

import { createDeviceMetrics } from './DeviceUiInfo';
import { buildFonts, fontType } from './Fonts';

const fontsFor = (d: Parameters<typeof fakeDeviceInfo>[0]) => {
  const m = createDeviceMetrics(fakeDeviceInfo(d));
  return buildFonts((n) => m.moderateScale(n));
};

describe('Fonts', () => {
  it('has 38 sizes, each the scaled design size', () => {
    const f = fontsFor(DEVICES.iphoneSE1);
    expect(Object.keys(f.fontSize)).toHaveLength(38);
    expect(f.fontSize.h4).toBe(15);
    expect(f.fontSize.h1).toBe(28);
    expect(f.fontSize.h10).toBe(10);
    expect(f.fontSize.tooSmall).toBe(3);
    // The numbered sizes have gaps, and 19 exists only as `h3`. The cast is needed because the
    // type rejects the unknown key.
    expect((f.fontSize as Record<string, number>).h19).toBeUndefined();
  });

  it('scales on a 375x667 iPhone, unrounded', () => {
    const f = fontsFor(DEVICES.iphone8);
    expect(f.fontSize.h16).toBeCloseTo(17.1, 10);
    expect(f.fontSize.h48).toBeCloseTo(48 * 1.06875, 10);
  });

  // `h1` to `h6` are heading ranks that shrink as the number grows, while from `h9` on the number
  // is the design size. That is why `h10` (10) is smaller than `h6` (11).
  it('headings and named sizes agree', () => {
    const f = fontsFor(DEVICES.iphone11);
    expect(f.fontSize.h1).toBe(f.fontSize.huge);
    expect(f.fontSize.h2).toBe(f.fontSize.big);
    expect(f.fontSize.h10).toBeLessThan(f.fontSize.h6);
  });

  it('text presets pair a face with a heading size', () => {
    const f = fontsFor(DEVICES.iphone8);
    expect(f.fontStyle.h1BoldDisplay).toEqual({
      fontFamily: 'SFProDisplay-Bold',
      fontSize: f.fontSize.h1,
    });
    expect(f.fontStyle.h2RegularDisplay.fontFamily).toBe('SFProDisplay-Regular');
    expect(f.fontStyle.h6RegularText).toEqual({
      fontFamily: 'SFProText-Regular',
      fontSize: f.fontSize.h6,
    });
    expect(f.fontStyle.h3BoldText.fontFamily).toBe('SFProText-Bold');
    // Six headings in three full sets, plus the two regular display presets, make 20.
    expect(Object.keys(f.fontStyle)).toHaveLength(20);
  });

  it('names the ten faces', () => {
    expect(Object.values(fontType)).toEqual([
      'SFProDisplay-Regular',
      'SFProDisplay-Bold',
      'SFProText-Regular',
      'SFProText-Bold',
      'SFProText-Medium',
      'Roboto-Regular',
      'Roboto-Medium',
      'Roboto-Italic',
      'Roboto-Bold',
      'Roboto-Black',
    ]);
  });
});
