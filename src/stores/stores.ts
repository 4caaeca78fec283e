/**
 * The store registry: `createStores` builds the eighteen stores of a run under their keys, in
 * this order, all sharing the one session store `authStore`.
 */
import type { SplashScreenPort } from '@/platform/splashScreen/types';

import { AppStore } from './AppStore';
import { AuthStore, type MessagingIdentity } from './AuthStore';
import { CodePushStore, type InstalledUpdateSource } from './CodePushStore';
import { DeviceStore, type DeviceStorePorts } from './DeviceStore';
import { GroupStore } from './GroupStore';
import { HomeStore } from './HomeStore';
import { KidsSearchStore } from './KidsSearchStore';
import { LoaderStore } from './LoaderStore';
import { NavigationStore } from './NavigationStore';
import { NotificationStore } from './NotificationStore';
import { PlaylistStore } from './PlaylistStore';
import { PostStore } from './PostStore';
import { RelatedVideoStore } from './RelatedVideoStore';
import { SearchStore } from './SearchStore';
import { SeriesStore } from './SeriesStore';
import { SplashScreenStore } from './SplashScreenStore';
import { ThreadStore } from './ThreadStore';
import { UserStore } from './UserStore';

export interface Stores {
  appStore: AppStore;
  loaderStore: LoaderStore;
  deviceStore: DeviceStore;
  codePushStore: CodePushStore;
  splashScreenStore: SplashScreenStore;
  navigationStore: NavigationStore;
  notificationStore: NotificationStore;
  authStore: AuthStore;
  homeStore: HomeStore;
  searchStore: SearchStore;
  playlistStore: PlaylistStore;
  userStore: UserStore;
  postStore: PostStore;
  groupStore: GroupStore;
  threadStore: ThreadStore;
  relatedVideoStore: RelatedVideoStore;
  kidsSearchStore: KidsSearchStore;
  seriesStore: SeriesStore;
}

export type StoreKey = keyof Stores;

let messaging: MessagingIdentity | null = null;

/** Lets the messaging hookup receive the session store's sign-out (its e-mail cleared). */
export function connectMessagingIdentity(identity: MessagingIdentity | null): void {
  messaging = identity;
}

/** The one session store of the process; code outside screens reaches it here. */
export const authStore = new AuthStore({ clearEmail: () => messaging?.clearEmail() });

/** Platform services the stores follow; the real ports when left out. */
export interface StorePorts {
  device?: Partial<DeviceStorePorts>;
  splashScreen?: SplashScreenPort;
  /** The update service; without it the update fields stay null. */
  updates?: InstalledUpdateSource;
}

/**
 * A new stores object. The HTTP client and the REST application object the root passes are
 * not used by any store.
 */
export function createStores(
  _httpClient?: unknown,
  _app?: unknown,
  ports: StorePorts = {},
): Stores {
  return {
    appStore: new AppStore(),
    loaderStore: new LoaderStore(),
    deviceStore: new DeviceStore(ports.device),
    codePushStore: new CodePushStore(ports.updates),
    // The start-up initialiser hides the splash screen, so no timer of its own.
    splashScreenStore: new SplashScreenStore(false, undefined, ports.splashScreen),
    navigationStore: new NavigationStore(),
    notificationStore: new NotificationStore(),
    authStore,
    homeStore: new HomeStore(),
    searchStore: new SearchStore(),
    playlistStore: new PlaylistStore(),
    userStore: new UserStore(),
    postStore: new PostStore(),
    groupStore: new GroupStore(),
    threadStore: new ThreadStore(),
    relatedVideoStore: new RelatedVideoStore(),
    kidsSearchStore: new KidsSearchStore(),
    seriesStore: new SeriesStore(),
  };
}
