/*
 * Checks that the orientation lock is changed on tablets only, and which orientation names count
 * as landscape. The platform module is mocked with lock functions that resolve, and the device
 * kind is set per test through the isTablet getter.
 */
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { orientation } from '@/platform/orientation';

import { changeOrientationForTablet, isLandscape } from './orientation';

jest.mock('@/platform/orientation', () => ({
  orientation: {
    lockPortrait: jest.fn(async () => undefined),
    unlock: jest.fn(async () => undefined),
  },
}));

const lockPortrait = orientation.lockPortrait as jest.Mock;
const unlockPortrait = orientation.unlock as jest.Mock;

/**
 * isTablet is a getter, so the spy needs the 'get' argument; it must be set before the call under
 * test.
 */
function deviceIsTablet(tablet: boolean) {
  jest.spyOn(DeviceUiInfo, 'isTablet', 'get').mockReturnValue(tablet);
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('changeOrientationForTablet', () => {
  it('unlocks every orientation or locks portrait on a tablet', () => {
    deviceIsTablet(true);
    changeOrientationForTablet(true);
    expect(unlockPortrait).toHaveBeenCalledTimes(1);
    changeOrientationForTablet(false);
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });

  it('leaves a phone alone', () => {
    deviceIsTablet(false);
    changeOrientationForTablet(true);
    changeOrientationForTablet(false);
    expect(unlockPortrait).not.toHaveBeenCalled();
    expect(lockPortrait).not.toHaveBeenCalled();
  });

  // The lock fails through a rejected promise, not a throw, so not.toThrow covers the synchronous
  // part and the await after it gives the rejection a turn to be handled.
  it('swallows a refused lock', async () => {
    deviceIsTablet(true);
    lockPortrait.mockRejectedValueOnce(new Error('not supported'));
    expect(() => changeOrientationForTablet(false)).not.toThrow();
    await Promise.resolve();
  });
});

describe('isLandscape', () => {
  // The names are case-sensitive: 'landscape-left' is not landscape, and neither is a missing
  // value.
  it.each([
    ['LANDSCAPE-LEFT', true],
    ['LANDSCAPE-RIGHT', true],
    ['PORTRAIT', false],
    ['PORTRAIT-UPSIDEDOWN', false],
    ['landscape-left', false],
    [undefined, false],
  ])('%p is %p', (orientation, landscape) => {
    expect(isLandscape(orientation)).toBe(landscape);
  });
});
