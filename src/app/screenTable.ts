/**
 * The screen of every scene key on phones, where Metro bundles every screen anyway: imported
 * at once, so a screen draws in the frame it is pushed. The web build's table loads them on
 * first use (screenTable.web.ts); keep the two alike.
 */
import type { SceneScreens } from '@/app/scenes/sceneScreenTypes';
import { SCENES } from '@/core/navigation/sceneTable';
import { AccountPreferences } from '@/screens/account/AccountPreferences';
import { InAppWebView } from '@/screens/account/InAppWebView';
import { Login } from '@/screens/account/Login';
import { MyVantari } from '@/screens/account/MyVantari';
import { Settings } from '@/screens/account/Settings';
import { JoinCommunity } from '@/screens/community/JoinCommunity';
import { PostDetail } from '@/screens/community/PostDetail';
import { PostPreview } from '@/screens/community/PostPreview';
import { Donate } from '@/screens/donate/Donate';
import { Home } from '@/screens/home/Home';
import { Kids } from '@/screens/kids/Kids';
import { KidsDetail } from '@/screens/kids/KidsDetail';
import { PdfViewer } from '@/screens/pdf/PdfViewer';
import { PlayerPage } from '@/screens/player/PlayerPage';
import { PlayLists } from '@/screens/playlists/PlayLists';
import { Presidents } from '@/screens/presidents/Presidents';
import { Search } from '@/screens/search/Search';
import { Series } from '@/screens/series/Series';

export const SCREENS = {
  [SCENES.HOME]: Home,
  [SCENES.PRESIDENTS]: Presidents,
  [SCENES.MY_VANTARI]: MyVantari,
  [SCENES.SETTINGS]: Settings,
  [SCENES.ACCOUNT_PREFERENCES]: AccountPreferences,
  [SCENES.SERIES]: Series,
  [SCENES.PLAYLISTS]: PlayLists,
  [SCENES.DONATE]: Donate,
  [SCENES.KIDS_HOME]: Kids,
  [SCENES.KIDS_DETAIL]: KidsDetail,
  [SCENES.LOGIN]: Login,
  [SCENES.PLAYER_PAGE]: PlayerPage,
  [SCENES.PREVIEW_POST_DETAIL]: PostPreview,
  [SCENES.JOIN_COMMUNITY]: JoinCommunity,
  [SCENES.IN_APP_WEBVIEW]: InAppWebView,
  [SCENES.PDF_VIEWER]: PdfViewer,
  [SCENES.SEARCH]: Search,
  [SCENES.POST_DETAIL]: PostDetail,
} satisfies SceneScreens;

/** Phones hold every screen's code already. */
export function preloadLikelyScreens(): void {}
