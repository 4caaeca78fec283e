/**
 * One player screen's models, each owning its slice of the state, and the scene's opening,
 * closing and new props. The screen's components talk to the models directly.
 */
import equal from 'fast-deep-equal';

import { UPDATE_RELATED_VIDEOS } from '@/core/constants/events';
import type { SheetHandle } from '@/stores/UserStore';

import { WatchAnalytics } from './analytics';
import { PlayerCast } from './cast';
import { createGuards, isEmptyRecord, type PlayerContext } from './context';
import { PlayerLibrary } from './library';
import { OpenRequests } from './openRequests';
import { PlayerOverlay } from './overlay';
import { Playback, type PlaybackOptions } from './playback';
import { PlayedList } from './playedList';
import type { EventSubscriptionLike, PlayerDeps, PlayerHooks } from './ports';
import { RelatedVideos } from './related';
import { PlayerSharing } from './sharing';
import type { PlayerOpenRequest, PlayerSceneProps } from './types';

export interface PlayerControllerOptions extends PlaybackOptions {
  referrer?: string | null;
  hooks?: PlayerHooks;
  isTablet?: boolean;
}

export class PlayerController {
  private readonly ctx: PlayerContext;
  readonly requests: OpenRequests;
  readonly list: PlayedList;
  readonly playback: Playback;
  readonly library: PlayerLibrary;
  readonly related: RelatedVideos;
  readonly overlay: PlayerOverlay;
  readonly cast: PlayerCast;
  readonly watch: WatchAnalytics;
  readonly sharing: PlayerSharing;
  /** The screen's login prompt, drawn at screen level so that no row clips it. */
  private loginPrompt: SheetHandle | undefined;
  private relatedVideosListener: EventSubscriptionLike | undefined;
  private lastRefreshParamData: PlayerOpenRequest | null | undefined;
  private lastKey: PlayerSceneProps['key'];

  constructor(deps: PlayerDeps, options: PlayerControllerOptions = {}) {
    const ctx: PlayerContext = {
      deps,
      hooks: { ...options.hooks },
      guards: createGuards(),
      referrer: options.referrer ?? '',
      disposed: false,
      entryFetchesInFlight: 0,
    };
    this.ctx = ctx;
    this.requests = new OpenRequests(ctx, this);
    this.list = new PlayedList(ctx, this);
    this.playback = new Playback(ctx, this, options);
    this.library = new PlayerLibrary(ctx, this);
    this.related = new RelatedVideos(ctx, this);
    this.overlay = new PlayerOverlay(ctx, this, options);
    this.cast = new PlayerCast();
    this.watch = new WatchAnalytics(ctx, this);
    this.sharing = new PlayerSharing(ctx, this);
  }

  get referrer(): string {
    return this.ctx.referrer;
  }

  /** Mounted and not closed yet. */
  get isOpen(): boolean {
    return !this.ctx.disposed;
  }

  /**
   * A pick under the player (a related video) is a request of its own: a newer one, a refresh
   * or a push supersedes it. The returned check tells, when its entry answers, whether it is
   * still the latest and the screen still open.
   */
  readonly beginSelection = (): (() => boolean) => {
    const { ctx } = this;
    const token = ctx.guards.request.next();
    return () => !ctx.disposed && ctx.guards.request.isCurrent(token);
  };

  readonly setLoginPromptRef = (handle: SheetHandle | undefined): void => {
    this.loginPrompt = handle;
  };

  /** A guest asked for what needs an account (Favorite, Save). */
  readonly openLoginPrompt = (): void => this.loginPrompt?.open();

  readonly closeLoginPrompt = (): void => this.loginPrompt?.close();

  /** The screen's other components register what the models should trigger in them. */
  setHooks(hooks: PlayerHooks): void {
    Object.assign(this.ctx.hooks, hooks);
  }

  /**
   * The screen opened: its request is applied, the last screen's next video forgotten, the
   * history refreshed, the chips' event heard and the stored rate taken.
   */
  mount(props: PlayerSceneProps = {}): void {
    const { ctx } = this;
    const { stores, effects } = ctx.deps;
    ctx.disposed = false;
    this.lastRefreshParamData = props.refreshParamData;
    this.lastKey = props.key;
    stores.relatedVideoStore.setNextPlayableVideoSysId(undefined);
    if (!isEmptyRecord(props.paramData)) this.requests.setPlayerPlaylistData(props.paramData);
    void this.library.getWatchedVideo();
    this.relatedVideosListener?.remove();
    this.relatedVideosListener = effects.addListener(
      UPDATE_RELATED_VIDEOS,
      this.related.onUpdateRelatedVideos,
    );
    this.playback.setPlayedRateSpeed(stores.userStore.playerRate);
  }

  /** The screen closed: late answers are dropped and the played list goes. */
  unmount(): void {
    const { ctx } = this;
    ctx.disposed = true;
    // Every answer still on its way now belongs to a closed screen.
    const { guards } = ctx;
    [guards.request, guards.current, guards.related, guards.presidents].forEach((g) => g.next());
    this.relatedVideosListener?.remove();
    this.relatedVideosListener = undefined;
    ctx.deps.stores.loaderStore.hideLoader();
    this.list.initPlaylistVideos();
  }

  /**
   * New scene props on the mounted screen: a new `refreshParamData` is applied in place; a new
   * `key` with `paramData` opens that request as a fresh screen would.
   */
  componentWillReceiveProps(nextProps: PlayerSceneProps): void {
    const keyChanged = nextProps.key !== undefined && nextProps.key !== this.lastKey;
    this.lastKey = nextProps.key;
    if (keyChanged && !isEmptyRecord(nextProps.paramData)) {
      this.lastRefreshParamData = nextProps.refreshParamData;
      this.reopen(nextProps.paramData);
      return;
    }
    const refresh = nextProps.refreshParamData;
    if (isEmptyRecord(refresh) || equal(refresh, this.lastRefreshParamData)) return;
    this.lastRefreshParamData = refresh;
    this.requests.setPlayerPlaylistData(refresh);
  }

  /** What a screen built anew for the request would start from. */
  private reopen(request: PlayerOpenRequest | null | undefined): void {
    this.list.forgetPlayed();
    this.related.reset();
    this.library.reset();
    this.ctx.deps.stores.relatedVideoStore.setNextPlayableVideoSysId(undefined);
    this.requests.setPlayerPlaylistData(request);
  }
}
