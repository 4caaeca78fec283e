import { StatusBarView } from './StatusBarView';
import type { PortLog } from '@/platform/portLog';

import type { SystemBarsPort } from './types';

// A browser has no system bars to colour or hide, and nothing to log.
export const createSystemBars = (_log?: PortLog) =>
  ({
  setNavigationBarColor: () => undefined,
  setImmersive: () => undefined,
  // No navigation bar to report: the listener is never called.
  addNavigationBarListener: (_listener: (visible: boolean) => void) => ({
    remove: () => undefined,
  }),
  StatusBarView,
}) satisfies SystemBarsPort;
