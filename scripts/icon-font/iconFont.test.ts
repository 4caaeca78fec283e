/*
 * Checks the committed icon font against the selection record stored beside it. Both files are
 * read while the module loads, so one that is absent or malformed fails the suite before a case
 * runs. The record supplies names and code points, readCmap supplies the code points the font can
 * draw, and the last case matches the two in both directions.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readCmap } from './readCmap';

const FONTS = join(__dirname, '..', '..', 'src', 'assets', 'fonts');
const selection = JSON.parse(readFileSync(join(FONTS, 'selection.json'), 'utf8')) as {
  IcoMoonType: string;
  height: number;
  metadata: { name: string };
  icons: { iconIdx: number; properties: { name: string; code: number } }[];
};
const cmap = readCmap(readFileSync(join(FONTS, 'icomoon.ttf')));

/**
 * Decimal, as the JSON holds them: 59727 is 0xe94f. Order counts, since the head of the selection
 * is compared pair by pair. The list is kept apart from glyphs.ts, so a code changed there does
 * not move the expectation with it.
 */
const FIXED: [string, number][] = [
  ['transcript', 59727],
  ['dot-icon', 59771],
  ['close_circle', 59667],
  ['bulb', 59768],
  ['lock_1', 59769],
  ['book', 59770],
  ['airplane', 59767],
  ['email_verify', 59766],
  ['rocket', 59765],
  ['kids_text', 59764],
  ['profile', 59763],
  ['clock', 59762],
  ['vantari_dots', 59761],
  ['email_open', 59760],
];

/**
 * Checked for presence only, so their code points may shift without failing this list.
 */
const ASKED_FOR = [
  'add_playlist',
  'add_playlist_space',
  'backward-15',
  'camera',
  'checkmark',
  'chevron_down',
  'chevron_left_back',
  'close',
  'contain',
  'cover',
  'donate_new',
  'dot---menu',
  'down_arrow',
  'drawer_close',
  'filters_new',
  'footer_search',
  'footer_user',
  'forward-15',
  'fullscreen',
  'fullscreen_exit',
  'heart',
  'heart_line',
  'history',
  'home_new',
  'icon-2',
  'kids',
  'Like',
  'lock',
  'next',
  'pause_new',
  'pencil',
  'pin',
  'play',
  'play_new',
  'playlist_new',
  'previous',
  'search',
  'send',
  'settings',
  'share1',
  'trash',
  'watchlist_added',
  'x_filter',
  'open-lock',
];

/**
 * A repeated name overwrites its earlier entry, which leaves the map smaller than the icon list;
 * the uniqueness case relies on that.
 */
const codeOf = new Map(selection.icons.map((i) => [i.properties.name, i.properties.code]));

describe('the committed icon font and its glyph selection', () => {
  it('is an IcoMoon selection of the "icomoon" family in a 1024-unit em box', () => {
    expect(selection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
    });
  });

  it('starts with the fixed glyphs, in order, at their fixed code points', () => {
    const head = selection.icons
      .slice(0, FIXED.length)
      .map((i) => [i.properties.name, i.properties.code]);
    expect(head).toEqual(FIXED);
  });

  it('holds every further glyph the app asks for by name, "open-lock" included', () => {
    expect(ASKED_FOR.filter((name) => !codeOf.has(name))).toEqual([]);
  });

  it('names every glyph once, each at its own code point in the Private Use Area', () => {
    const codes = selection.icons.map((i) => i.properties.code);
    expect(new Set(codeOf.keys()).size).toBe(selection.icons.length);
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) {
      expect(code).toBeGreaterThanOrEqual(0xe000);
      expect(code).toBeLessThanOrEqual(0xf8ff);
    }
    expect(selection.icons.map((i) => i.iconIdx)).toEqual(selection.icons.map((_, i) => i));
  });

  it('has a drawn glyph in the font for every code point the selection names', () => {
    // readCmap leaves out codes that map to glyph 0, so a code point without an outline of its own
    // counts as missing here.
    const missing = selection.icons.filter((i) => !cmap.has(i.properties.code));
    expect(missing.map((i) => i.properties.name)).toEqual([]);
    // And nothing in the font that the selection does not name.
    expect(
      [...cmap.keys()].filter((code) => code >= 0xe000 && ![...codeOf.values()].includes(code)),
    ).toEqual([]);
  });
});
