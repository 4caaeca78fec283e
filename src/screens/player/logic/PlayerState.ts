/**
 * The player screen's own observable fields and the small actions that each set one of them.
 * One instance lives as long as its screen.
 */
import {
  actionBound,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
} from 'mobx';

import { SNAP_SECOND_POSITION } from '@/core/constants/playlist';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';

import {
  CAST_STATE,
  DEFAULT_BOTTOM_SPACE_FOR_SLIDER,
  DEFAULT_CONTROL_TIMEOUT_MS,
  DEFAULT_OTHER_PLAYLIST_TITLE,
  FIRST_MILESTONE,
  PORTRAIT_VIDEO_HEIGHT,
  VIDEO_ASPECT_RATIO,
  type PlayerCastState,
} from './constants';
import type { ConfirmationFlag } from '@/core/constants/playlist';
import type { ContentType } from '@/core/constants/content';
import type { FinalDataRow, KidsSeries, PlayerVideo } from './types';

/**
 * Times are in seconds. `widthX` and `heightX` are the size of the video box.
 */
export interface PlayerBoxState {
  duration: number;
  position: number;
  widthX: number;
  heightX: number;
  fullScreen: boolean;
}

/**
 * The union with `string` collapses to `string`, so the compiler accepts any name; the two
 * literals only document the usual values.
 */
export type ScreenOrientationName = 'PORTRAIT' | 'LANDSCAPE' | string;
export type VideoMode = 'contain' | 'cover' | 'stretch';

export interface PlayerStateOptions {
  /** What the orientation facility reported when the screen opened. */
  initialOrientation?: ScreenOrientationName;
  /**
   * An explicit false is respected even on a tablet; only an omitted value falls back to the
   * device's own answer.
   */
  isTablet?: boolean;
  /**
   * Also decides the height of the video box, which is derived from this width.
   */
  deviceWidth?: number;
}

/**
 * Fields get their starting values first and become observable at the end of the constructor. The
 * setters are bound, so they can be handed over as callbacks. Fields without a setter, such as
 * `playedVideoIds`, have to be changed inside an action of the caller's own.
 */
export class PlayerState {
  playerState: PlayerBoxState;
  /**
   * Undefined means that no list is set.
   */
  playlistVideos: PlayerVideo[] | undefined = undefined;
  currentPlayerVideoIndex = 0;
  currentVideo: PlayerVideo | undefined = undefined;
  contentType: ContentType | undefined = undefined;
  isVideo = false;
  otherPlayListTitle = DEFAULT_OTHER_PLAYLIST_TITLE;
  playListLoading = false;
  sliderSnapIndex: number = SNAP_SECOND_POSITION;
  bottomSpaceForSlider = DEFAULT_BOTTOM_SPACE_FOR_SLIDER;
  playedVideoIds: string[] = [];
  /**
   * The starting rows are the info row (0) and the series row (1), as numbered in
   * `PLAYER_ROW_TYPES`.
   */
  finalData: FinalDataRow[] = [0, 1];
  kidsSeries: KidsSeries[] | undefined = undefined;
  videoInPresidentCollection = false;
  isFavourite = false;
  isInWatchList = false;
  loadingVideoInformation = false;
  videoViewCount = 0;
  isShowMessageModal = false;
  messageFlag: ConfirmationFlag | undefined = undefined;
  isVideoCompletedEventSend = false;
  /**
   * Holds a percentage, not minutes: it starts at 25, the first milestone, as the field of the
   * same name in `WatchAnalytics` does.
   */
  contentPlayedMinutes = FIRST_MILESTONE;
  videoIsPlaying = false;
  isVideoLoading = false;
  videoBuffering = false;
  controlVisible = true;
  controlTimeout = DEFAULT_CONTROL_TIMEOUT_MS;
  isFreezeControl = false;
  videoMode: VideoMode;
  playedRateSpeed = 1;
  screenOrientation: ScreenOrientationName;
  /**
   * Undefined is a legal state too and counts as not casting.
   */
  castState: PlayerCastState | undefined = CAST_STATE.NOT_CONNECTED;
  castDeviceName = '';

  constructor(options: PlayerStateOptions = {}) {
    const width = options.deviceWidth ?? DeviceUiInfo.deviceSize.deviceWidth;
    // Both branches use the same ratio: a given width of 320 yields a height of 180, while an
    // omitted one takes the height computed from the device width at start. The comparison is with
    // undefined, so a width of 0 is used as given.
    const height =
      options.deviceWidth === undefined ? PORTRAIT_VIDEO_HEIGHT : width / VIDEO_ASPECT_RATIO;
    this.playerState = {
      duration: 0,
      position: 0,
      widthX: width,
      heightX: height,
      fullScreen: false,
    };
    this.videoMode = (options.isTablet ?? DeviceUiInfo.isTablet) ? 'stretch' : 'contain';
    this.screenOrientation = options.initialOrientation ?? 'PORTRAIT';

    // Must come after the assignments above, since `makeObservable` throws for an annotated field
    // that does not exist yet. The depth chosen matters: `playerState` is deep, so writing one of
    // its properties notifies; the reference fields notify only when replaced; `finalData` notices
    // rows added or removed but not changes inside a row. A new field goes untracked until it is
    // listed here.
    makeObservable(this, {
      playerState: observable,
      // References, not copies: the list records are the playlist store's own.
      playlistVideos: observableRef,
      currentPlayerVideoIndex: observable,
      currentVideo: observableRef,
      contentType: observable,
      isVideo: observable,
      otherPlayListTitle: observable,
      playListLoading: observable,
      sliderSnapIndex: observable,
      bottomSpaceForSlider: observable,
      playedVideoIds: observable,
      finalData: observableShallow,
      kidsSeries: observableRef,
      videoInPresidentCollection: observable,
      isFavourite: observable,
      isInWatchList: observable,
      loadingVideoInformation: observable,
      videoViewCount: observable,
      isShowMessageModal: observable,
      messageFlag: observable,
      isVideoCompletedEventSend: observable,
      contentPlayedMinutes: observable,
      videoIsPlaying: observable,
      isVideoLoading: observable,
      videoBuffering: observable,
      controlVisible: observable,
      controlTimeout: observable,
      isFreezeControl: observable,
      videoMode: observable,
      playedRateSpeed: observable,
      screenOrientation: observable,
      castState: observable,
      castDeviceName: observable,
      isCastToBeOrConnected: computed,
      isPlayListSet: computed,
      initPlaylistVideos: actionBound,
      setContentType: actionBound,
      setIsVideo: actionBound,
      setOtherPlayListTitle: actionBound,
      setVideoInPresidentCollection: actionBound,
      setShowMessageModal: actionBound,
      setMessageFlag: actionBound,
      updateSliderSnapIndex: actionBound,
      setBottomSpaceSlider: actionBound,
      setPlayedRateSpeed: actionBound,
      setCurrentCastDeviceName: actionBound,
      setCastState: actionBound,
      setCurrentOrientation: actionBound,
      setVideoLoading: actionBound,
      setVideoViewCount: actionBound,
      setDuration: actionBound,
    });
  }

  /**
   * Connecting counts as well, so the answer is already true before the session is up.
   */
  get isCastToBeOrConnected(): boolean {
    return this.castState === CAST_STATE.CONNECTED || this.castState === CAST_STATE.CONNECTING;
  }

  /**
   * A single video is not a playlist: undefined, an empty list and one video give false, two give
   * true.
   */
  get isPlayListSet(): boolean {
    return (this.playlistVideos?.length ?? 0) > 1;
  }

  /**
   * Drops the reference and leaves the array alone, because its records belong to the playlist
   * store. The current video and its index stay as they were.
   */
  initPlaylistVideos(): void {
    this.playlistVideos = undefined;
  }

  setContentType(type: ContentType | undefined): void {
    this.contentType = type;
  }

  setIsVideo(flag: boolean): void {
    this.isVideo = flag;
  }

  /**
   * An empty or missing title keeps the one already set, not the default: after 'My History', null
   * still leaves 'My History'.
   */
  setOtherPlayListTitle(title: string | null | undefined): void {
    if (title) this.otherPlayListTitle = title;
  }

  setVideoInPresidentCollection(flag: boolean): void {
    this.videoInPresidentCollection = flag;
  }

  /**
   * Hiding the modal does not clear `messageFlag`; the two are set separately.
   */
  setShowMessageModal(flag: boolean): void {
    this.isShowMessageModal = flag;
  }

  setMessageFlag(flag: ConfirmationFlag | undefined): void {
    this.messageFlag = flag;
  }

  updateSliderSnapIndex(index: number): void {
    this.sliderSnapIndex = index;
  }

  setBottomSpaceSlider(height: number): void {
    this.bottomSpaceForSlider = height;
  }

  setPlayedRateSpeed(rate: number): void {
    this.playedRateSpeed = rate;
  }

  setCurrentCastDeviceName(name: string): void {
    this.castDeviceName = name;
  }

  setCastState(state: PlayerCastState | undefined): void {
    this.castState = state;
  }

  setCurrentOrientation(orientation: ScreenOrientationName): void {
    this.screenOrientation = orientation;
  }

  setVideoLoading(flag: boolean): void {
    this.isVideoLoading = flag;
  }

  setVideoViewCount(count: number): void {
    this.videoViewCount = count;
  }

  /**
   * Changes the box in place, so observers that read only the position or size do not run again.
   * The value is stored unchecked.
   */
  setDuration(seconds: number): void {
    this.playerState.duration = seconds;
  }
}
