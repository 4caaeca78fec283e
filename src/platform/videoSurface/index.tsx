/*
 * Draws a video with expo-video and turns the player's events into the surface's callbacks. It
 * plays through either a player preloaded for the source at mount or one of its own. One effect
 * loads the source, listens to the player and retries failed loads; two smaller ones apply
 * `paused` and `rate`. Handlers and the paused state are read through refs when an event arrives.
 */
import { useVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';
import React, { useEffect, useImperativeHandle, useState } from 'react';

import {
  DEFAULT_LOAD_RETRIES,
  DEFAULT_PROGRESS_INTERVAL_MS,
  createLoadRetries,
} from './loadRetries';
import { releasePlayer, takePreloadedPlayer } from './streamPreload';
import { FIT, seekTarget, usableRate } from './surfaceRules';
import type { VideoSurfaceProps } from './types';
import { useLatestHandlers } from './useLatestHandlers';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// The player object is the library's own; it is set through its properties.
function seekTo(player: VideoPlayer, seconds: number): void {
  // A null target means the time can't be used, and the position stays as it is.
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
  // Applied to the surface's own player and to a preloaded one alike, so both behave the same. The
  // player counts in seconds: an interval of 250 ms becomes 0.25.
  const setUp = (created: VideoPlayer) => {
    created.loop = false;
    created.timeUpdateEventInterval = progressUpdateInterval / 1000;
    created.staysActiveInBackground = playInBackground;
    created.showNowPlayingNotification = false;
  };
  // A stream preloaded for this source comes with its player, already buffering.
  const [adopted] = useState(() => {
    const preloaded = takePreloadedPlayer(source);
    if (preloaded) setUp(preloaded);
    // The source is kept with the player, so that a later change of source is not mistaken for the
    // preloaded one.
    return preloaded ? { player: preloaded, source } : undefined;
  });
  // Hooks can't be called conditionally, so this player is created even when a preloaded one is
  // used. It starts empty, and the load effect gives it its source.
  const own = useVideoPlayer(null, setUp);
  const player = adopted?.player ?? own;

  useEffect(
    () => () => {
      // The hook releases only the player it created; an adopted one has to be released here.
      if (adopted) releasePlayer(adopted.player);
    },
    [adopted],
  );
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
    // Tells the first load from a reload after a failure. Both variables start afresh whenever the
    // effect runs again.
    let loaded = false;
    let lastTime = 0;
    // The preloaded player goes on with its download; a retry loads anew.
    let keepPreload = adopted?.player === player && adopted.source === source;
    const load = () => {
      if (keepPreload) {
        keepPreload = false;
        return;
      }
      // A rejected load counts as a failure just as an error status does, and goes through the
      // same retries.
      void Promise.resolve(player.replaceAsync(source)).catch((error: unknown) =>
        retries.failed(messageOf(error)),
      );
    };
    const retries = createLoadRetries({
      maxRetries: maxLoadRetries,
      retry: load,
      giveUp: (message) => events.current.onError?.({ message }),
    });
    const onSourceLoad = (duration: number) => {
      retries.succeeded();
      // A reload puts playback back where it was: after a failure at 42 s it seeks to 42 and plays
      // on unless paused. `onLoad` isn't called a second time.
      if (loaded) {
        if (lastTime > 0) seekTo(player, lastTime);
        if (!pausedRef.current) player.play();
        return;
      }
      loaded = true;
      // A stream without a finite, positive length is reported as loaded with no duration.
      events.current.onLoad?.(Number.isFinite(duration) && duration > 0 ? { duration } : {});
    };
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => onSourceLoad(duration)),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') retries.failed(error?.message ?? 'playback error');
        else if (loaded && status === 'loading') events.current.onBuffer?.({ isBuffering: true });
        else if (loaded && status === 'readyToPlay') {
          events.current.onBuffer?.({ isBuffering: false });
        }
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        // Noted even while not playing, so that a reload also finds the place of a paused video.
        lastTime = currentTime;
        if (player.playing) events.current.onProgress?.({ currentTime });
      }),
      player.addListener('playToEnd', () => events.current.onEnd?.()),
    ];
    events.current.onLoadStart?.();
    // Copied first, because `load` clears the flag. The listeners are already in place by now, so
    // no event of this load is missed.
    const preloaded = keepPreload;
    load();
    // What a preloaded player met before the surface came.
    if (preloaded && player.status === 'readyToPlay') onSourceLoad(player.duration);
    else if (preloaded && player.status === 'error') retries.failed('playback error');
    return () => {
      // Drops a waiting retry, so that an old source can't load over a new one.
      retries.dispose();
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [player, source, maxLoadRetries, events, pausedRef, adopted]);

  // `source` is listed though unused inside, so that a new source is told again to play or pause.
  // The rate effect below does the same.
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

export { preloadVideoSource } from './streamPreload';
