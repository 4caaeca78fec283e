import type { Road } from './roadSteps';
import type { BackEnd, Row } from './table';

/**
 * A screen's own road through the fault matrix, in a file of its own under screens/: the steps,
 * the back ends the road reaches when nothing fails, and its rows.
 */
export interface ScreenRoad {
  name: string;
  road: Road;
  backEnds: BackEnd[];
  rows: Row[];
}
