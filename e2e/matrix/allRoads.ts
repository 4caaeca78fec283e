import { CORE_ROADS, type Road } from './roadSteps';
import { SCREEN_ROADS } from './screens';
import { CORE_FAULT_ROWS, CORE_ROAD_BACK_ENDS, type BackEnd, type RoadName, type Row } from './table';

/** The core roads and every screen's, by name. */
export const ROADS: Record<RoadName, Road> = {
  ...CORE_ROADS,
  ...Object.fromEntries(SCREEN_ROADS.map((s) => [s.name, s.road])),
};

export const ROAD_BACK_ENDS: Record<RoadName, BackEnd[]> = {
  ...CORE_ROAD_BACK_ENDS,
  ...Object.fromEntries(SCREEN_ROADS.map((s) => [s.name, s.backEnds])),
};

/** The slowest rows first, so that the parallel workers finish together: the analytics queue, then a limit. */
const slowness = (row: Row) => (row.backEnd === 'analytics' ? 0 : row.fault === 'no answer' ? 1 : 2);

export const FAULT_ROWS: Row[] = [...CORE_FAULT_ROWS, ...SCREEN_ROADS.flatMap((s) => s.rows)].sort(
  (a, b) => slowness(a) - slowness(b),
);

for (const row of FAULT_ROWS) {
  if (!ROADS[row.road]) throw new Error(`The fault matrix has a row of an unknown road: ${row.road}`);
}
