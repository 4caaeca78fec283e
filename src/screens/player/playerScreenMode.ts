/**
 * Portrait and full screen: the device's rotation, the full-screen button, Android's immersive
 * bars and back button, and keep-awake.
 */
import type { KeepAwakePort } from '@/platform/keepAwake/types';
import type { OrientationName, OrientationPort, Unsubscribe } from '@/platform/orientation/types';
import type { SystemBarsPort } from '@/platform/systemBars/types';
import type { BoxSize, BrowserFullScreenPort } from '@/platform/videoSurface/types';

import { CAST_STATE } from './logic/constants';
import type { PlayerController } from './logic/PlayerController';

/** How long the Android navigation bar may stay after it came back, before it hides again. */
export const IMMERSIVE_REENTRY_MS = 8000;
export const KEEP_AWAKE_TAG = 'playerPage';

export interface NavigationBarEvent {
  /** The navigation bar at the bottom is showing again. */
  navigationBottomBar: boolean;
}

/** The system bars as far as full screen uses them. */
export interface ImmersiveBarsPort {
  /** Hides (true) the status and navigation bars, or shows them again. */
  setImmersive(on: boolean): void;
  /** Where the platform tells when the navigation bar comes back; absent where it does not. */
  addNavigationBarListener?(listener: (event: NavigationBarEvent) => void): Unsubscribe;
}

/**
 * The system-bars port as full screen listens to it: each report of the navigation bar showing
 * or hiding becomes a navigation-bar event. A port that cannot tell gives no listener.
 */
export function immersiveBarsOf(
  bars: Pick<SystemBarsPort, 'setImmersive' | 'addNavigationBarListener'>,
): ImmersiveBarsPort {
  const port: ImmersiveBarsPort = { setImmersive: (on) => bars.setImmersive(on) };
  const add = bars.addNavigationBarListener?.bind(bars);
  if (add) {
    port.addNavigationBarListener = (listener) => {
      const subscription = add((visible) => listener({ navigationBottomBar: visible }));
      return () => subscription.remove();
    };
  }
  return port;
}


export interface ScreenModeOptions {
  orientation: OrientationPort;
  systemBars: ImmersiveBarsPort;
  keepAwake: KeepAwakePort;
  isAndroid: boolean;
  portraitSize: BoxSize;
  fullScreenSize: BoxSize;
  /** In a browser: full screen shows the player's container alone, sized to the window. */
  browserFullScreen?: BrowserFullScreenPort;
  homeStore: { setIsTabBarVisible(visible: boolean): void };
  userStore: { readonly isKidsMode: boolean };
  playlistStore: { readonly lockOrientation: boolean };
  showCastControls?: () => void;
}

/** A lock the platform refuses (the browser) leaves the orientation as it is. */
function lock(run: () => Promise<void>): void {
  void Promise.resolve()
    .then(run)
    .catch(() => undefined);
}

export class PlayerScreenMode {
  /** The navigation-bar listener, present only in full screen. */
  private listen: Unsubscribe | undefined;
  private readonly reentryTimers = new Set<ReturnType<typeof setTimeout>>();
  /** Keep-awake was switched on by this screen. */
  private keepAwakeOn = false;
  /** The element a browser shows alone in full screen. */
  private fullScreenTarget: unknown = null;
  private stopBrowserWatch: Unsubscribe | undefined;
  /** The browser has confirmed that full screen began. */
  private browserActive = false;

  constructor(
    private readonly player: PlayerController,
    private readonly options: ScreenModeOptions,
  ) {}

  private setBox(size: BoxSize, fullScreen: boolean): void {
    this.player.playback.setBox(size, fullScreen);
  }

  orientationDidChange = (value: OrientationName): void => {
    const { options } = this;
    const { playback } = this.player;
    if (
      value === 'UNKNOWN' ||
      this.player.cast.isCastToBeOrConnected ||
      !this.player.list.currentVideo ||
      options.playlistStore.lockOrientation
    ) {
      return;
    }
    if (
      (value === 'LANDSCAPE-LEFT' || value === 'LANDSCAPE-RIGHT') &&
      !playback.playerState.fullScreen
    ) {
      this.setVideoFullScreen();
      options.homeStore.setIsTabBarVisible(false);
      // Pinned to the side the device turned to, after full screen allowed either side.
      const { orientation } = options;
      lock(() =>
        value === 'LANDSCAPE-LEFT'
          ? orientation.lockLandscapeLeft()
          : orientation.lockLandscapeRight(),
      );
      return;
    }
    if (value === 'PORTRAIT') {
      if (!options.userStore.isKidsMode) options.homeStore.setIsTabBarVisible(true);
      this.setVideoNormalScreen();
    }
  };

  /** The player's container, once drawn: what a browser shows in full screen. */
  setFullScreenTarget = (element: unknown): void => {
    this.fullScreenTarget = element;
  };

  setVideoFullScreen = (): void => {
    const { options } = this;
    this.player.playback.setFullScreen(true);
    lock(() => options.orientation.lockLandscape());
    const browser = options.browserFullScreen;
    if (browser) {
      this.watchBrowser(browser);
      // The turned phone's size would overflow a browser window: fit the window instead.
      this.setBox(browser.size(), true);
      void browser.enter(this.fullScreenTarget);
    } else {
      this.setBox(options.fullScreenSize, true);
    }
    this.player.playback.setCurrentOrientation('LANDSCAPE');
    options.systemBars.setImmersive(true);
    this.setStatusBarListener();
  };

  setVideoNormalScreen = (): void => {
    const { options } = this;
    this.player.playback.setFullScreen(false);
    this.leaveBrowserFullScreen();
    lock(() => options.orientation.lockPortrait());
    this.setBox(options.portraitSize, false);
    this.player.playback.setCurrentOrientation('PORTRAIT');
    // Removing the navigation-bar listener shows the bars again.
    this.removeStatusBarListener();
  };

  /** The overlay's full-screen button; the tab bar stays as it is. */
  onControlShrinkPress = (): void => {
    if (this.player.cast.castState === CAST_STATE.CONNECTED) {
      this.options.showCastControls?.();
      return;
    }
    if (this.player.playback.playerState.fullScreen) this.setVideoNormalScreen();
    else this.setVideoFullScreen();
  };

  /** Follows the browser: its size while full, and a full screen left by Escape. */
  private watchBrowser(browser: BrowserFullScreenPort): void {
    this.stopBrowserWatch?.();
    this.browserActive = false;
    this.stopBrowserWatch = browser.subscribe(({ active, size }) => {
      if (!this.player.playback.playerState.fullScreen) return;
      if (active) this.browserActive = true;
      else if (this.browserActive) {
        this.setVideoNormalScreen();
        return;
      }
      this.setBox(size, true);
    });
  }

  private leaveBrowserFullScreen(): void {
    const browser = this.options.browserFullScreen;
    if (!browser) return;
    this.stopBrowserWatch?.();
    this.stopBrowserWatch = undefined;
    this.browserActive = false;
    void browser.exit();
  }

  /** In full screen, a navigation bar that came back hides again a while later. */
  setStatusBarListener = (): void => {
    this.listen?.();
    this.listen = this.options.systemBars.addNavigationBarListener?.((event) => {
      if (!event.navigationBottomBar) return;
      const timer = setTimeout(() => {
        this.reentryTimers.delete(timer);
        if (this.player.playback.playerState.fullScreen) this.options.systemBars.setImmersive(true);
      }, IMMERSIVE_REENTRY_MS);
      this.reentryTimers.add(timer);
    });
  };

  removeStatusBarListener = (): void => {
    this.listen?.();
    this.listen = undefined;
    this.options.systemBars.setImmersive(false);
  };

  /** Android's back button: full screen goes back to portrait and keeps the player. */
  handleBackPress = (): boolean => {
    if (this.player.playback.screenOrientation !== 'LANDSCAPE') return false;
    this.setVideoNormalScreen();
    return true;
  };

  /** The first local play on Android keeps the screen awake until the player closes. */
  keepAwakeOnPlay = (): void => {
    if (!this.options.isAndroid || this.keepAwakeOn) return;
    this.keepAwakeOn = true;
    this.options.keepAwake.activate(KEEP_AWAKE_TAG);
  };

  /** The screen closed: bars back to normal, portrait, no timer or listener left. */
  dispose(): void {
    lock(() => this.options.orientation.lockPortrait());
    this.leaveBrowserFullScreen();
    this.removeStatusBarListener();
    this.reentryTimers.forEach(clearTimeout);
    this.reentryTimers.clear();
    if (this.options.isAndroid && this.keepAwakeOn) {
      this.options.keepAwake.deactivate(KEEP_AWAKE_TAG);
      this.keepAwakeOn = false;
    }
  }
}
