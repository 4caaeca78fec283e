/*
 * Checks the dark or light verdict for hex, rgb and unparsable colours.
 */
import { isDarkColor } from './barStyle';

describe('the navigation bar style for a colour', () => {
  // The orange row is close to the limit: 72.657 + 50.482 = 123.139, below 128, so it is dark.
  it.each`
    color                    | dark
    ${'#000000'}             | ${true}
    ${'#011220'}             | ${true}
    ${'#fff'}                | ${false}
    ${'#FFFFFF'}             | ${false}
    ${'rgb(243, 86, 0)'}     | ${true}
    ${'rgba(255,255,255,1)'} | ${false}
    ${'transparent'}         | ${true}
  `('$color is dark: $dark', ({ color, dark }) => {
    expect(isDarkColor(color)).toBe(dark);
  });
});
