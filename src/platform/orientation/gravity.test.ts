/*
 * Checks orientationFromGravity on single readings and changesOf on a run of them, with no sensor
 * involved.
 */
import { changesOf, orientationFromGravity } from './gravity';

const G = 9.81;

describe('the way the phone is held, from gravity', () => {
  // Leaning back still leaves 0.6 G in the screen's plane, above the 0.45 G floor, so it counts as
  // upright; flat on the table leaves about 0.94 m/s².
  it.each([
    ['upright', { x: 0.3, y: -G, z: 0.5 }, 'PORTRAIT'],
    ['upright, leaning back', { x: 0, y: -0.6 * G, z: -0.8 * G }, 'PORTRAIT'],
    ['upside down', { x: 0, y: G, z: 0 }, 'PORTRAIT-UPSIDEDOWN'],
    ['turned anticlockwise (top to the left)', { x: -G, y: -0.5, z: 0 }, 'LANDSCAPE-RIGHT'],
    ['turned clockwise (top to the right)', { x: G, y: 0.5, z: 0 }, 'LANDSCAPE-LEFT'],
    ['flat on a table', { x: 0.5, y: -0.8, z: -G }, undefined],
    ['halfway between upright and turned', { x: -0.7 * G, y: -0.7 * G, z: 0 }, undefined],
    ['a broken reading', { x: Number.NaN, y: -G, z: 0 }, undefined],
  ])('%s', (_name, reading, expected) => {
    expect(orientationFromGravity(reading)).toBe(expected);
  });

  it('passes on only new orientations, and keeps the last through flat or unclear readings', () => {
    const seen: string[] = [];
    const report = changesOf((o) => seen.push(o), 'PORTRAIT');
    // The fourth reading is flat and the fifth has equal sides, so neither replaces
    // LANDSCAPE-LEFT, and the sixth is then no change.
    [
      { x: 0, y: -G, z: 0 },
      { x: G, y: 0, z: 0 },
      { x: G, y: 1, z: 0 },
      { x: 0, y: 0, z: -G },
      { x: 0.7 * G, y: -0.7 * G, z: 0 },
      { x: G, y: 0, z: 0 },
      { x: 0, y: -G, z: 0 },
    ].forEach(report);
    expect(seen).toEqual(['LANDSCAPE-LEFT', 'PORTRAIT']);
  });
});
