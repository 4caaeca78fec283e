import { observer } from 'mobx-react';
import React from 'react';
import { View } from 'react-native';

import { VideoSurface } from '@/platform/videoSurface';
import { DEFAULT_LOAD_RETRIES } from '@/platform/videoSurface/loadRetries';

import { OverlayControls } from './OverlayControls';
import type { PlayerScreen } from './playerScreen';
import { styles } from './VideoPlayer.styles';

/** Progress events come this often while the video plays. */
export const PROGRESS_INTERVAL_MS = 500;

export interface VideoPlayerProps {
  screen: PlayerScreen;
  /** The current video's HLS address. */
  source: string;
}

/** The video block: the surface, with the overlay of controls over it. */
export const VideoPlayer = observer(function VideoPlayer({ screen, source }: VideoPlayerProps) {
  const { player, overlay, mode } = screen;
  const { widthX, heightX, fullScreen } = player.playerState;
  const size = { width: widthX, height: heightX };
  return (
    <View
      ref={mode.setFullScreenTarget}
      testID={`player-video-${player.currentVideo?.sysId ?? ''}`}
      style={[styles.block, size, fullScreen ? styles.fullScreen : null]}
    >
      <VideoSurface
        ref={screen.setVideoSurface}
        testID="video-surface"
        source={source}
        rate={player.playedRateSpeed}
        paused={!player.videoIsPlaying}
        resizeMode={player.videoMode}
        style={size}
        progressUpdateInterval={PROGRESS_INTERVAL_MS}
        maxLoadRetries={DEFAULT_LOAD_RETRIES}
        playInBackground
        onLoadStart={screen.onVideoLoadStart}
        onLoad={screen.onLoadVideo}
        onBuffer={screen.onVideoBuffer}
        onProgress={screen.onVideoProgress}
        onEnd={screen.onVideoEnd}
        onError={screen.onVideoError}
      />
      <OverlayControls
        player={player}
        overlay={overlay}
        onControlShrinkPress={mode.onControlShrinkPress}
      />
    </View>
  );
});
