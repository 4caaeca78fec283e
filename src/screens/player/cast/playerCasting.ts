/**
 * The player's side of a cast session: the listeners, loading the receiver's queue, the
 * phone's paused state while casting, and the end of a session.
 */
import type {
  CastPort,
  CastSessionManagerPort,
  CastStateName,
  Removable,
  RemoteMediaClientPort,
} from '@/platform/cast/types';

import { CAST_STATE } from '../logic/constants';
import type { PlayerController } from '../logic/PlayerController';

import { castQueue } from './castQueue';

export interface PlayerCastingOptions {
  port: CastPort;
  player: PlayerController;
  /**
   * Undefined leaves the video out of the receiver's queue.
   */
  streamOf: (playbackId: string) => string | undefined;
  /** Portrait and out of full screen. */
  setVideoNormalScreen: () => void;
  isOnline: () => Promise<boolean>;
  /** The phone's video surface, while one is drawn. */
  hasSurface: () => boolean;
  /**
   * Called only after `hasSurface` has said yes.
   */
  seekSurface: (seconds: number) => void;
  /** Tells the lock-screen controls the phone's video is paused. */
  reportPaused: () => void;
}

/**
 * Catches both a throw from `run` itself and a rejected promise. Nothing is awaited, so the caller
 * goes on at once, and a failure ends only the steps inside its own `run`.
 */
const quietly = (run: () => unknown): void => {
  try {
    void Promise.resolve(run()).catch(() => undefined);
  } catch {
    // Every cast call is guarded: the phone goes on with its own video.
  }
};

/**
 * `initGoogleCast` starts the listening and `unmountCast` ends it. In between, a started session
 * stores its client, loads the queue and pauses the phone; the later ways out all drop the client
 * through `setClient`, which keeps the handlers and the client in step.
 */
export class PlayerCasting {
  private manager: CastSessionManagerPort | undefined;
  private client: RemoteMediaClientPort | null = null;
  /**
   * State and session listeners; they outlive a single session and go in `unmountCast`.
   */
  private listeners: Removable[] = [];
  /** The one started-and-ended pair of the stored client. */
  private clientHandlers: Removable[] = [];

  constructor(private readonly options: PlayerCastingOptions) {}

  private get player(): PlayerController {
    return this.options.player;
  }

  /**
   * Call it once per `unmountCast`: a second call would add another set of listeners, and each
   * session event would then be handled twice.
   */
  initGoogleCast = (): void =>
    quietly(() => {
      const { port } = this.options;
      const manager = port.createSessionManager();
      this.manager = manager;
      this.listeners.push(
        port.onCastStateChanged(this.onCastState),
        manager.onSessionStarted((session) => {
          // Stored first, because `setCastVideo` does nothing without a client.
          this.setClient(session.client());
          // The name is fetched on its own, so a slow or failing answer does not hold up the
          // queue.
          quietly(async () => {
            const device = await session.castDevice();
            this.player.cast.setCurrentCastDeviceName(device?.friendlyName ?? '');
          });
          // Runs up to its first await before returning, so the position is read before the phone
          // is paused below.
          this.setCastVideo();
          this.castPlayerInitial();
        }),
        manager.onSessionStartFailed(() => this.setClient(null)),
        manager.onSessionEnded(this.castSessionEndedHandler),
      );
    });

  /**
   * Any state other than connected leaves the controls unfrozen; connected freezes them again
   * after the state is stored.
   */
  private onCastState = (state: CastStateName): void => {
    const { player } = this;
    player.overlay.setFreezeControl(false);
    player.cast.setCastState(state);
    if (state === CAST_STATE.CONNECTED) {
      player.overlay.setFreezeControl(true);
      this.options.setVideoNormalScreen();
    }
  };

  /** A new client, or none: the last client's handlers go with it. */
  private setClient(client: RemoteMediaClientPort | null): void {
    // Each removal is guarded by itself, so one that fails does not keep the others from running.
    this.clientHandlers.forEach((handler) => quietly(() => handler.remove()));
    this.clientHandlers = [];
    this.client = client;
  }

  setCastVideo = (): void =>
    quietly(async () => {
      const { player } = this;
      // Kept for the whole run, since `this.client` can change while the load is awaited.
      const { client } = this;
      const videos = player.list.playlistVideos;
      if (!client || !videos || videos.length === 0) return;
      const position = player.playback.playerState.position;
      const items = castQueue(
        videos,
        player.list.currentPlayerVideoIndex,
        position,
        this.options.streamOf,
      );
      if (items.length === 0) return;
      // A rejected load ends the run here, so no handlers are added for it.
      await client.loadMedia({ queueData: { items }, startTime: position });
      // One pair per client, however often the queue is loaded.
      if (this.clientHandlers.length > 0 || this.client !== client) return;
      this.clientHandlers = [
        client.onMediaPlaybackStarted((status) => {
          if (status) this.castPlayerInitial();
        }),
        client.onMediaPlaybackEnded((status) => {
          if (!status) return;
          // Separate guards: if ending the session fails, the receiver is still told to stop and
          // the phone's state is still reset.
          quietly(() => this.manager?.endCurrentSession(true));
          quietly(() => client.stop());
          player.cast.setCastState(CAST_STATE.NOT_CONNECTED);
          player.cast.setCurrentCastDeviceName('');
        }),
      ];
    });

  /**
   * Puts the phone in its casting state: paused, not buffering, controls frozen but shown. It runs
   * when a session starts and again when the receiver reports playback, so repeating it has to be
   * harmless.
   */
  castPlayerInitial = (): void =>
    quietly(() => {
      const { player } = this;
      if (player.playback.playerState.fullScreen) this.options.setVideoNormalScreen();
      player.playback.setPlaying(false);
      player.playback.setBuffering(false);
      player.overlay.setFreezeControl(true);
      this.options.reportPaused();
      player.overlay.showControlAnimation();
    });

  castSessionEndedHandler = (): void => {
    this.setClient(null);
    // Without a surface there is nothing to seek or play, but the client has been dropped already.
    if (!this.options.hasSurface()) return;
    // Sought before playing, so that the phone does not go on from its old position.
    this.options.seekSurface(0);
    this.player.overlay.playVideo();
  };

  openCast = (): void => quietly(() => this.options.port.showCastDialog());

  showCastControls = (): void =>
    quietly(async () => {
      if (this.player.cast.castState !== CAST_STATE.CONNECTED) return;
      // The state is tested first, so the network is asked about only while connected.
      if (await this.options.isOnline()) await this.options.port.showExpandedControls();
    });

  /** The phone lost its network while casting: the session ends. */
  goOffline = (): void => {
    // Losing the network while not casting must leave the phone's own playback alone.
    if (!this.player.cast.isCastToBeOrConnected) return;
    const { client } = this;
    if (client) quietly(() => client.stop());
    quietly(() => this.manager?.endCurrentSession(true));
    // Only the client's handlers go; the session listeners stay, so a later session is still
    // picked up.
    this.setClient(null);
    this.player.cast.endSession();
  };

  unmountCast = (): void => {
    // Removed before the session is ended below; otherwise its end would run
    // `castSessionEndedHandler` and start the phone's video during leaving.
    this.listeners.forEach((listener) => quietly(() => listener.remove()));
    this.listeners = [];
    // Taken before `setClient(null)` clears the field, because the receiver is stopped after its
    // handlers are gone.
    const { client } = this;
    this.setClient(null);
    if (client) quietly(() => client.stop());
    quietly(() => this.manager?.endCurrentSession(true));
  };
}
