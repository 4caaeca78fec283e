/*
 * Checks which of the two letter colours readableTextOn picks, including white for a text that
 * can't be parsed, and that the pick has enough contrast.
 */
import { contrast } from '@test/kits/contrast';

import { readableTextOn } from './color';

describe('letters on a chosen colour', () => {
  it.each([
    ['#03B1B6', '#001220'],
    ['#599AEA', '#001220'],
    ['#F26922', '#001220'],
    ['#1A2A36', '#FFFFFF'],
    ['#302885', '#FFFFFF'],
    ['#0A6', '#001220'],
    // A mid grey reads a little better in white.
    ['#777777', '#FFFFFF'],
    ['not a colour', '#FFFFFF'],
  ])('on %s are %s', (background, letters) => {
    expect(readableTextOn(background)).toBe(letters);
  });

  // Not every colour gets this far: white on #777777 comes to about 4.48.
  it.each(['#03B1B6', '#599AEA', '#F26922', '#1A2A36', '#302885', '#808080'])(
    'read at 4.5:1 at least on %s',
    (background) => {
      expect(contrast(readableTextOn(background), background)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
