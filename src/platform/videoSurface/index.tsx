import { useVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';
import React, { useEffect, useImperativeHandle } from 'react';

import {
  DEFAULT_LOAD_RETRIES,
  DEFAULT_PROGRESS_INTERVAL_MS,
  createLoadRetries,
} from './loadRetries';
import { FIT, seekTarget, usableRate } from './surfaceRules';
import type { VideoSurfaceProps } from './types';
import { useLatestHandlers } from './useLatestHandlers';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// The player object is the library's own; it is set through its properties.
function seekTo(player: VideoPlayer, seconds: number): void {
  const target = seekTarget(seconds);
  if (target !== null) player.currentTime = target;
}

function setRate(player: VideoPlayer, rate: number): void {
  const usable = usableRate(rate);
  if (usable !== null) player.playbackRate = usable;
}

/** The phones' surface over the platform player; it keeps playing in the background. */
export function VideoSurface({
  ref,
  source,
  rate,
  paused,
  resizeMode,
  style,
  progressUpdateInterval = DEFAULT_PROGRESS_INTERVAL_MS,
  maxLoadRetries = DEFAULT_LOAD_RETRIES,
  playInBackground = true,
  onLoadStart,
  onLoad,
  onFirstFrame,
  onBuffer,
  onProgress,
  onEnd,
  onError,
  testID,
}: VideoSurfaceProps) {
  const player = useVideoPlayer(null, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = progressUpdateInterval / 1000;
    created.staysActiveInBackground = playInBackground;
    created.showNowPlayingNotification = false;
  });
  const { events, pausedRef } = useLatestHandlers(
    { onLoadStart, onLoad, onFirstFrame, onBuffer, onProgress, onEnd, onError },
    paused,
  );

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => seekTo(player, seconds),
    }),
    [player],
  );

  useEffect(() => {
    if (!source) return undefined;
    let loaded = false;
    let lastTime = 0;
    const load = () => {
      void Promise.resolve(player.replaceAsync(source)).catch((error: unknown) =>
        retries.failed(messageOf(error)),
      );
    };
    const retries = createLoadRetries({
      maxRetries: maxLoadRetries,
      retry: load,
      giveUp: (message) => events.current.onError?.({ message }),
    });
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => {
        retries.succeeded();
        if (loaded) {
          if (lastTime > 0) seekTo(player, lastTime);
          if (!pausedRef.current) player.play();
          return;
        }
        loaded = true;
        events.current.onLoad?.(Number.isFinite(duration) && duration > 0 ? { duration } : {});
      }),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') retries.failed(error?.message ?? 'playback error');
        else if (loaded && status === 'loading') events.current.onBuffer?.({ isBuffering: true });
        else if (loaded && status === 'readyToPlay') {
          events.current.onBuffer?.({ isBuffering: false });
        }
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        lastTime = currentTime;
        if (player.playing) events.current.onProgress?.({ currentTime });
      }),
      player.addListener('playToEnd', () => events.current.onEnd?.()),
    ];
    events.current.onLoadStart?.();
    load();
    return () => {
      retries.dispose();
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [player, source, maxLoadRetries, events, pausedRef]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused, source]);

  useEffect(() => {
    setRate(player, rate);
  }, [player, rate, source]);

  return (
    <VideoView
      player={player}
      nativeControls={false}
      allowsPictureInPicture={false}
      contentFit={FIT[resizeMode] satisfies VideoContentFit}
      onFirstFrameRender={() => events.current.onFirstFrame?.()}
      style={style}
      testID={testID}
    />
  );
}

/**
 * Phones: the surface's own player starts the stream when the screen mounts, within its push;
 * nothing is fetched ahead yet.
 */
export function preloadVideoSource(_source: string): void {}
