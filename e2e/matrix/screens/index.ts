import type { ScreenRoad } from '../screenRoad';

import { ACCOUNT_ROAD } from './account';
import { COMMENT_CREATE_ROAD } from './commentCreate';
import { DONATE_ROAD } from './donate';
import { KIDS_ROAD } from './kids';
import { PLAYER_COMPANIONS_ROAD } from './playerCompanions';
import { POST_DETAIL_ROAD } from './postDetail';
import { POST_LIVE_ROAD } from './postLive';
import { PRESIDENTS_ROADS } from './presidents';
import { SERIES_ROAD, SERIES_SIGN_UP_ROAD } from './series';

/** Every screen's road; a screen adds its file here, one line each. */
export const SCREEN_ROADS: ScreenRoad[] = [ACCOUNT_ROAD, DONATE_ROAD, POST_DETAIL_ROAD, POST_LIVE_ROAD, COMMENT_CREATE_ROAD, ...PRESIDENTS_ROADS, SERIES_ROAD, SERIES_SIGN_UP_ROAD, KIDS_ROAD, PLAYER_COMPANIONS_ROAD];
