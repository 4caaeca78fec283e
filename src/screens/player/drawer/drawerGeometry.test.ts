/*
 * Checks the drawer's resting offsets for several screen shapes, and the mapping between snap
 * indexes and the sheet's indexes. Expected offsets are written as sums so that each part of the
 * rule can be seen in the table.
 */
import {
  SNAP_FIRST_POSITION,
  SNAP_SECOND_POSITION,
  SNAP_THIRD_POSITION,
} from '@/core/constants/playlist';

import {
  drawerGeometry,
  fromSheetIndex,
  initialSnapIndex,
  offsetOf,
  sheetSnapPoints,
  toSheetIndex,
} from './drawerGeometry';

/**
 * Not an identity, so a size that skips scaling gives a wrong result: 135 shows up as 270, 110 as
 * 220 and 25 as 50.
 */
const doubled = (size: number) => size * 2;

describe('drawerGeometry', () => {
  // The last two rows sit on either side of the small-screen limit. A height of 670 leaves 595
  // usable, so the read-more part is 60; 675 leaves exactly 600, which is not below the limit, so
  // the 120 passed in is used.
  it.each`
    name                          | screenHeight | isIphoneX | first        | second
    ${'notched, tall'}            | ${900}       | ${true}   | ${825 - 270} | ${(825 - 270 - 40) / 2 + 100 + 120}
    ${'not notched, tall'}        | ${900}       | ${false}  | ${825 - 220} | ${(825 - 220 - 40) / 2 + 150 + 120}
    ${'not notched, H below 600'} | ${670}       | ${false}  | ${595 - 220} | ${(595 - 220 - 40) / 2 + 150 + 60}
    ${'H exactly 600'}            | ${675}       | ${false}  | ${600 - 220} | ${(600 - 220 - 40) / 2 + 150 + 120}
  `('$name', ({ screenHeight, isIphoneX, first, second }) => {
    const g = drawerGeometry({
      screenHeight,
      isIphoneX,
      moderateScale: doubled,
      readMoreInitHeight: 120,
    });
    expect(g).toEqual({
      firstPosition: first,
      secondPosition: second,
      thirdPosition: 40,
      panelHeight: screenHeight - 50,
    });
  });

  // A tablet's 16:9 cover is tall: the half-open line of a phone would fall on its info.
  it.each`
    name                              | screenHeight | cover                             | second
    ${'no cover'}                     | ${1366}      | ${undefined}                      | ${(1291 - 220 - 40) / 2 + 150 + 120}
    ${'a narrow window'}              | ${844}       | ${{ top: 0, screenWidth: 320 }}   | ${(769 - 220 - 40) / 2 + 150 + 120}
    ${'a tablet'}                     | ${1366}      | ${{ top: 90, screenWidth: 1024 }} | ${90 + 576 + 320}
    ${'a tablet, info past the fold'} | ${1366}      | ${{ top: 90, screenWidth: 1600 }} | ${1291 - 220}
  `('the half-open line with $name', ({ screenHeight, cover, second }) => {
    // The tablet's cover is 1024 * 9 / 16 = 576 tall, so its info ends at 90 + 576 + 320 = 986,
    // below the usual line at 785.5, and wins. In the narrow window the info ends at 500 and the
    // usual 524.5 stays. At a width of 1600 it would end at 1310, so the collapsed offset of 1071
    // caps it.
    const g = drawerGeometry({
      screenHeight,
      isIphoneX: false,
      moderateScale: doubled,
      readMoreInitHeight: 120,
      cover,
    });
    expect(g.secondPosition).toBe(second);
  });
});

describe('snap index mapping', () => {
  // With no scaling and no cover the offsets are 715, 547.5 and 40, which gives visible heights of
  // 185, 352.5 and 860.
  const g = drawerGeometry({
    screenHeight: 900,
    isIphoneX: false,
    moderateScale: (s) => s,
    readMoreInitHeight: 60,
  });

  it('stands the inverted names for the offsets: first is open, third collapsed', () => {
    expect(offsetOf(g, SNAP_FIRST_POSITION)).toBe(40);
    expect(offsetOf(g, SNAP_SECOND_POSITION)).toBe(g.secondPosition);
    expect(offsetOf(g, SNAP_THIRD_POSITION)).toBe(g.firstPosition);
  });

  it('gives the panel ascending visible heights and maps indexes both ways', () => {
    const points = sheetSnapPoints(g, 900);
    expect(points).toEqual([900 - g.firstPosition, 900 - g.secondPosition, 860]);
    // Sorted as a copy, because sort works in place and would otherwise compare the array with
    // itself.
    expect([...points].sort((a, b) => a - b)).toEqual(points);
    for (const snap of [SNAP_FIRST_POSITION, SNAP_SECOND_POSITION, SNAP_THIRD_POSITION]) {
      expect(points[toSheetIndex(snap)]).toBe(900 - offsetOf(g, snap));
      expect(fromSheetIndex(toSheetIndex(snap))).toBe(snap);
    }
    // The sheet reports -1 when closed, and no snap index stands for that.
    expect(fromSheetIndex(-1)).toBeUndefined();
  });

  // The start index is not simply passed through: asking for open rests collapsed, and asking for
  // collapsed rests half open.
  it.each`
    init                    | start
    ${SNAP_FIRST_POSITION}  | ${SNAP_THIRD_POSITION}
    ${SNAP_SECOND_POSITION} | ${SNAP_SECOND_POSITION}
    ${SNAP_THIRD_POSITION}  | ${SNAP_SECOND_POSITION}
  `('a drawer asked to start at $init rests first at $start', ({ init, start }) => {
    expect(initialSnapIndex(init)).toBe(start);
  });
});
