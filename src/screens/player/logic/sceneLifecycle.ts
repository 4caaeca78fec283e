/**
 * The player scene's opening, closing and new props.
 */
import equal from 'fast-deep-equal';
import { runInAction } from 'mobx';

import { UPDATE_RELATED_VIDEOS } from '@/core/constants/events';

import { isEmptyRecord, type PlayerContext } from './context';
import { getWatchedVideo } from './library';
import { setPlayerPlaylistData } from './openRequests';
import type { EventSubscriptionLike } from './ports';
import { onUpdateRelatedVideos } from './related';
import type { PlayerOpenRequest, PlayerSceneProps } from './types';

export class SceneLifecycle {
  private relatedVideosListener: EventSubscriptionLike | undefined;
  private lastRefreshParamData: PlayerOpenRequest | null | undefined;
  private lastKey: PlayerSceneProps['key'];

  constructor(private readonly ctx: PlayerContext) {}

  /**
   * The screen opened: its request is applied, the last screen's next video forgotten, the
   * history refreshed, the chips' event heard and the stored rate taken.
   */
  mount(props: PlayerSceneProps): void {
    const { ctx } = this;
    const { stores, effects } = ctx.deps;
    ctx.disposed = false;
    this.lastRefreshParamData = props.refreshParamData;
    this.lastKey = props.key;
    stores.relatedVideoStore.setNextPlayableVideoSysId(undefined);
    if (!isEmptyRecord(props.paramData)) setPlayerPlaylistData(ctx, props.paramData);
    void getWatchedVideo(ctx);
    this.relatedVideosListener?.remove();
    this.relatedVideosListener = effects.addListener(UPDATE_RELATED_VIDEOS, () =>
      onUpdateRelatedVideos(ctx),
    );
    ctx.state.setPlayedRateSpeed(stores.userStore.playerRate);
  }

  /** The screen closed: late answers are dropped and the played list goes. */
  unmount(): void {
    this.ctx.disposed = true;
    // Every answer still on its way now belongs to a closed screen.
    const { guards } = this.ctx;
    [guards.request, guards.current, guards.related, guards.presidents].forEach((g) => g.next());
    this.relatedVideosListener?.remove();
    this.relatedVideosListener = undefined;
    this.ctx.deps.stores.loaderStore.hideLoader();
    this.ctx.state.initPlaylistVideos();
  }

  /**
   * New scene props on the mounted screen: a new `refreshParamData` is applied in place; a new
   * `key` with `paramData` opens that request as a fresh screen would.
   */
  receiveProps(nextProps: PlayerSceneProps): void {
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
    setPlayerPlaylistData(this.ctx, refresh);
  }

  /** What a screen built anew for the request would start from. */
  private reopen(request: PlayerOpenRequest | null | undefined): void {
    const { state } = this.ctx;
    runInAction(() => {
      state.playedVideoIds = [];
      state.finalData = [0, 1];
      state.kidsSeries = undefined;
      state.isFavourite = false;
      state.isInWatchList = false;
      state.loadingVideoInformation = false;
      state.videoViewCount = 0;
      state.videoInPresidentCollection = false;
    });
    this.ctx.deps.stores.relatedVideoStore.setNextPlayableVideoSysId(undefined);
    setPlayerPlaylistData(this.ctx, request);
  }
}
