/**
 * The list under the video: which kind each row is, and a key that stays with its record.
 */
import { PLAYER_ROW_TYPES } from './logic/constants';
import type { FinalDataRow } from './logic/types';

export type PlayerRowType = (typeof PLAYER_ROW_TYPES)[keyof typeof PLAYER_ROW_TYPES];

/** Row 0 is the info row, row 1 the series row, every later row a recommended row. */
export function rowTypeOf(index: number): PlayerRowType {
  if (index === 0) return PLAYER_ROW_TYPES.VIDEO_INFO;
  if (index === 1) return PLAYER_ROW_TYPES.SERIES_LIST;
  return PLAYER_ROW_TYPES.RECOMMENDED_VIDEO;
}

export function rowKey(record: FinalDataRow, index: number): string {
  if (typeof record === 'object' && record && 'objectID' in record && record.objectID) {
    return `hit-${record.objectID}`;
  }
  return `row-${index}`;
}

/** A related video hit (it has an id), as opposed to a coming-soon record or a marker. */
export function isVideoHit(record: FinalDataRow): record is { objectID: string } {
  return typeof record === 'object' && !!record && 'objectID' in record && !!record.objectID;
}
