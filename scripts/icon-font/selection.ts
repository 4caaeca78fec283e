/** The glyph selection record that ships beside the font, in the IcoMoon format. */
export const EM_SIZE = 1024;
/**
 * Written twice into the record, as its metadata name and as the font family in its preferences,
 * so the two agree.
 */
export const FONT_FAMILY = 'icomoon';

export interface SelectionIcon {
  icon: {
    paths: string[];
    /**
     * Runs parallel to paths: buildSelection writes one path and one empty object.
     */
    attrs: Record<string, never>[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
    colorPermutations: Record<string, never>;
    /**
     * Optional, and left out by buildSelection.
     */
    width?: number;
  };
  attrs: never[];
  properties: { order: number; id: number; name: string; prevSize: number; code: number };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

export interface Selection {
  IcoMoonType: 'selection';
  icons: SelectionIcon[];
  height: number;
  metadata: { name: string };
  preferences: Record<string, unknown>;
}

/**
 * What buildSelection needs for one icon; the rest of each record is constant or comes from the
 * list position.
 */
export interface DrawnGlyph {
  name: string;
  code: number;
  tag: string;
  /** Outline in the em box, y pointing down. */
  path: string;
}

/**
 * List order becomes record order: the first glyph gets order 1 but id 0 and iconIdx 0. Names and
 * codes are copied without a check for duplicates, and an empty list gives a record with no icons.
 */
export function buildSelection(glyphs: readonly DrawnGlyph[]): Selection {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((g, i) => ({
      icon: {
        paths: [g.path],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [g.tag],
        colorPermutations: {},
      },
      attrs: [],
      properties: { order: i + 1, id: i, name: g.name, prevSize: 32, code: g.code },
      setIdx: 0,
      setId: 0,
      iconIdx: i,
    })),
    height: EM_SIZE,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM_SIZE, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}
