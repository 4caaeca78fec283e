/*
 * Checks the image box calculated for one fixed device, with the expected sides written as
 * arithmetic on its width and scale factor. The module under test keeps the device facts from its
 * first call, so one fake device serves the whole file.
 */
import { calculateImageSize } from './imageSize';

// An iPhone 8 (375 wide, "normal"): moderateScale(x) = x × 1.06875.
jest.mock('@/platform/deviceInfo', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports, where an imported
  // name would not be ready yet.
  const fakes = jest.requireActual('@test/fakes/deviceInfo');
  return { deviceInfo: fakes.fakeDeviceInfo(fakes.DEVICES.iphone8) };
});

const scaled = (x: number) => x * 1.06875;

describe('calculateImageSize', () => {
  it.each([
    ['no dimensions', [undefined, undefined, 0], 375, scaled(200)],
    ['no dimensions, a margin', [undefined, undefined, 20], 375 - scaled(20), scaled(200)],
    ['landscape picture, post margin', [1000, 500, 20], 375 - scaled(20), (375 - scaled(20)) / 2],
    ['portrait picture, comment margin', [300, 600, 60], 375 - scaled(60), (375 - scaled(60)) * 2],
    ['a zero width counts as the box width', [0, 300, 0], 375, 300],
    ['a missing width with a height', [null, 120, 0], 375, 120],
  ] as const)('%s', (_label, [width, height, margin], imageWidth, imageHeight) => {
    const size = calculateImageSize(width, height, margin);
    expect(size.imageWidth).toBeCloseTo(imageWidth, 6);
    expect(size.imageHeight).toBeCloseTo(imageHeight, 6);
  });

  // NaN is not null, so it passes the height default, makes the height non-finite and ends in the
  // fallback: 200 × 1.06875 = 213.75 for both sides.
  it('falls back to the scaled 200 for both sides when the size is not a number', () => {
    const size = calculateImageSize(100, Number.NaN, 0);
    expect(size.imageHeight).toBeCloseTo(scaled(200), 6);
    expect(size.imageWidth).toBeCloseTo(scaled(200), 6);
  });
});
