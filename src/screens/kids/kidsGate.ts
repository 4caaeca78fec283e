/** The parents-only question that is the one way out of kids mode. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { logFeatureUsed } from '@/core/analytics/segmentAnalytics';

export const KIDS_MODE_KEY = 'kidsMode';
export const OVERLAY_SHOW_MS = 500;
export const OVERLAY_HIDE_MS = 3000;

export interface GateQuestion {
  first: number;
  second: number;
  product: number;
}

/** Two whole numbers from 2 to 11 and their product. */
export function generateSum(random: () => number = Math.random): GateQuestion {
  const draw = () => Math.trunc(random() * 10 + 2);
  const first = draw();
  const second = draw();
  return { first, second, product: first * second };
}

/** Blanks ignored, a fraction cut towards zero, anything else 0. */
export function readAnswer(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

export interface GateStores {
  userStore: {
    setIsKidsModeModal(flag: boolean): void;
    setIsFullScreenModal(flag: boolean): void;
    setIsKidsMode(flag: boolean): void;
  };
  homeStore: { setIsTabBarVisible(flag: boolean): void };
}

export interface GateServices {
  setItem(key: string, value: string): Promise<void>;
  logFeatureUsed(feature: string, location: string): void;
}

export const defaultGateServices: GateServices = {
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  logFeatureUsed,
};

/**
 * A right answer switches kids mode off: gate closed, overlay up after a moment, tab bar back,
 * the stored flag written; a failed write is logged and the remaining steps still run, so the
 * overlay always comes down.
 */
export async function leaveKidsMode(
  stores: GateStores,
  resetAnswer: () => void,
  services: GateServices = defaultGateServices,
): Promise<void> {
  const { userStore, homeStore } = stores;
  userStore.setIsKidsModeModal(false);
  setTimeout(() => userStore.setIsFullScreenModal(true), OVERLAY_SHOW_MS);
  userStore.setIsKidsMode(false);
  homeStore.setIsTabBarVisible(true);
  try {
    await services.setItem(KIDS_MODE_KEY, JSON.stringify({ isKidsMode: false }));
  } catch (error) {
    logCacheErrorLog(`onConfirmModal => ${errorMessage(error)}`);
  }
  resetAnswer();
  setTimeout(() => userStore.setIsFullScreenModal(false), OVERLAY_HIDE_MS);
  services.logFeatureUsed('Kid’s Lock Off', 'Kid’s Browse');
}
