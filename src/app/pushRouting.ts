/**
 * The root's routing of an opened push notification: a video or a playlist to the player
 * (refreshed in place when it is already on screen), a donation to the Donate tab.
 */
import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { CONTENT_TYPE, REFERRER_TAGS } from '@/core/constants/content';
import { EVENT_TYPE } from '@/core/constants/events';
import type { Router } from '@/core/navigation/router';
import type { PlayerOpenRequest } from '@/core/navigation/sceneParams';
import { SCENES } from '@/core/navigation/sceneTable';
import type { EventBus } from '@/core/utils/eventBus';

const WAIT_TEXT = 'Please wait...';
/**
 * Milliseconds the waiting loader stays up for a notification opened in focus. A timer ends it,
 * not the routing.
 */
const WAIT_MS = 1500;

export interface PushData {
  contentType?: string;
  contentId?: string;
  [member: string]: unknown;
}

export interface PushStores {
  userStore: { isKidsMode: boolean };
  navigationStore: { currentScene: string };
  notificationStore: {
    /**
     * Read as a property, not called, despite its verb-like name.
     */
    readonly getNotificationData: PushData | undefined;
    setNotificationData(data: PushData, inForeground: boolean): void;
    clearNotificationData(): void;
  };
  loaderStore: { showLoader(text?: string): void; hideLoader(): void };
  deviceStore: { isInternetConnected: boolean };
}

export interface PushServices {
  router: Pick<Router, 'push' | 'jump' | 'refresh'>;
  bus: Pick<EventBus, 'emit'>;
  getPlaylist(id: string): Promise<{ items?: unknown[] }>;
  toast(options: { message: string; type: 'danger'; isInternetConnected: boolean }): void;
}

/**
 * The two branches carry the request under different names: a newly pushed player gets it as
 * paramData with the home referrer, a player already on screen gets it as refreshParamData and no
 * referrer.
 */
function openPlayer(request: PlayerOpenRequest, stores: PushStores, services: PushServices) {
  if (stores.navigationStore.currentScene === SCENES.PLAYER_PAGE) {
    services.router.refresh(SCENES.PLAYER_PAGE, { refreshParamData: request });
  } else {
    services.router.push(SCENES.PLAYER_PAGE, { paramData: request, referrer: REFERRER_TAGS.HOME });
  }
}

export function getNotificationVideoData(
  data: PushData,
  stores: PushStores,
  services: PushServices,
): void {
  openPlayer({ type: CONTENT_TYPE.VIDEO, videoSysId: data.contentId }, stores, services);
}

/**
 * The stored payload is cleared once the playlist has arrived, so a rejected request leaves it in
 * the store.
 */
export async function getNotificationPlaylistData(
  data: PushData,
  stores: PushStores,
  services: PushServices,
): Promise<void> {
  stores.loaderStore.showLoader();
  try {
    const answer = await services.getPlaylist(data.contentId ?? '');
    stores.notificationStore.clearNotificationData();
    stores.loaderStore.hideLoader();
    // A missing, non-array or empty items list gives undefined here; the loader is then already
    // down and nothing opens, without a toast.
    const first = Array.isArray(answer?.items) ? answer.items[0] : undefined;
    if (first) {
      openPlayer(
        { type: CONTENT_TYPE.PLAYLIST, data: first as PlayerOpenRequest['data'] },
        stores,
        services,
      );
    }
  } catch (error) {
    // A rejected request skips the hideLoader above, so the loader has to come down here too. An
    // error thrown by openPlayer also lands here and hides it a second time.
    stores.loaderStore.hideLoader();
    services.toast({
      message: 'Something went wrong.',
      type: 'danger',
      isInternetConnected: stores.deviceStore.isInternetConnected,
    });
    logCacheErrorLog('getNotificationPlaylistData => ' + errorMessage(error));
  }
}

/** Routes the stored payload; in kids mode, or without one, nothing happens. */
export function handlePushNotification(stores: PushStores, services: PushServices): void {
  const data = stores.notificationStore.getNotificationData;
  // An empty object counts as no payload, because onNotificationOpened stores one as readily as a
  // filled one.
  if (stores.userStore.isKidsMode || !data || Object.keys(data).length === 0) return;
  switch (data.contentType) {
    case CONTENT_TYPE.VIDEO:
      return getNotificationVideoData(data, stores, services);
    case CONTENT_TYPE.PLAYLIST:
      // Not awaited, so this function returns while the playlist is still loading; a failed
      // request is dealt with in the callee's own catch.
      void getNotificationPlaylistData(data, stores, services);
      return;
    case CONTENT_TYPE.DONATION:
      return services.router.jump(SCENES.DONATE);
    default:
      // Reached by an unknown contentType and by a payload that has none.
      services.bus.emit(EVENT_TYPE.NO_CONTENT);
  }
}

export interface OpenedNotification {
  notification?: { additionalData?: PushData | null; isAppInFocus?: boolean };
}

/** Stores an opened notification's payload; a push service of the build would call it. */
export function onNotificationOpened(
  opened: OpenedNotification,
  stores: PushStores | null | undefined,
): void {
  const data = opened?.notification?.additionalData;
  if (!data || !stores) return;
  // A missing flag counts as not in focus, so the payload is stored but no loader appears.
  const inFocus = opened.notification?.isAppInFocus === true;
  stores.notificationStore.setNotificationData(data, inFocus);
  if (inFocus) {
    stores.loaderStore.showLoader(WAIT_TEXT);
    setTimeout(() => stores.loaderStore.hideLoader(), WAIT_MS);
  }
}
