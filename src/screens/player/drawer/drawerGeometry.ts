/**
 * Where the playlist drawer rests. Offsets are measured from the top of the area the drawer
 * covers; the panel library wants heights from the bottom, lowest first, so the snap indexes
 * (0 open, 1 half open, 2 collapsed) are mapped to its indexes here and nowhere else.
 */
import {
  SNAP_FIRST_POSITION,
  SNAP_SECOND_POSITION,
  SNAP_THIRD_POSITION,
} from '@/core/constants/playlist';

export interface DrawerDevice {
  /** The long side of the window. */
  screenHeight: number;
  isIphoneX: boolean;
  moderateScale: (size: number) => number;
  /** The read-more box's first height. */
  readMoreInitHeight: number;
  /**
   * Where the playlist cover begins and how wide the window is: the half-open drawer must
   * leave the cover's title, count and buttons in view, which on a wide window (a tablet) its
   * own rule does not.
   */
  cover?: { top: number; screenWidth: number };
}

export interface DrawerGeometry {
  /** Offset of the collapsed panel. */
  firstPosition: number;
  /** Offset of the half-open panel. */
  secondPosition: number;
  /** Offset of the open panel. */
  thirdPosition: number;
  panelHeight: number;
}

const OPEN_OFFSET = 40;
const HEADER_ALLOWANCE = 75;
const SMALL_USABLE_HEIGHT = 600;
const SMALL_READ_MORE = 60;
/** The info under the cover down to its buttons: margins, title, meta line, button row. */
const COVER_INFO = 160;

export function drawerGeometry(device: DrawerDevice): DrawerGeometry {
  const { screenHeight, isIphoneX, moderateScale } = device;
  const usable = screenHeight - HEADER_ALLOWANCE;
  const firstPosition = usable - moderateScale(isIphoneX ? 135 : 110);
  const thirdPosition = OPEN_OFFSET;
  const base = isIphoneX ? 100 : 150;
  const readMore = usable < SMALL_USABLE_HEIGHT ? SMALL_READ_MORE : device.readMoreInitHeight;
  let secondPosition = (firstPosition - thirdPosition) / 2 + base + readMore;
  const { cover } = device;
  if (cover) {
    const infoBottom = cover.top + (cover.screenWidth * 9) / 16 + moderateScale(COVER_INFO);
    secondPosition = Math.min(Math.max(secondPosition, infoBottom), firstPosition);
  }
  return {
    firstPosition,
    secondPosition,
    thirdPosition,
    panelHeight: screenHeight - moderateScale(25),
  };
}

/** The panel offset a snap index stands for. */
export function offsetOf(geometry: DrawerGeometry, snapIndex: number): number {
  if (snapIndex === SNAP_FIRST_POSITION) return geometry.thirdPosition;
  if (snapIndex === SNAP_SECOND_POSITION) return geometry.secondPosition;
  return geometry.firstPosition;
}

const SNAP_ORDER = [SNAP_THIRD_POSITION, SNAP_SECOND_POSITION, SNAP_FIRST_POSITION] as const;

/** The panel library's snap points: visible heights over an area `areaHeight` tall. */
export function sheetSnapPoints(geometry: DrawerGeometry, areaHeight: number): number[] {
  return SNAP_ORDER.map((snap) => Math.max(1, areaHeight - offsetOf(geometry, snap)));
}

export function toSheetIndex(snapIndex: number): number {
  const at = SNAP_ORDER.indexOf(snapIndex as (typeof SNAP_ORDER)[number]);
  return at < 0 ? 0 : at;
}

/** The snap index of a panel index the library reports; none for a closed panel. */
export function fromSheetIndex(sheetIndex: number): number | undefined {
  return SNAP_ORDER[sheetIndex];
}

/** Where the panel first rests: half open from the half-open index on, else collapsed. */
export function initialSnapIndex(initPosition: number): number {
  return initPosition >= SNAP_SECOND_POSITION ? SNAP_SECOND_POSITION : SNAP_THIRD_POSITION;
}
