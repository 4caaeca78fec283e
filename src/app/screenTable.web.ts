/**
 * The screen of every scene key in the web build: Home comes with the first script, every
 * other screen (and the libraries only it uses) is fetched the first time it is shown. Keep
 * it alike with the phones' table (screenTable.ts).
 */
import type { ComponentType } from 'react';

import { lazyScreen as lazyScreenOf } from '@/app/scenes/lazyScreen';
import type { SceneScreens } from '@/app/scenes/sceneScreenTypes';
import { loadLibraryKits } from '@/core/libraryKits/loadLibraryKits';
import { SCENES } from '@/core/navigation/sceneTable';
import { Home } from '@/screens/home/Home';
import { preloadAuthSheet } from '@/screens/home/LazyAuthSheet.web';

/** A screen's code runs once the library kits it may import have come. */
function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>) {
  return lazyScreenOf(name, () => loadLibraryKits().then(load));
}

export const SCREENS = {
  [SCENES.HOME]: Home,
  [SCENES.PRESIDENTS]: lazyScreen('Presidents', () =>
    import('@/screens/presidents/Presidents').then((m) => m.Presidents),
  ),
  [SCENES.MY_VANTARI]: lazyScreen('MyVantari', () =>
    import('@/screens/account/MyVantari').then((m) => m.MyVantari),
  ),
  [SCENES.SETTINGS]: lazyScreen('Settings', () =>
    import('@/screens/account/Settings').then((m) => m.Settings),
  ),
  [SCENES.ACCOUNT_PREFERENCES]: lazyScreen('AccountPreferences', () =>
    import('@/screens/account/AccountPreferences').then((m) => m.AccountPreferences),
  ),
  [SCENES.SERIES]: lazyScreen('Series', () =>
    import('@/screens/series/Series').then((m) => m.Series),
  ),
  [SCENES.PLAYLISTS]: lazyScreen('PlayLists', () =>
    import('@/screens/playlists/PlayLists').then((m) => m.PlayLists),
  ),
  [SCENES.DONATE]: lazyScreen('Donate', () =>
    import('@/screens/donate/Donate').then((m) => m.Donate),
  ),
  [SCENES.KIDS_HOME]: lazyScreen('Kids', () => import('@/screens/kids/Kids').then((m) => m.Kids)),
  [SCENES.KIDS_DETAIL]: lazyScreen('KidsDetail', () =>
    import('@/screens/kids/KidsDetail').then((m) => m.KidsDetail),
  ),
  [SCENES.LOGIN]: lazyScreen('Login', () => import('@/screens/account/Login').then((m) => m.Login)),
  [SCENES.PLAYER_PAGE]: lazyScreen('PlayerPage', () =>
    import('@/screens/player/PlayerPage').then((m) => m.PlayerPage),
  ),
  [SCENES.PREVIEW_POST_DETAIL]: lazyScreen('PostPreview', () =>
    import('@/screens/community/PostPreview').then((m) => m.PostPreview),
  ),
  [SCENES.JOIN_COMMUNITY]: lazyScreen('JoinCommunity', () =>
    import('@/screens/community/JoinCommunity').then((m) => m.JoinCommunity),
  ),
  [SCENES.IN_APP_WEBVIEW]: lazyScreen('InAppWebView', () =>
    import('@/screens/account/InAppWebView').then((m) => m.InAppWebView),
  ),
  [SCENES.PDF_VIEWER]: lazyScreen('PdfViewer', () =>
    import('@/screens/pdf/PdfViewer').then((m) => m.PdfViewer),
  ),
  [SCENES.SEARCH]: lazyScreen('Search', () =>
    import('@/screens/search/Search').then((m) => m.Search),
  ),
  [SCENES.POST_DETAIL]: lazyScreen('PostDetail', () =>
    import('@/screens/community/PostDetail').then((m) => m.PostDetail),
  ),
} satisfies SceneScreens;

/**
 * After Home has drawn: the player's code, so that a tap on a tile waits for the video alone,
 * and the sign-in sheet's, which opens by itself for a guest soon after start.
 */
export function preloadLikelyScreens(): void {
  SCREENS[SCENES.PLAYER_PAGE].preload();
  preloadAuthSheet();
}
