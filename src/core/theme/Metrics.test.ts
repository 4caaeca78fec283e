/*
 * Checks the length table built from fake device facts. The scaled entries are compared with
 * hand-computed numbers, and the bar offsets are tried on a plain iPhone, a notched iPhone and an
 * Android phone, since each takes its own branch. The rest guards the shape of the padding and
 * margin fragments and that they are frozen.
 */
import { DEVICES, fakeDeviceInfo, type FakeDevice } from '@test/fakes/deviceInfo';

import { createDeviceMetrics } from './DeviceUiInfo';
import { buildMetrics } from './Metrics';

const metricsFor = (d: FakeDevice) => buildMetrics(createDeviceMetrics(fakeDeviceInfo(d)));

describe('Metrics', () => {
  it('on the design-size iPhone every scaled entry equals its design size', () => {
    const m = metricsFor(DEVICES.iphoneSE1);
    expect(m.navBarHeight).toBe(45);
    expect(m.customNavBarPaddingTop).toEqual({ marginTop: 70 });
    expect(m.tabBarPaddingBottom).toEqual({ paddingBottom: 100 });
    expect(m.customNavBarMarginTop).toBe(50);
    expect(m.bottomTabBarHeight).toBe(140);
    expect(m.icons).toEqual({ tiny: 15, small: 20, medium: 30, large: 45, xl: 50 });
    expect(m.paddings.pH20).toEqual({ paddingHorizontal: 20 });
    expect(m.margins.mT4).toEqual({ marginTop: 4 });
    expect(m.tabletListColumn).toBe(3);
  });

  // The multipliers are 1.06875, 1.1175 and 1.115. On Android the status bar is added before
  // scaling: (60 + 24) * 1.115 = 93.66 for the top padding and (65 + 24) * 1.115 = 99.235 for the
  // margin. The notched phone uses its own base sizes, such as 100 * 1.1175 = 111.75.
  it.each`
    name                        | device                   | navBar      | padTop     | tabPadBottom | marginTop  | tabBar
    ${'iPhone 375x667'}         | ${DEVICES.iphone8}       | ${48.09375} | ${74.8125} | ${106.875}   | ${53.4375} | ${149.625}
    ${'notched iPhone 414x896'} | ${DEVICES.iphone11}      | ${50.2875}  | ${111.75}  | ${178.8}     | ${61.4625} | ${212.325}
    ${'Android 412, status 24'} | ${DEVICES.androidNormal} | ${50.175}   | ${93.66}   | ${138.26}    | ${99.235}  | ${156.1}
  `('$name: bar offsets', ({ device, navBar, padTop, tabPadBottom, marginTop, tabBar }) => {
    const m = metricsFor(device);
    expect(m.navBarHeight).toBeCloseTo(navBar, 8);
    expect(m.customNavBarPaddingTop.marginTop).toBeCloseTo(padTop, 8);
    expect(m.tabBarPaddingBottom.paddingBottom).toBeCloseTo(tabPadBottom, 8);
    expect(m.customNavBarMarginTop).toBeCloseTo(marginTop, 8);
    expect(m.bottomTabBarHeight).toBeCloseTo(tabBar, 8);
  });

  // A status bar of 40 leaves the iPhone at 70 * 1.06875, and Android with none falls back to its
  // bare 60.
  it('iOS ignores the status bar height; Android adds it', () => {
    const ios = metricsFor({ ...DEVICES.iphone8, statusBar: 40 });
    expect(ios.customNavBarPaddingTop.marginTop).toBeCloseTo(74.8125, 10);
    const android = metricsFor({ ...DEVICES.androidNormal, statusBar: 0 });
    expect(android.customNavBarPaddingTop.marginTop).toBeCloseTo(60 * 1.115, 10);
  });

  it('screen width and height are the unscaled short and long side', () => {
    const m = metricsFor({ ...DEVICES.iphone8Landscape });
    expect(m.screenWidth).toBe(375);
    expect(m.screenHeight).toBe(667);
  });

  // The counts are the lengths of the size lists added up, so adding a size to a list means
  // changing the number here.
  it('has exactly the named fragments, each of one property', () => {
    const m = metricsFor(DEVICES.iphone8);
    expect(Object.keys(m.paddings)).toHaveLength(82);
    expect(Object.keys(m.margins)).toHaveLength(88);
    for (const f of [...Object.values(m.paddings), ...Object.values(m.margins)]) {
      expect(Object.keys(f)).toHaveLength(1);
    }
    expect(m.paddings.pV3).toEqual({ paddingVertical: expect.any(Number) });
    expect(m.margins.mB90.marginBottom).toBeCloseTo(90 * 1.06875, 10);
    expect((m.paddings as Record<string, unknown>).pB3).toBeUndefined();
  });

  // The iPad multiplier is 1.56, which makes the exception visible: `pT4` grows to 6.24 while
  // `pB4` stays at 4.
  it('pB4 is exactly 4 and zero fragments are 0', () => {
    const m = metricsFor(DEVICES.ipad);
    expect(m.paddings.pB4).toEqual({ paddingBottom: 4 });
    expect(m.paddings.pT4.paddingTop).toBeCloseTo(4 * 1.56, 10);
    expect(m.paddings.p0).toEqual({ padding: 0 });
    expect(m.margins.mH0).toEqual({ marginHorizontal: 0 });
  });

  it('the table is frozen', () => {
    const m = metricsFor(DEVICES.iphone8);
    expect(Object.isFrozen(m)).toBe(true);
    expect(Object.isFrozen(m.paddings)).toBe(true);
    // `Object.freeze` is shallow, so the table, its groups and the single fragments are checked
    // separately.
    expect(Object.isFrozen(m.paddings.p5)).toBe(true);
  });
});
