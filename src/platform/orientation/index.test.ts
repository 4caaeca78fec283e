import * as ScreenOrientation from 'expo-screen-orientation';

import { orientation, orientationName } from './index';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types'),
  getOrientationAsync: jest.fn(),
  addOrientationChangeListener: jest.fn(),
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

const { Orientation, OrientationLock } = ScreenOrientation;

describe('orientation port', () => {
  it.each([
    [Orientation.PORTRAIT_UP, 'PORTRAIT'],
    [Orientation.PORTRAIT_DOWN, 'PORTRAIT-UPSIDEDOWN'],
    [Orientation.LANDSCAPE_LEFT, 'LANDSCAPE-LEFT'],
    [Orientation.LANDSCAPE_RIGHT, 'LANDSCAPE-RIGHT'],
    [Orientation.UNKNOWN, 'UNKNOWN'],
  ])('orientation %s is named %s', (value, name) => {
    expect(orientationName(value)).toBe(name);
  });

  it('reads the current orientation by name', async () => {
    jest
      .mocked(ScreenOrientation.getOrientationAsync)
      .mockResolvedValueOnce(Orientation.LANDSCAPE_RIGHT);
    await expect(orientation.current()).resolves.toBe('LANDSCAPE-RIGHT');
  });

  it('passes each change on by name and removes its listener', () => {
    const remove = jest.fn();
    let handler: ScreenOrientation.OrientationChangeListener = () => {};
    jest
      .mocked(ScreenOrientation.addOrientationChangeListener)
      .mockImplementationOnce((listener) => {
        handler = listener;
        return { remove };
      });
    const seen: string[] = [];
    const stop = orientation.subscribe((name) => seen.push(name));
    const event = (o: ScreenOrientation.Orientation) => ({
      orientationLock: OrientationLock.DEFAULT,
      orientationInfo: { orientation: o },
    });
    handler(event(Orientation.LANDSCAPE_LEFT));
    handler(event(Orientation.PORTRAIT_UP));
    stop();
    expect(seen).toEqual(['LANDSCAPE-LEFT', 'PORTRAIT']);
    expect(remove).toHaveBeenCalled();
  });

  it.each([
    ['lockPortrait', () => orientation.lockPortrait(), OrientationLock.PORTRAIT_UP],
    ['lockLandscape', () => orientation.lockLandscape(), OrientationLock.LANDSCAPE],
    ['lockLandscapeLeft', () => orientation.lockLandscapeLeft(), OrientationLock.LANDSCAPE_LEFT],
    [
      'lockLandscapeRight',
      () => orientation.lockLandscapeRight(),
      OrientationLock.LANDSCAPE_RIGHT,
    ],
  ])('%s locks the screen', async (_name, lock, expected) => {
    await lock();
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(expected);
  });
});
