/**
 * The custom navigation bar's handlers, written over the stores and services they are given
 * so that the bar itself only draws.
 */
import type { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { segmentEvent } from '@/core/analytics/segmentEvents';
import { EVENT_TYPE } from '@/core/constants/events';
import { SHARE, stateShareLink, type ShareRow } from '@/core/constants/links';
import type { Router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';
import type { EventBus } from '@/core/utils/eventBus';
import type { SearchState } from '@/core/utils/searchStateLink';
import { generateShareOptions } from '@/core/utils/share';
import type { AlertsPort } from '@/platform/alerts/types';
import type { SharePort } from '@/platform/share/types';

import { KIDS_MODE_KEY, kidsModeText } from '@/app/startup/kidsModeFlag';

import { toShareContent } from './shareContent';

/**
 * How long the full-screen modal stays up, in milliseconds, counted from the end of the storage
 * write and not from the press.
 */
export const KIDS_MODE_LOADER_MS = 3000;

/**
 * Just the parts of the stores that the handlers use, so that plain objects with these members
 * will do.
 */
export interface NavBarStores {
  userStore: {
    isKidsMode: boolean;
    /**
     * A one-time flag: onKidsMode raises it before the storage write, then reads and clears it
     * around the toast.
     */
    isKidsModeToast: boolean;
    setIsKidsMode(value: boolean): void;
    setIsKidsModeModal(value: boolean): void;
    setIsKidsModeToast(value: boolean): void;
    setIsFullScreenModal(value: boolean): void;
  };
  homeStore: { setIsTabBarVisible(value: boolean): void };
  seriesStore: { showBlocks: boolean };
  kidsSearchStore: { currentSearchState?: SearchState | null };
  deviceStore: { readableVersion?: string };
  codePushStore: { version?: string | null };
}

/**
 * Every outside effect of the handlers passes through here, apart from the timer in onKidsMode.
 */
export interface NavBarServices {
  router: Pick<Router, 'pop' | 'push'>;
  bus: Pick<EventBus, 'emit'>;
  share: SharePort;
  showAlert: AlertsPort['showAlert'];
  searchStateToUrl(state: SearchState): string;
  logSegmentEvent: typeof logSegmentEvent;
  logFeatureUsed(feature: string, location: string): void;
  showCommonToast(text1: string, text2: string): void;
  setItem(key: string, value: string): Promise<void>;
  logError(line: string): void;
  buildType: string;
}

/**
 * Back on the series scene first asks for hidden blocks to be shown and stays on the scene. It
 * pops once showBlocks is true, a value that is read here but never set; the change is left to the
 * event's listeners.
 */
export function handleBackPress(scene: string, stores: NavBarStores, services: NavBarServices) {
  if (scene === SCENES.SERIES && !stores.seriesStore.showBlocks) {
    services.bus.emit(EVENT_TYPE.TOGGLE_SERIES_BLOCKS, true);
    return;
  }
  services.router.pop();
}

/**
 * The kids home scene is told to search by an event and stays where it is; other scenes push the
 * search scene.
 */
export function onSearchClick(scene: string, services: NavBarServices) {
  if (scene === SCENES.KIDS_HOME) services.bus.emit(EVENT_TYPE.KIDS_SEARCH);
  else services.router.push(SCENES.SEARCH);
}

export function handleClick(services: NavBarServices) {
  services.bus.emit(EVENT_TYPE.TOGGLE_HEADER);
}

/** The share row and link of a scene; none for a scene without a share row. */
export function shareTarget(
  scene: string,
  stores: NavBarStores,
  services: Pick<NavBarServices, 'searchStateToUrl'>,
): { row: ShareRow; link: string } | undefined {
  if (scene === SCENES.HOME) return { row: SHARE.home, link: SHARE.home.url };
  if (scene === SCENES.PLAYLISTS) return { row: SHARE.playlists, link: SHARE.playlists.url };
  if (scene === SCENES.KIDS_HOME) {
    // The spread makes a copy, so the store keeps its own page. Page is written last in order to
    // win: { query: 'moon', page: 4 } gives { query: 'moon', page: 1 }, and a null state gives {
    // page: 1 }.
    const state: SearchState = { ...(stores.kidsSearchStore.currentSearchState ?? {}), page: 1 };
    return { row: SHARE.kids, link: stateShareLink(SHARE.kids, services.searchStateToUrl(state)) };
  }
  return undefined;
}

export function onShare(scene: string, stores: NavBarStores, services: NavBarServices) {
  const target = shareTarget(scene, stores, services);
  // Without a target neither the sheet nor the analytics event is started.
  if (!target) return;
  const { row, link } = target;
  const message = `${link} ${row.description}`;
  // The sheet's outcome is not reported; the analytics event does not wait for it.
  const content = toShareContent(generateShareOptions(row.title, message));
  // The url follows the spread so that the scene's link replaces any url already in the content.
  void services.share.share({ ...content, url: link });
  services.logSegmentEvent(segmentEvent.CONTENT_SHARED, {
    type: row.type,
    author: '',
    title: row.title,
    url: link,
  });
}

/**
 * Enters kids mode, or opens the parents' modal if it is already on; this handler never turns the
 * mode off. On entry the state changes come first, then the storage write is awaited, and the
 * timer, toast and usage log follow.
 */
export async function onKidsMode(stores: NavBarStores, services: NavBarServices): Promise<void> {
  const { userStore, homeStore } = stores;
  if (userStore.isKidsMode) {
    userStore.setIsKidsModeModal(true);
    return;
  }
  // These four setters run before the first await, so the cover is up and the mode is on in memory
  // while the write is still pending.
  userStore.setIsFullScreenModal(true);
  homeStore.setIsTabBarVisible(false);
  userStore.setIsKidsMode(true);
  userStore.setIsKidsModeToast(true);
  // A failed write is logged and swallowed: the mode stays on in memory, and the cover still gets
  // its timer, without which it would stay up.
  try {
    await services.setItem(KIDS_MODE_KEY, kidsModeText(true));
  } catch (error) {
    services.logError('onKidsMode => ' + (error instanceof Error ? error.message : String(error)));
  }
  setTimeout(() => userStore.setIsFullScreenModal(false), KIDS_MODE_LOADER_MS);
  // The flag is read again after the await, so no toast appears if something cleared it during the
  // write. Clearing it here keeps the toast to one showing.
  if (userStore.isKidsModeToast) {
    services.showCommonToast("You've Entered Kids Mode!", "You'll only see content made for kids");
    userStore.setIsKidsModeToast(false);
  }
  services.logFeatureUsed('Kid\u2019s Lock On', 'Kid\u2019s Browse');
}

/** The lines of the about dialog. */
export function appDetailsMessage(stores: NavBarStores, buildType: string): string {
  // A missing version leaves the label with nothing after it, rather than the word undefined.
  let message = 'App Ver: ' + (stores.deviceStore.readableVersion ?? '');
  const version = stores.codePushStore.version;
  // Null, undefined and an empty version all leave this line out. With 1.0.0, v7 and staging the
  // message has three lines, in the order App Ver, Dynamic Ver, Type.
  if (version) message += '\nDynamic Ver: ' + version;
  if (buildType !== 'production') message += '\nType: ' + buildType;
  return message;
}

/**
 * The text is built at the moment of the call, so it shows the versions the stores hold then.
 */
export function showAppDetails(stores: NavBarStores, services: NavBarServices) {
  services.showAlert('About Vantari', appDetailsMessage(stores, services.buildType));
}
