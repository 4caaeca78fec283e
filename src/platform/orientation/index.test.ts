/*
 * Runs the phone orientation port against mocked screen and motion modules. Each test loads its
 * own copy of the port, feeds gravity readings or screen turns to the listeners the port
 * registered, and compares the names it reports. Subscribing finishes asynchronously, so a test
 * waits for it before sending any reading.
 */
import type { DeviceMotionMeasurement } from 'expo-sensors';
import type * as ScreenOrientationModule from 'expo-screen-orientation';

import type { OrientationName, OrientationPort } from './types';

// The real enums are kept because the port compares against their values; only the functions that
// would reach the device are replaced.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types'),
  getOrientationAsync: jest.fn(),
  addOrientationChangeListener: jest.fn(),
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-sensors', () => ({
  DeviceMotion: {
    isAvailableAsync: jest.fn(),
    setUpdateInterval: jest.fn(),
    addListener: jest.fn(),
  },
}));

type Sensors = typeof import('expo-sensors');
type Motion = (m: DeviceMotionMeasurement) => void;

const G = 9.81;
const held = {
  upright: { x: 0, y: -G, z: 0 },
  anticlockwise: { x: -G, y: 0, z: 0 },
  clockwise: { x: G, y: 0, z: 0 },
  flat: { x: 0, y: 0, z: -G },
};

/** A fresh port (its memory of the last reading included) over fresh mocks. */
function load(motionAvailable: boolean) {
  // The port keeps the last held orientation in a module variable, so without this reset a turn
  // from one test would decide what current() answers in the next. The mocks are fetched after the
  // reset so that they are the same instances the port gets when it is required below.
  jest.resetModules();
  const screen = jest.requireMock('expo-screen-orientation') as jest.Mocked<
    typeof ScreenOrientationModule
  >;
  const DeviceMotion = (jest.requireMock('expo-sensors') as Sensors).DeviceMotion as jest.Mocked<
    Sensors['DeviceMotion']
  >;
  const { Orientation, OrientationLock } = screen;
  screen.getOrientationAsync.mockResolvedValue(Orientation.PORTRAIT_UP);
  DeviceMotion.isAvailableAsync.mockResolvedValue(motionAvailable);
  const motion: Motion[] = [];
  const removeMotion = jest.fn();
  DeviceMotion.addListener.mockImplementation((listener: Motion) => {
    motion.push(listener);
    return {
      remove: () => {
        removeMotion();
        // Taking the listener out of the list makes tilt behave like a sensor that has been
        // unsubscribed: later readings reach nobody.
        motion.splice(motion.indexOf(listener), 1);
      },
    };
  });
  const screenTurns: ScreenOrientationModule.OrientationChangeListener[] = [];
  screen.addOrientationChangeListener.mockImplementation((listener) => {
    screenTurns.push(listener);
    return { remove: jest.fn() };
  });
  // Required only here, once the mocks have their answers, and not imported at the top, where one
  // copy would serve every test.
  const port = (require('./index') as { orientation: OrientationPort }).orientation;
  const seen: OrientationName[] = [];
  const tilt = (gravity: { x: number; y: number; z: number }) =>
    motion.forEach((m) =>
      m({ accelerationIncludingGravity: { ...gravity, timestamp: 0 } } as DeviceMotionMeasurement),
    );
  const turnScreen = (o: ScreenOrientationModule.Orientation) =>
    screenTurns.forEach((l) =>
      l({ orientationLock: OrientationLock.DEFAULT, orientationInfo: { orientation: o } }),
    );
  return { port, screen, seen, tilt, turnScreen, removeMotion, Orientation, OrientationLock };
}

/**
 * setImmediate fires after the pending promise callbacks, so the port's awaits on the sensor check
 * and the screen's orientation are over and its listener is registered.
 */
const started = () => new Promise((resolve) => setImmediate(resolve));

describe('orientation port on phones', () => {
  it('reports the phone turning while the screen stays locked to portrait', async () => {
    const w = load(true);
    await w.port.lockPortrait();
    const stop = w.port.subscribe((o) => w.seen.push(o));
    await started();

    w.tilt(held.upright);
    w.tilt(held.anticlockwise);
    // Flat names no orientation, so LANDSCAPE-RIGHT stands and the same tilt on the next line is
    // not reported again.
    w.tilt(held.flat);
    w.tilt(held.anticlockwise);
    w.tilt(held.upright);
    w.tilt(held.clockwise);
    stop();
    w.tilt(held.upright);

    // Nothing for the phone already upright, one report per turn, none once stopped.
    expect(w.seen).toEqual(['LANDSCAPE-RIGHT', 'PORTRAIT', 'LANDSCAPE-LEFT']);
    expect(w.screen.addOrientationChangeListener).not.toHaveBeenCalled();
    expect(w.removeMotion).toHaveBeenCalled();
  });

  it('tells the way the phone is held once the sensor has seen it, else the screen', async () => {
    const w = load(true);
    await expect(w.port.current()).resolves.toBe('PORTRAIT');
    // current() does not start the sensor by itself; a subscription has to run for a reading to be
    // remembered.
    w.port.subscribe(() => undefined);
    await started();
    w.tilt(held.clockwise);
    await expect(w.port.current()).resolves.toBe('LANDSCAPE-LEFT');
  });

  it('a listener that stops before the sensor starts is never called', async () => {
    const w = load(true);
    // The returned stop function is called at once, while the port still awaits the sensor check,
    // so it must give up before adding a listener.
    w.port.subscribe((o) => w.seen.push(o))();
    await started();
    w.tilt(held.clockwise);
    expect(w.seen).toEqual([]);
  });

  it('without a motion sensor reports the turns of the screen', async () => {
    const w = load(false);
    const stop = w.port.subscribe((o) => w.seen.push(o));
    await started();
    w.turnScreen(w.Orientation.LANDSCAPE_LEFT);
    w.turnScreen(w.Orientation.PORTRAIT_UP);
    w.turnScreen(w.Orientation.PORTRAIT_DOWN);
    // Screen turns are passed on without filtering, so an unknown orientation is reported too.
    w.turnScreen(w.Orientation.UNKNOWN);
    stop();
    expect(w.seen).toEqual(['LANDSCAPE-LEFT', 'PORTRAIT', 'PORTRAIT-UPSIDEDOWN', 'UNKNOWN']);
  });

  it.each([
    ['lockPortrait', 'PORTRAIT_UP'],
    ['lockLandscape', 'LANDSCAPE'],
    ['lockLandscapeLeft', 'LANDSCAPE_LEFT'],
    ['lockLandscapeRight', 'LANDSCAPE_RIGHT'],
  ] as const)('%s locks the screen', async (method, lock) => {
    const w = load(true);
    await w.port[method]();
    expect(w.screen.lockAsync).toHaveBeenLastCalledWith(w.OrientationLock[lock]);
  });
});
