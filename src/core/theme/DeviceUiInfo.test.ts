/*
 * Follows the path from raw window facts to scaled sizes. A fake port feeds `createDeviceMetrics`,
 * and the expected numbers come from the short side over 320, damped by a factor that depends on
 * the size class. The classifier is then called directly at its bounds, with the soft bar height
 * handed in as a function. The static class comes last and runs in its own module registry,
 * because its module caches a single facts record.
 */
import { DEVICES, fakeDeviceInfo, type FakeDevice } from '@test/fakes/deviceInfo';

import { classifyDeviceSize, createDeviceMetrics, DeviceSizeConst } from './DeviceUiInfo';

const metricsOf = (d: FakeDevice) => createDeviceMetrics(fakeDeviceInfo(d));

describe('createDeviceMetrics: scaling per device class', () => {
  // Worked row: a short side of 375 gives 375 / 320 = 1.171875, so `scale(10)` is 11.71875 and
  // `moderateScale(10)` adds 0.4 of the extra 1.71875 to reach 10.6875. The landscape row matches
  // it because only the short side counts. A height of exactly 640 is not under the Android limit,
  // so the 360x640 row is `small` only when a soft bar is subtracted.
  it.each`
    name                   | device                      | scaleType   | scale10     | mS10       | mS45
    ${'iOS 320x568'}       | ${DEVICES.iphoneSE1}        | ${'small'}  | ${10}       | ${10}      | ${45}
    ${'iOS 320x480'}       | ${DEVICES.iphone4}          | ${'xsmall'} | ${10}       | ${10}      | ${45}
    ${'iOS 375x667'}       | ${DEVICES.iphone8}          | ${'normal'} | ${11.71875} | ${10.6875} | ${48.09375}
    ${'iOS 667x375 land.'} | ${DEVICES.iphone8Landscape} | ${'normal'} | ${11.71875} | ${10.6875} | ${48.09375}
    ${'iOS 414x736'}       | ${DEVICES.iphone8Plus}      | ${'large'}  | ${12.9375}  | ${11.175}  | ${50.2875}
    ${'iOS 375x812 notch'} | ${DEVICES.iphoneX}          | ${'xlarge'} | ${11.71875} | ${10.6875} | ${48.09375}
    ${'iOS 414x896 notch'} | ${DEVICES.iphone11}         | ${'xlarge'} | ${12.9375}  | ${11.175}  | ${50.2875}
    ${'iPad 768x1024'}     | ${DEVICES.ipad}             | ${'xlarge'} | ${24}       | ${15.6}    | ${70.2}
    ${'Android 360x640'}   | ${DEVICES.androidSmall}     | ${'small'}  | ${11.25}    | ${10.25}   | ${46.125}
    ${'Android 412x846'}   | ${DEVICES.androidNormal}    | ${'normal'} | ${12.875}   | ${11.15}   | ${50.175}
  `('$name', ({ device, scaleType, scale10, mS10, mS45 }) => {
    const m = metricsOf(device);
    expect(m.scaleType).toBe(scaleType);
    // `scaleType` is stored at creation while `deviceScaleType()` classifies again on each call,
    // so the two must agree as long as the soft bar stays the same.
    expect(m.deviceScaleType()).toBe(scaleType);
    expect(m.scale(10)).toBeCloseTo(scale10, 10);
    expect(m.moderateScale(10)).toBeCloseTo(mS10, 10);
    expect(m.moderateScale(45)).toBeCloseTo(mS45, 10);
  });

  // Both ratios are exactly 1 at 320x568, so the extra that the factor multiplies is 0 and exact
  // equality holds, fractions included.
  it('on the design-size iPhone every size is its design size', () => {
    const m = metricsOf(DEVICES.iphoneSE1);
    for (const n of [0, 1, 15, 45, 60, 123.5]) {
      expect(m.scale(n)).toBe(n);
      expect(m.verticalScale(n)).toBe(n);
      expect(m.moderateScale(n)).toBe(n);
    }
    expect(m.isSmallDevice()).toBe(true);
    expect(m.isIphone5).toBe(true);
  });

  it('small devices use factor 0.2 whatever factor is passed', () => {
    const m = metricsOf(DEVICES.androidSmall);
    // If the factor 1 were honoured, this would be the full 11.25; the small class forces 10 +
    // 1.25 * 0.2 = 10.25.
    expect(m.moderateScale(10, 1)).toBeCloseTo(10.25, 10);
    const n = metricsOf(DEVICES.iphone8);
    // Outside the small classes the factor blends: 1 gives the full `scale` result and 0 leaves
    // the design size alone.
    expect(n.moderateScale(10, 1)).toBeCloseTo(11.71875, 10);
    expect(n.moderateScale(10, 0)).toBe(10);
  });

  it('verticalScale uses the long side, unrounded', () => {
    expect(metricsOf(DEVICES.iphoneX).verticalScale(10)).toBeCloseTo((812 / 568) * 10, 12);
    // 812 / 568 * 10 is about 14.296, so 14.3 would show that rounding had crept in.
    expect(metricsOf(DEVICES.iphoneX).verticalScale(10)).not.toBe(14.3);
  });

  // Linearity lets callers add sizes before or after scaling. At width 414 the multiplier is 1 +
  // 0.29375 * 0.4 = 1.1175, so 60 and 24 give 67.05 + 26.82 = 93.87, the same as 84.
  it('is linear: zero, negatives and sums', () => {
    const m = metricsOf(DEVICES.iphone11);
    expect(m.moderateScale(0)).toBe(0);
    expect(m.moderateScale(-45)).toBeCloseTo(-m.moderateScale(45), 12);
    expect(m.moderateScale(60) + m.moderateScale(24)).toBeCloseTo(m.moderateScale(84), 12);
  });
});

describe('createDeviceMetrics: facts', () => {
  // Only `screenSize` and the pixel size derived from it are sorted; the two `device...` records
  // keep width and height as the port reported them.
  it('sorts the window into short and long side but keeps the start-up orientation elsewhere', () => {
    const m = metricsOf({
      platform: 'ios',
      window: [667, 375],
      display: [667, 375],
      pixelRatio: 2,
    });
    expect(m.screenSize).toEqual({ width: 375, height: 667 });
    expect(m.deviceScreenSize).toEqual({ screenWidth: 667, screenHeight: 375 });
    expect(m.deviceSize).toEqual({ deviceWidth: 667, deviceHeight: 375 });
    expect(m.screenSizeWithPixelRatio).toEqual({ width: 750, height: 1334 });
  });

  // `isIphone` means the platform is iOS, so it is true for the iPad too; layouts that must tell
  // them apart need `isTablet`. The soft bar is 0 on iOS without asking the port.
  it.each`
    name               | device                   | isIphone | isAndroid | isIphoneX | isTablet | softBar
    ${'phone'}         | ${DEVICES.iphone8}       | ${true}  | ${false}  | ${false}  | ${false} | ${0}
    ${'notched phone'} | ${DEVICES.iphoneX}       | ${true}  | ${false}  | ${true}   | ${false} | ${0}
    ${'iPad'}          | ${DEVICES.ipad}          | ${true}  | ${false}  | ${false}  | ${true}  | ${0}
    ${'Android phone'} | ${DEVICES.androidNormal} | ${false} | ${true}   | ${false}  | ${false} | ${48}
    ${'Android tab'}   | ${DEVICES.androidTablet} | ${false} | ${true}   | ${false}  | ${true}  | ${48}
  `('$name flags', ({ device, isIphone, isAndroid, isIphoneX, isTablet, softBar }) => {
    const m = metricsOf(device);
    expect(m).toMatchObject({ isIphone, isAndroid, isIphoneX, isTablet, softBarHeight: softBar });
    expect(m.guidelineBaseWidth).toBe(320);
    expect(m.guidelineBaseHeight).toBe(568);
    expect(m.storeVersion).toBeNull();
  });

  it('never reports a notch on Android, even if the platform says so', () => {
    expect(metricsOf({ ...DEVICES.androidNormal, notch: true }).isIphoneX).toBe(false);
  });

  it('reads the platform once: later scaling makes no platform call', () => {
    const port = fakeDeviceInfo(DEVICES.iphone8);
    const m = createDeviceMetrics(port);
    // The counters are copied, since comparing `port.calls` with itself would pass even if scaling
    // had called the platform.
    const before = { ...port.calls };
    for (let i = 0; i < 1000; i++) m.moderateScale(i);
    expect(port.calls).toEqual(before);
    expect(port.calls.windowSize).toBe(1);
  });

  // With no class the device is not small, so the default 0.4 applies: 400 / 320 gives 12.5, and
  // 10 + 2.5 * 0.4 = 11.
  it('a web window has no size class and scales with the factor passed', () => {
    const m = metricsOf({ platform: 'web', window: [400, 800] });
    expect(m.scaleType).toBeUndefined();
    expect(m.isSmallDevice()).toBe(false);
    expect(m.moderateScale(10)).toBeCloseTo(11, 12);
  });
});

describe('classifyDeviceSize', () => {
  const noBar = () => 0;

  // The first bound that fits wins. 321x480 misses both 320 wide bounds by one and falls to the
  // 375x667 one, while 415x736 and 375x812 fit none and end as `xlarge`.
  it.each`
    width  | height | cls
    ${320} | ${480} | ${'xsmall'}
    ${480} | ${320} | ${'xsmall'}
    ${320} | ${568} | ${'small'}
    ${321} | ${480} | ${'normal'}
    ${375} | ${667} | ${'normal'}
    ${414} | ${736} | ${'large'}
    ${736} | ${414} | ${'large'}
    ${415} | ${736} | ${'xlarge'}
    ${375} | ${812} | ${'xlarge'}
  `(
    'iOS $width x $height is $cls (bounds inclusive, both orientations)',
    ({ width, height, cls }) => {
      expect(classifyDeviceSize(width, height, 'ios', noBar)).toBe(cls);
    },
  );

  // The limit is exclusive: 687 - 48 = 639 is small, 688 - 48 = 640 is normal. Two calls to the
  // bar function show that its value is not cached between classifications.
  it('Android looks at the height less the soft bar, asked at the call', () => {
    const bar = jest.fn(() => 48);
    expect(classifyDeviceSize(360, 687, 'android', bar)).toBe(DeviceSizeConst.SMALL);
    expect(classifyDeviceSize(360, 688, 'android', bar)).toBe(DeviceSizeConst.NORMAL);
    expect(bar).toHaveBeenCalledTimes(2);
  });

  // The Android branch reads only the height argument, here 600. `createDeviceMetrics` passes the
  // unsorted window, so the orientation at start-up can decide the class and with it the scaling
  // factor.
  it('an Android device started in landscape counts as small however long its long side', () => {
    expect(classifyDeviceSize(2400, 600, 'android', noBar)).toBe('small');
  });

  it('other platforms have no class', () => {
    expect(classifyDeviceSize(320, 568, 'web', noBar)).toBeUndefined();
  });
});

describe('DeviceUiInfo (static, over the platform port)', () => {
  it('computes on first use and keeps its values', () => {
    // A fresh registry gives the module an empty cache. `doMock` is not hoisted, so it can use
    // `port`, but it has to run before the `require`.
    jest.isolateModules(() => {
      const port = fakeDeviceInfo(DEVICES.iphone11);
      jest.doMock('@/platform/deviceInfo', () => ({ deviceInfo: port }));
      const { DeviceUiInfo } = require('./DeviceUiInfo') as typeof import('./DeviceUiInfo');
      // Loading the module must not touch the platform; the fake has no counter for a call that
      // was never made.
      expect(port.calls.windowSize).toBeUndefined();
      DeviceUiInfo.init();
      expect(DeviceUiInfo.getPlatform()).toBe('ios');
      expect(DeviceUiInfo.getScreenSize()).toEqual({ width: 414, height: 896 });
      expect(DeviceUiInfo.isIphoneX).toBe(true);
      expect(DeviceUiInfo.scaleType).toBe('xlarge');
      expect(DeviceUiInfo.moderateScale(160)).toBeCloseTo(178.8, 10);
      // One window read serves `init` and all the reads after it, since they share the cached
      // record.
      expect(port.calls.windowSize).toBe(1);
    });
  });
});
