/**
 * The glyphs of the app's icon font: the name the app asks for, the openly licensed
 * source outline it is drawn from, and its code point in the Private Use Area.
 */
export interface GlyphSpec {
  readonly name: string;
  /** File name (without ".svg") in the Material Design Icons set. */
  readonly source: string;
  readonly code: number;
}

/** Glyphs whose code points are fixed, in list order. */
const FIXED: readonly GlyphSpec[] = [
  { name: 'transcript', source: 'text-box-outline', code: 0xe94f },
  { name: 'dot-icon', source: 'circle-small', code: 0xe97b },
  { name: 'close_circle', source: 'close-circle', code: 0xe913 },
  { name: 'bulb', source: 'lightbulb-outline', code: 0xe978 },
  { name: 'lock_1', source: 'lock-outline', code: 0xe979 },
  { name: 'book', source: 'book-open-variant', code: 0xe97a },
  { name: 'airplane', source: 'airplane', code: 0xe977 },
  { name: 'email_verify', source: 'email-check-outline', code: 0xe976 },
  { name: 'rocket', source: 'rocket-launch-outline', code: 0xe975 },
  { name: 'kids_text', source: 'format-text-variant', code: 0xe974 },
  { name: 'profile', source: 'account-circle-outline', code: 0xe973 },
  { name: 'clock', source: 'clock-outline', code: 0xe972 },
  { name: 'vantari_dots', source: 'dots-horizontal-circle-outline', code: 0xe971 },
  { name: 'email_open', source: 'email-open-outline', code: 0xe970 },
];

/** The other glyphs, numbered from FREE_START upwards, clear of the fixed ones. */
const FREE: readonly (readonly [name: string, source: string])[] = [
  ['add_playlist', 'playlist-plus'],
  ['add_playlist_space', 'bookmark-plus-outline'],
  ['backward-15', 'rewind-15'],
  ['camera', 'camera-outline'],
  ['checkmark', 'check'],
  ['chevron_down', 'chevron-down'],
  ['chevron_left_back', 'chevron-left'],
  ['close', 'close'],
  ['contain', 'fit-to-screen-outline'],
  ['cover', 'arrow-expand-all'],
  ['donate_new', 'hand-heart-outline'],
  ['dot---menu', 'dots-vertical'],
  ['down_arrow', 'arrow-down'],
  ['drawer_close', 'chevron-double-down'],
  ['filters_new', 'tune-variant'],
  ['footer_search', 'magnify'],
  ['footer_user', 'account-outline'],
  ['forward-15', 'fast-forward-15'],
  ['fullscreen', 'fullscreen'],
  ['fullscreen_exit', 'fullscreen-exit'],
  ['heart', 'heart'],
  ['heart_line', 'heart-outline'],
  ['history', 'history'],
  ['home_new', 'home-outline'],
  ['icon-2', 'playlist-music'],
  ['kids', 'teddy-bear'],
  ['Like', 'thumb-up-outline'],
  ['lock', 'lock'],
  ['next', 'skip-next'],
  ['pause_new', 'pause'],
  ['pencil', 'pencil-outline'],
  ['pin', 'pin-outline'],
  ['play', 'play'],
  ['play_new', 'play-circle-outline'],
  ['playlist_new', 'playlist-play'],
  ['previous', 'skip-previous'],
  ['search', 'magnify'],
  ['send', 'send'],
  ['settings', 'cog-outline'],
  ['share1', 'share-variant-outline'],
  ['trash', 'trash-can-outline'],
  ['watchlist_added', 'playlist-check'],
  ['x_filter', 'filter-remove-outline'],
  ['open-lock', 'lock-open-variant-outline'],
];

const FREE_START = 0xe980;

export const GLYPHS: readonly GlyphSpec[] = [
  ...FIXED,
  ...FREE.map(([name, source], i) => ({ name, source, code: FREE_START + i })),
];
