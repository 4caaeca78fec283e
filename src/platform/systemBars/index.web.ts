import { StatusBarView } from './StatusBarView';
import type { SystemBarsPort } from './types';

// A browser has no system bars to colour or hide.
export const systemBars = {
  setNavigationBarColor: () => undefined,
  setImmersive: () => undefined,
  StatusBarView,
} satisfies SystemBarsPort;
