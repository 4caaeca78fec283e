/**
 * One player screen's working parts: the player's state and logic, the overlay, the screen
 * mode, the video surface's handle and events, and what the screen listens to while open.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import type { NetworkPort } from '@/platform/network/types';
import type { VideoErrorEvent, VideoSurfaceHandle } from '@/platform/videoSurface/types';

import { PlayerController } from './logic/PlayerController';
import type { PlayerDeps } from './logic/ports';
import type { PlayerSceneProps } from './logic/types';
import { playableRate, PlayerOverlay } from './playerOverlay';
import { PlayerScreenMode, type ScreenModeOptions } from './playerScreenMode';

export const VIDEO_NOT_AVAILABLE = 'Video is currently not available.';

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
}

export interface PlayerScreenStores extends Pick<ScreenModeOptions, 'homeStore' | 'playlistStore'> {
  userStore: ScreenModeOptions['userStore'] & {
    readonly playerRate: number;
    setPlayerRate(rate: number): void;
  };
}

export interface PlayerScreenOptions {
  deps: PlayerDeps;
  stores: PlayerScreenStores;
  ports: PlayerScreenPorts;
  referrer?: string | null;
}

export class PlayerScreen {
  readonly player: PlayerController;
  readonly overlay: PlayerOverlay;
  readonly mode: PlayerScreenMode;
  /** Flipped to redraw the rows whose content changed without new list data. */
  extendedState = { toggleView: false };
  /** The video surface, once drawn. */
  private videoSurface: VideoSurfaceHandle | null = null;
  private subscriptions: (() => void)[] = [];

  constructor(private readonly options: PlayerScreenOptions) {
    const { deps, stores, ports } = options;
    this.player = new PlayerController(deps, { referrer: options.referrer });
    this.mode = new PlayerScreenMode(this.player, {
      ...ports,
      homeStore: stores.homeStore,
      userStore: stores.userStore,
      playlistStore: stores.playlistStore,
    });
    this.overlay = new PlayerOverlay(this.player, {
      seek: (seconds) => this.videoSurface?.seek(seconds),
      userStore: stores.userStore,
      onPlay: this.mode.keepAwakeOnPlay,
    });
    this.player.setHooks({
      reRenderView: this.reRenderView,
      showControlAnimation: this.overlay.showControlAnimation,
      setControlTimeOut: this.overlay.setControlTimeOut,
    });
    makeObservable(this, { extendedState: observable });
  }

  setVideoSurface = (handle: VideoSurfaceHandle | null): void => {
    this.videoSurface = handle;
  };

  reRenderView = (): void => {
    runInAction(() => {
      this.extendedState = { toggleView: !this.extendedState.toggleView };
    });
  };

  /** The screen opened: its request, then every listener it keeps while open. */
  mount(props: PlayerSceneProps): void {
    const { ports, stores } = this.options;
    const appState = ports.appState.addEventListener('change', (state) => {
      // Only the background pauses; iOS's inactive state and the way back change nothing.
      if (state.includes('background')) this.overlay.pauseVideo(false);
    });
    this.subscriptions.push(() => appState.remove());
    this.player.mount(props);
    this.subscriptions.push(ports.network.subscribe(this.setConnectivity));
    if (ports.isAndroid) {
      const back = ports.backHandler.addEventListener(
        'hardwareBackPress',
        this.mode.handleBackPress,
      );
      this.subscriptions.push(() => back.remove());
    }
    this.subscriptions.push(ports.orientation.subscribe(this.mode.orientationDidChange));
    this.player.setPlayedRateSpeed(playableRate(stores.userStore.playerRate));
  }

  receiveProps(props: PlayerSceneProps): void {
    this.player.componentWillReceiveProps(props);
  }

  /** The screen closed: the tab bar back, portrait, and nothing left running. */
  unmount(): void {
    const { stores } = this.options;
    if (!stores.userStore.isKidsMode) stores.homeStore.setIsTabBarVisible(true);
    this.mode.dispose();
    this.overlay.dispose();
    this.subscriptions.forEach((remove) => remove());
    this.subscriptions = [];
    this.player.unmount();
  }

  /** Losing the network while casting ends the cast; local playback goes on as it can. */
  setConnectivity = (online: boolean): void => {
    if (online || !this.player.isCastToBeOrConnected) return;
    this.player.setCurrentCastDeviceName('');
    this.player.setCastState(undefined);
  };

  onVideoLoadStart = (): void => this.player.onVideoLoadStart();
  onLoadVideo = (event: { duration?: number }): void => this.player.onLoadVideo(event);
  onVideoBuffer = (event: { isBuffering: boolean }): void => this.player.onVideoBuffer(event);
  onVideoProgress = (event: { currentTime?: number }): void => this.player.onVideoProgress(event);
  onVideoEnd = (): void => this.player.onVideoEnd();

  /** The surface gave up after its retries: no endless spinner, and the user is told. */
  onVideoError = (_event: VideoErrorEvent): void => {
    const { player } = this;
    player.setVideoLoading(false);
    runInAction(() => {
      player.isFreezeControl = false;
      player.videoBuffering = false;
    });
    this.options.deps.effects.showToast(VIDEO_NOT_AVAILABLE, 'danger');
  };
}
