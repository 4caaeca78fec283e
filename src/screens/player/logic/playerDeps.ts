/**
 * The player's services as the running app provides them.
 */
import { Vibration } from 'react-native';

import { logEvent } from '@/core/analytics/firebaseEvents';
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { logPlaylistScreenView, logVideoScreenView } from '@/core/analytics/segmentScreenViews';
import { VALDORAN_SERIES_VIDEO_SYS_ID } from '@/core/constants/links';
import { eventBus } from '@/core/utils/eventBus';
import { router } from '@/core/navigation/router';
import { Toaster } from '@/components/Toaster';
import { alerts } from '@/platform/alerts';
import { sharePort } from '@/platform/share';
import type { Stores } from '@/stores/stores';

import { gatedPlayerApi, type FirstFrameGate } from './firstFrameGate';
import { playerApi } from './playerApi';
import type { PlayerAnalytics, PlayerDeps, PlayerEffects } from './ports';

/**
 * Groups the app's logging functions under the names the player's port expects; logEvent is the
 * one that is renamed.
 */
export const playerAnalytics: PlayerAnalytics = {
  logSegmentEvent,
  logVideoScreenView,
  logPlaylistScreenView,
  logFirebaseEvent: logEvent,
};

/**
 * Needs the device store alone, so a caller can pass a smaller object than the full set of stores.
 */
export function createPlayerEffects(stores: Pick<Stores, 'deviceStore'>): PlayerEffects {
  return {
    showAlert: (title, message, buttons) => alerts.showAlert(title, message, buttons),
    popScene: () => router.pop(),
    // The connection state is read when the toast is shown, not when the effects are built, so it
    // is the current one.
    showToast: (message, type) =>
      Toaster({ message, type, isInternetConnected: stores.deviceStore.isInternetConnected }),
    vibrate: (durationMs) => Vibration.vibrate(durationMs),
    share: (content) => sharePort.share(content),
    emit: (eventName, payload) => eventBus.emit(eventName, payload),
    // The listener is called without the event's payload, so it must take what it needs from
    // elsewhere. The bus's own return value is passed back to the caller.
    addListener: (eventName, listener) => eventBus.addListener(eventName, () => listener()),
  };
}

/** Everything a player screen needs, from the app's stores. */
export function createPlayerDeps(stores: Stores, firstFrame?: FirstFrameGate): PlayerDeps {
  // With a gate the shared api is wrapped for this player, and without one it is used as it is.
  // The effects are built anew per call, while the analytics object is shared.
  return {
    api: firstFrame ? gatedPlayerApi(playerApi, firstFrame) : playerApi,
    stores,
    effects: createPlayerEffects(stores),
    analytics: playerAnalytics,
    presidentsFeaturedVideoId: VALDORAN_SERIES_VIDEO_SYS_ID,
  };
}
