import type { ScreenRoad } from '../screenRoad';

/** Every screen's road; a screen adds its file here, one line each. */
export const SCREEN_ROADS: ScreenRoad[] = [];
