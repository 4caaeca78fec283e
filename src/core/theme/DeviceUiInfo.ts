/**
 * Device metrics and scaling.
 *
 * The facts are read once, on the first use of any member of `DeviceUiInfo`, and never
 * updated: a rotation or a resized window changes nothing. Sizes are written for a
 * 320 by 568 design and never rounded.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import type { DeviceInfoPort } from '@/platform/deviceInfo/types';

export const DeviceSizeConst = {
  XSMALL: 'xsmall',
  SMALL: 'small',
  NORMAL: 'normal',
  LARGE: 'large',
  XLARGE: 'xlarge',
} as const;

export type DeviceSizeClass = (typeof DeviceSizeConst)[keyof typeof DeviceSizeConst];

export const GUIDELINE_BASE_WIDTH = 320;
export const GUIDELINE_BASE_HEIGHT = 568;

/** Android's threshold: a window (less the soft bar) under this height is "small". */
const ANDROID_SMALL_HEIGHT = 640;

/** iOS bounds, tried in order and in both orientations, bounds inclusive. */
const IOS_BOUNDS: readonly [number, number, DeviceSizeClass][] = [
  [320, 480, DeviceSizeConst.XSMALL],
  [320, 568, DeviceSizeConst.SMALL],
  [375, 667, DeviceSizeConst.NORMAL],
  [414, 736, DeviceSizeConst.LARGE],
];

/** The size class for a window and platform; `softMenuBarHeight` is asked at the call. */
export function classifyDeviceSize(
  width: number,
  height: number,
  os: string,
  softMenuBarHeight: () => number,
): DeviceSizeClass | undefined {
  if (os === 'android') {
    return height - softMenuBarHeight() < ANDROID_SMALL_HEIGHT
      ? DeviceSizeConst.SMALL
      : DeviceSizeConst.NORMAL;
  }
  if (os === 'ios') {
    for (const [a, b, cls] of IOS_BOUNDS) {
      if ((width <= a && height <= b) || (width <= b && height <= a)) return cls;
    }
    return DeviceSizeConst.XLARGE;
  }
  return undefined;
}

/** `getDeviceSize`, over the platform's own soft menu bar height. */
export function getDeviceSize(
  width: number,
  height: number,
  os: string,
): DeviceSizeClass | undefined {
  return classifyDeviceSize(width, height, os, () => deviceInfo.softMenuBarHeight());
}

export interface DeviceMetrics {
  readonly platform: string;
  readonly isIphone: boolean;
  readonly isAndroid: boolean;
  /** Short side as width, long side as height. */
  readonly screenSize: Readonly<{ width: number; height: number }>;
  readonly deviceSize: Readonly<{ deviceWidth: number; deviceHeight: number }>;
  readonly deviceScreenSize: Readonly<{ screenWidth: number; screenHeight: number }>;
  readonly screenSizeWithPixelRatio: Readonly<{ width: number; height: number }>;
  readonly guidelineBaseWidth: number;
  readonly guidelineBaseHeight: number;
  readonly isIphoneX: boolean;
  readonly isTablet: boolean;
  readonly appVersion: string;
  readonly softBarHeight: number;
  readonly statusBarHeight: number;
  readonly isIphone5: boolean;
  readonly storeVersion: string | null;
  readonly scaleType: DeviceSizeClass | undefined;
  /** The device pixel ratio read at start (used by the theme's hairline width). */
  readonly pixelRatio: number;
  scale(size: number): number;
  verticalScale(size: number): number;
  moderateScale(size: number, factor?: number): number;
  deviceScaleType(): DeviceSizeClass | undefined;
  isSmallDevice(): boolean;
}

/** Reads the facts from a device-information port once and returns them with the scalers. */
export function createDeviceMetrics(port: DeviceInfoPort): DeviceMetrics {
  const platform = port.platform();
  const isIphone = platform === 'ios';
  const isAndroid = platform === 'android';
  const { width: w, height: h } = port.windowSize();
  const { width: W, height: H } = port.displaySize();
  const screenSize = Object.freeze({ width: h > w ? w : h, height: h < w ? w : h });
  const deviceSize = Object.freeze({ deviceWidth: W, deviceHeight: H });
  const deviceScreenSize = Object.freeze({ screenWidth: w, screenHeight: h });
  const pixelRatio = port.pixelRatio();
  const screenSizeWithPixelRatio = Object.freeze({
    width: screenSize.width * pixelRatio,
    height: screenSize.height * pixelRatio,
  });
  const isIphone5 = isIphone && screenSize.width === 320 && screenSize.height === 568;
  const isIphoneX = isIphone && port.hasNotch();
  const isTablet = port.isTablet();
  const appVersion = port.appVersion();
  const softBarHeight = isAndroid ? port.softMenuBarHeight() : 0;
  const statusBarHeight = port.statusBarHeight();
  const softMenuBarHeight = () => port.softMenuBarHeight();
  const deviceScaleType = () => classifyDeviceSize(w, h, platform, softMenuBarHeight);
  const scaleType = deviceScaleType();
  const small = scaleType === DeviceSizeConst.SMALL || scaleType === DeviceSizeConst.XSMALL;

  const s = screenSize.width;
  const L = screenSize.height;
  const scale = (size: number) => (s / GUIDELINE_BASE_WIDTH) * size;
  const verticalScale = (size: number) => (L / GUIDELINE_BASE_HEIGHT) * size;
  const moderateScale = (size: number, factor = 0.4) =>
    size + (scale(size) - size) * (small ? 0.2 : factor);

  return Object.freeze({
    platform,
    isIphone,
    isAndroid,
    screenSize,
    deviceSize,
    deviceScreenSize,
    screenSizeWithPixelRatio,
    guidelineBaseWidth: GUIDELINE_BASE_WIDTH,
    guidelineBaseHeight: GUIDELINE_BASE_HEIGHT,
    isIphoneX,
    isTablet,
    appVersion,
    softBarHeight,
    statusBarHeight,
    isIphone5,
    storeVersion: null,
    scaleType,
    pixelRatio,
    scale,
    verticalScale,
    moderateScale,
    deviceScaleType,
    isSmallDevice: () => small,
  });
}

let facts: DeviceMetrics | undefined;
const m = (): DeviceMetrics => (facts ??= createDeviceMetrics(deviceInfo));

/** The device facts and scalers, computed on first use from the platform. */
export class DeviceUiInfo {
  private constructor() {}

  static get platform() {
    return m().platform;
  }
  static get isIphone() {
    return m().isIphone;
  }
  static get isAndroid() {
    return m().isAndroid;
  }
  static get screenSize() {
    return m().screenSize;
  }
  static get deviceSize() {
    return m().deviceSize;
  }
  static get deviceScreenSize() {
    return m().deviceScreenSize;
  }
  static get screenSizeWithPixelRatio() {
    return m().screenSizeWithPixelRatio;
  }
  static get guidelineBaseWidth() {
    return GUIDELINE_BASE_WIDTH;
  }
  static get guidelineBaseHeight() {
    return GUIDELINE_BASE_HEIGHT;
  }
  static get isIphoneX() {
    return m().isIphoneX;
  }
  static get isTablet() {
    return m().isTablet;
  }
  static get appVersion() {
    return m().appVersion;
  }
  static get softBarHeight() {
    return m().softBarHeight;
  }
  static get statusBarHeight() {
    return m().statusBarHeight;
  }
  static get isIphone5() {
    return m().isIphone5;
  }
  static get storeVersion(): string | null {
    return m().storeVersion;
  }
  static get scaleType() {
    return m().scaleType;
  }
  static get pixelRatio() {
    return m().pixelRatio;
  }

  /** No effect: the facts are computed on first use. Kept for the root's start-up order. */
  static init(): void {
    m();
  }
  static getPlatform() {
    return m().platform;
  }
  static getScreenSize() {
    return m().screenSize;
  }
  static getScreenSizeWithPixelRatio() {
    return m().screenSizeWithPixelRatio;
  }
  static scale(size: number) {
    return m().scale(size);
  }
  static verticalScale(size: number) {
    return m().verticalScale(size);
  }
  static moderateScale(size: number, factor?: number) {
    return m().moderateScale(size, factor);
  }
  static deviceScaleType() {
    return m().deviceScaleType();
  }
  static isSmallDevice() {
    return m().isSmallDevice();
  }
  /** The facts record itself, for builders that take a `DeviceMetrics`. */
  static metrics(): DeviceMetrics {
    return m();
  }
}

/** Shorthand used by style sheets: `moderateScale` with the default factor. */
export const moderateScale = (size: number, factor?: number) =>
  DeviceUiInfo.moderateScale(size, factor);
export const scale = (size: number) => DeviceUiInfo.scale(size);
export const verticalScale = (size: number) => DeviceUiInfo.verticalScale(size);
