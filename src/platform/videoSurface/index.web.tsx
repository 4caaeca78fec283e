import HlsPlayer, { ErrorDetails, Events } from 'hls.js';
import React, {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { View } from 'react-native';

import { errorMessage, type PortLog } from '@/platform/portLog';
import { TIME_LIMITS_MS } from '@/platform/timeLimits';

import { createGapSkip } from './gapSkip';
import {
  DEFAULT_LOAD_RETRIES,
  DEFAULT_PROGRESS_INTERVAL_MS,
  createLoadRetries,
} from './loadRetries';
import { playsHlsNatively, takePreloadedVideo } from './streamPreload.web';
import { watchStalls } from './stallWatch';
import { FIT, seekTarget, usableRate } from './surfaceRules';
import type { VideoSurfaceProps } from './types';
import { useLatestHandlers } from './useLatestHandlers';

/** `readyState` from which the element has data beyond the current frame. */
const HAVE_FUTURE_DATA = 3;
const HAVE_METADATA = 1;

type FrameCallbackVideo = HTMLVideoElement & {
  requestVideoFrameCallback?: (callback: () => void) => number;
  cancelVideoFrameCallback?: (handle: number) => void;
};

export { playsHlsNatively, preloadVideoSource } from './streamPreload.web';

function playElement(video: HTMLVideoElement, log: PortLog | undefined): void {
  const started = video.play();
  void Promise.resolve(started).catch((error: unknown) => {
    // A play() cut short by a new source or a pause is expected; anything else is worth a line.
    if (error instanceof Error && error.name === 'AbortError') return;
    log?.('VideoSurface play => ' + errorMessage(error));
  });
}

/** The preloaded element is not drawn by React: its fit is set by hand. */
function fitElement(video: HTMLVideoElement, resizeMode: VideoSurfaceProps['resizeMode']): void {
  video.style.objectFit = FIT[resizeMode];
}

/** The browser's surface: a `<video>` element, started only once it is on the page. */
export function VideoSurface({
  ref,
  source,
  rate,
  paused,
  resizeMode,
  style,
  progressUpdateInterval = DEFAULT_PROGRESS_INTERVAL_MS,
  maxLoadRetries = DEFAULT_LOAD_RETRIES,
  onLoadStart,
  onLoad,
  onFirstFrame,
  onBuffer,
  onProgress,
  onEnd,
  onError,
  log,
  testID,
}: VideoSurfaceProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  // A stream preloaded for this source comes with its element, already downloading.
  const [adopted] = useState(() => takePreloadedVideo(source));
  const hostRef = useRef<HTMLDivElement | null>(null);
  const { events, pausedRef } = useLatestHandlers(
    { onLoadStart, onLoad, onFirstFrame, onBuffer, onProgress, onEnd, onError, log },
    paused,
  );

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        const video = videoRef.current;
        const target = seekTarget(seconds);
        if (video && target !== null) video.currentTime = target;
      },
    }),
    [],
  );

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!adopted || !host) return undefined;
    Object.assign(adopted, { playsInline: true, controls: false, disablePictureInPicture: true });
    Object.assign(adopted.style, { width: '100%', height: '100%' });
    host.appendChild(adopted);
    videoRef.current = adopted;
    return () => {
      adopted.remove();
      videoRef.current = null;
    };
  }, [adopted]);

  useLayoutEffect(() => {
    if (adopted) fitElement(adopted, resizeMode);
  }, [adopted, resizeMode]);

  // In the frame the surface mounts in: the stream starts loading before the first paint.
  useLayoutEffect(() => {
    const video: FrameCallbackVideo | null = videoRef.current;
    if (!video || !source) return undefined;
    let hls: HlsPlayer | undefined;
    let loaded = false;
    let lastTime = 0;
    let frameShown = false;
    // The preloaded element goes on with its download; a retry loads anew.
    let keepPreload = video === adopted && video.src === source;
    // The browser's own HLS player gives up on the whole stream at one missing fragment; the
    // retries then go through hls.js, which can play past it.
    let nativeFailed = false;
    let frameRequest: number | undefined;
    const onFrame = () => {
      if (frameShown) return;
      frameShown = true;
      events.current.onFirstFrame?.();
    };

    const load = () => {
      hls?.destroy();
      hls = undefined;
      if (keepPreload) {
        keepPreload = false;
        return;
      }
      // The static check: the named export of the same name is missing from the package types.
      // eslint-disable-next-line import/no-named-as-default-member
      const hlsSupported = HlsPlayer.isSupported();
      if (!hlsSupported || (playsHlsNatively(video) && !nativeFailed)) {
        video.src = source;
        video.load();
        return;
      }
      const next = new HlsPlayer();
      const gaps = createGapSkip();
      next.on(Events.ERROR, (_event, data) => {
        if (data.fatal) {
          retries.failed(`${data.type}: ${data.details}`);
          return;
        }
        if (data.details === ErrorDetails.FRAG_LOAD_ERROR && data.frag) {
          gaps.fragmentFailed(data.frag.start, data.frag.duration);
        } else if (data.details === ErrorDetails.BUFFER_STALLED_ERROR) {
          const target = gaps.stalledAt(video.currentTime);
          if (target !== null) video.currentTime = target;
        }
      });
      next.loadSource(source);
      next.attachMedia(video);
      hls = next;
    };
    const retries = createLoadRetries({
      maxRetries: maxLoadRetries,
      retry: load,
      giveUp: (message) => events.current.onError?.({ message }),
    });

    const onMetadata = () => {
      retries.succeeded();
      if (loaded) {
        // A reload after a failure goes on where the failure stopped it.
        if (lastTime > 0) video.currentTime = lastTime;
        if (!pausedRef.current) playElement(video, events.current.log);
        return;
      }
      loaded = true;
      events.current.onLoad?.(Number.isFinite(video.duration) ? { duration: video.duration } : {});
      // Asked to play before the source came: that play() died with the failed load it met, and
      // nothing changes `paused` again to ask once more (a next video after a dropped stream).
      if (!pausedRef.current) playElement(video, events.current.log);
    };
    const onTime = () => {
      lastTime = video.currentTime;
    };
    // eslint-disable-next-line import/no-named-as-default-member
    const stopStallWatch = HlsPlayer.isSupported()
      ? watchStalls(
          video,
          () => !hls,
          () => {
            nativeFailed = true;
            retries.failed('the stream stalled');
          },
        )
      : undefined;
    const onWaiting = () => events.current.onBuffer?.({ isBuffering: true });
    const onPlaying = () => {
      events.current.onBuffer?.({ isBuffering: false });
      // Where the browser cannot tell a presented frame, playing is the nearest sign of one.
      if (typeof video.requestVideoFrameCallback !== 'function') onFrame();
    };
    // A stream that never answers raises no error: past its limit the user is told, and the
    // tries go on (through hls.js, which has limits of its own) so that it can still come.
    const noAnswer = setTimeout(() => {
      if (frameShown) return;
      nativeFailed = true;
      events.current.onError?.({ message: 'the stream did not answer' });
      retries.failed('the stream did not answer');
    }, TIME_LIMITS_MS.stream);
    const onEnded = () => events.current.onEnd?.();
    const onMediaError = () => {
      // With hls.js attached, the library reports the failure itself.
      if (hls) return;
      nativeFailed = true;
      const failure = video.error;
      retries.failed(failure?.message || `media error ${failure?.code ?? ''}`.trim());
    };
    const listeners: [string, () => void][] = [
      ['loadedmetadata', onMetadata],
      ['timeupdate', onTime],
      ['waiting', onWaiting],
      ['playing', onPlaying],
      ['ended', onEnded],
      ['error', onMediaError],
    ];
    listeners.forEach(([name, listener]) => video.addEventListener(name, listener));
    events.current.onLoadStart?.();
    load();
    // What a preloaded element met before the surface came.
    if (video.readyState >= HAVE_METADATA) onMetadata();
    else if (video.error) onMediaError();
    if (typeof video.requestVideoFrameCallback === 'function') {
      frameRequest = video.requestVideoFrameCallback(onFrame);
    }
    return () => {
      clearTimeout(noAnswer);
      if (frameRequest !== undefined) video.cancelVideoFrameCallback?.(frameRequest);
      stopStallWatch?.();
      retries.dispose();
      listeners.forEach(([name, listener]) => video.removeEventListener(name, listener));
      hls?.destroy();
      video.removeAttribute('src');
      video.load();
    };
  }, [source, maxLoadRetries, events, pausedRef, adopted]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    if (paused) video.pause();
    else playElement(video, events.current.log);
  }, [paused, source, events]);

  useEffect(() => {
    const video = videoRef.current;
    const usable = usableRate(rate);
    if (!video || usable === null) return;
    video.defaultPlaybackRate = usable;
    video.playbackRate = usable;
  }, [rate, source]);

  useEffect(() => {
    if (paused) return undefined;
    const timer = setInterval(() => {
      const video = videoRef.current;
      if (!video || video.paused || video.seeking || video.readyState < HAVE_FUTURE_DATA) return;
      events.current.onProgress?.({ currentTime: video.currentTime });
    }, progressUpdateInterval);
    return () => clearInterval(timer);
  }, [paused, source, progressUpdateInterval, events]);

  return (
    <View style={style} testID={testID}>
      {adopted ? (
        <div ref={hostRef} style={{ width: '100%', height: '100%' }} />
      ) : (
        <video
          ref={videoRef}
          playsInline
          preload="auto"
          controls={false}
          disablePictureInPicture
          style={{
            width: '100%',
            height: '100%',
            objectFit: FIT[resizeMode] satisfies CSSProperties['objectFit'],
          }}
        />
      )}
    </View>
  );
}
