/**
 * One player screen's working parts: the player's models, the screen mode, and what the screen
 * listens to while open.
 */
import { makeObservable, observable, reaction, runInAction } from 'mobx';

import { CONTENT_TYPE } from '@/core/constants/content';

import type { NetworkPort } from '@/platform/network/types';
import type { NowPlayingPort } from '@/platform/nowPlaying/types';
import type { CastPort } from '@/platform/cast/types';
import { generateMuxVideoURL } from '@/core/utils/mediaUrls';

import { PlayerCasting } from './cast/playerCasting';
import { LockScreenControls } from './lockScreen/lockScreenControls';
import { FirstFrameGate } from './logic/firstFrameGate';
import { playableRate } from './logic/overlay';
import { PlayerController } from './logic/PlayerController';
import type { PlayerDeps } from './logic/ports';
import type { PlayerSceneProps } from './logic/types';
import { PlayerScreenMode, type ScreenModeOptions } from './playerScreenMode';

interface Removable {
  remove(): void;
}

export interface PlayerScreenPorts extends Pick<
  ScreenModeOptions,
  | 'orientation'
  | 'systemBars'
  | 'keepAwake'
  | 'isAndroid'
  | 'portraitSize'
  | 'fullScreenSize'
  | 'browserFullScreen'
> {
  network: NetworkPort;
  appState: { addEventListener(type: 'change', listener: (state: string) => void): Removable };
  backHandler: { addEventListener(type: 'hardwareBackPress', handler: () => boolean): Removable };
  /** The lock-screen controls; without them nothing is published. */
  nowPlaying?: NowPlayingPort;
  isIos?: boolean;
  /** The cast sender; without it nothing is cast. */
  cast?: CastPort;
}

export interface PlayerScreenStores extends Pick<ScreenModeOptions, 'homeStore' | 'playlistStore'> {
  userStore: ScreenModeOptions['userStore'] & { readonly playerRate: number };
}

export interface PlayerScreenOptions {
  deps: PlayerDeps;
  stores: PlayerScreenStores;
  ports: PlayerScreenPorts;
  referrer?: string | null;
  /** The gate the screen's follow-up requests wait at; the deps' api should use the same. */
  firstFrame?: FirstFrameGate;
}

export class PlayerScreen {
  readonly player: PlayerController;
  readonly mode: PlayerScreenMode;
  readonly firstFrame: FirstFrameGate;
  readonly lockScreen: LockScreenControls | undefined;
  readonly casting: PlayerCasting | undefined;
  /** Flipped to redraw the rows whose content changed without new list data. */
  extendedState = { toggleView: false };
  private subscriptions: (() => void)[] = [];

  constructor(private readonly options: PlayerScreenOptions) {
    const { deps, stores, ports } = options;
    this.firstFrame = options.firstFrame ?? new FirstFrameGate();
    this.player = new PlayerController(deps, { referrer: options.referrer });
    this.mode = new PlayerScreenMode(this.player, {
      ...ports,
      homeStore: stores.homeStore,
      userStore: stores.userStore,
      playlistStore: stores.playlistStore,
      showCastControls: () => this.casting?.showCastControls(),
    });
    this.player.setHooks({
      reRenderView: this.reRenderView,
      keepAwakeOnPlay: this.mode.keepAwakeOnPlay,
    });
    const { player } = this;
    const lockScreen = ports.nowPlaying
      ? new LockScreenControls({
          port: ports.nowPlaying,
          player,
          hasSurface: () => player.overlay.hasVideoSurface,
          isIos: !!ports.isIos,
        })
      : undefined;
    this.lockScreen = lockScreen;
    if (lockScreen) player.setHooks(lockScreen.hooks());
    const casting = ports.cast
      ? new PlayerCasting({
          port: ports.cast,
          player,
          streamOf: (playbackId) => generateMuxVideoURL(playbackId),
          setVideoNormalScreen: this.mode.setVideoNormalScreen,
          isOnline: () => ports.network.isConnected(),
          hasSurface: () => player.overlay.hasVideoSurface,
          seekSurface: (seconds) => player.overlay.seekVideo(seconds),
          reportPaused: () => lockScreen?.updateAudioPlayback('paused'),
        })
      : undefined;
    this.casting = casting;
    if (casting) {
      player.setHooks({
        setCastVideo: casting.setCastVideo,
        castPlayerInitial: casting.castPlayerInitial,
        showCastControls: casting.showCastControls,
      });
    }
    makeObservable(this, { extendedState: observable });
  }

  reRenderView = (): void => {
    runInAction(() => {
      this.extendedState = { toggleView: !this.extendedState.toggleView };
    });
  };

  /** The screen opened: its request, then every listener it keeps while open. */
  mount(props: PlayerSceneProps): void {
    const { ports, stores } = this.options;
    const { player } = this;
    // A screen mounted again (after its unmount) sends its follow-ups again.
    this.firstFrame.reopen();
    const appState = ports.appState.addEventListener('change', (state) => {
      // Only the background pauses; iOS's inactive state and the way back change nothing.
      if (state.includes('background')) player.overlay.pauseVideo(false);
    });
    this.subscriptions.push(() => appState.remove());
    player.mount(props);
    this.lockScreen?.musicControlsInit();
    this.casting?.initGoogleCast();
    // A playlist's cover or a video without a stream shows no frame: nothing waits for one then.
    this.subscriptions.push(
      reaction(
        () => this.noFrameComing(),
        (none) => {
          if (none) this.firstFrame.open();
        },
        { fireImmediately: true },
      ),
    );
    this.subscriptions.push(ports.network.subscribe(this.setConnectivity));
    if (ports.isAndroid) {
      const back = ports.backHandler.addEventListener(
        'hardwareBackPress',
        this.mode.handleBackPress,
      );
      this.subscriptions.push(() => back.remove());
    }
    this.subscriptions.push(ports.orientation.subscribe(this.mode.orientationDidChange));
    player.playback.setPlayedRateSpeed(playableRate(stores.userStore.playerRate));
  }

  /** The screen closed: the tab bar back, portrait, and nothing left running. */
  unmount(): void {
    const { stores } = this.options;
    if (!stores.userStore.isKidsMode) stores.homeStore.setIsTabBarVisible(true);
    this.mode.dispose();
    this.player.overlay.dispose();
    this.subscriptions.forEach((remove) => remove());
    this.subscriptions = [];
    this.firstFrame.close();
    // Leaving stops the receiver too.
    this.casting?.unmountCast();
    // A lock-screen command that comes after this finds no surface and does nothing.
    this.player.overlay.setVideoSurface(null);
    this.lockScreen?.destroyAudioControls();
    this.player.unmount();
  }

  private noFrameComing(): boolean {
    const { list, playback } = this.player;
    if (list.contentType === CONTENT_TYPE.PLAYLIST && !list.isVideo) return true;
    return !!list.currentVideo && !playback.streamAddress;
  }

  /** The surface showed its first picture, or gave up on the stream. */
  onFirstFrame = (): void => this.firstFrame.open();

  /** Losing the network while casting ends the cast; local playback goes on as it can. */
  setConnectivity = (online: boolean): void => {
    const { cast } = this.player;
    if (online || !cast.isCastToBeOrConnected) return;
    if (this.casting) this.casting.goOffline();
    else cast.endSession();
  };
}
