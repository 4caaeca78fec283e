/*
 * Draws the player's video at the size held in the playback state and joins it to the player's
 * models. Source, speed, pause and resize mode flow down from `playback` and `overlay` into the
 * surface; its load, buffer, progress, end and error events flow back to the playback, the
 * playlist and the screen. Being a MobX observer, it redraws when an observable it has read
 * changes.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { View } from 'react-native';

import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { VideoSurface } from '@/platform/videoSurface';
import { DEFAULT_LOAD_RETRIES } from '@/platform/videoSurface/loadRetries';

import { OverlayControls } from './OverlayControls';
import type { PlayerScreen } from './playerScreen';
import { styles } from './VideoPlayer.styles';

/** Progress events come this often while the video plays. */
export const PROGRESS_INTERVAL_MS = 500;

export interface VideoPlayerProps {
  screen: PlayerScreen;
}

/** The video block: the surface, with the overlay of controls over it. */
export const VideoPlayer = observer(function VideoPlayer({ screen }: VideoPlayerProps) {
  const { player, mode } = screen;
  const { playback, overlay } = player;
  const { widthX, heightX, fullScreen } = playback.playerState;
  // Block and surface share one size, so the surface fills its block.
  const size = { width: widthX, height: heightX };
  // The tile's stream before its entry: the picture alone, with nothing to control yet.
  const provisional = playback.isProvisional;
  // A provisional stream stays paused even when `videoIsPlaying` is true, and the overlay is left
  // out for as long as it lasts.
  return (
    <View
      ref={mode.setFullScreenTarget}
      testID={`player-video-${player.list.currentVideo?.sysId ?? ''}`}
      style={[styles.block, size, fullScreen ? styles.fullScreen : null]}
    >
      <VideoSurface
        ref={overlay.setVideoSurface}
        testID="video-surface"
        source={playback.surfaceAddress}
        rate={playback.playedRateSpeed}
        paused={provisional || !playback.videoIsPlaying}
        resizeMode={overlay.videoMode}
        style={size}
        progressUpdateInterval={PROGRESS_INTERVAL_MS}
        maxLoadRetries={DEFAULT_LOAD_RETRIES}
        playInBackground
        log={logCacheErrorLog}
        onLoadStart={playback.onSurfaceLoadStart}
        onLoad={playback.onSurfaceLoad}
        onBuffer={playback.onSurfaceBuffer}
        onProgress={playback.onSurfaceProgress}
        onEnd={player.list.onVideoEnd}
        onFirstFrame={screen.onFirstFrame}
        onError={(event) => {
          // A stream that fails may never draw a frame, so the error gives the first-frame signal
          // itself, before the error is handled.
          screen.onFirstFrame();
          playback.onSurfaceError(event);
        }}
      />
      {provisional ? null : (
        <OverlayControls
          player={player}
          onControlShrinkPress={mode.onControlShrinkPress}
          onCastPress={screen.casting?.openCast}
        />
      )}
    </View>
  );
});
