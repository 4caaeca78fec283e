import React, { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { WEBVIEW_PROPS } from '@/core/constants/options';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { orientation } from '@/platform/orientation';
import { EmbeddedPage } from '@/platform/webview';

import { styles } from './YoutubePlayer.styles';

export interface YoutubePlayerProps {
  videoId?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  /** Room, in design units, that the caller's margins take from the device width. */
  space?: number;
}

/** The player's height: the device width less the caller's margins, in a 16:9 frame. */
export function playerHeight(space = 0): number {
  return (
    (DeviceUiInfo.deviceSize.deviceWidth - DeviceUiInfo.moderateScale(space)) / 1.7777777777777777
  );
}

/** The embed address of a video id; the id is encoded, whatever its characters. */
export function embedAddress(videoId: string): string {
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1`;
}

/** Full screen unlocks every orientation; leaving it locks portrait again. */
export function followFullScreen(fullScreen: boolean): void {
  const change = fullScreen ? orientation.unlock() : orientation.lockPortrait();
  change.catch((error: unknown) =>
    logCacheErrorLog('YoutubePlayer orientation => ' + errorMessage(error)),
  );
}

/** A YouTube video played inline, at once, at the width of the view that holds it. */
export function YoutubePlayer({ videoId, containerStyle, space = 0 }: YoutubePlayerProps) {
  const onFullScreenChange = useCallback((full: boolean) => followFullScreen(full), []);
  if (!videoId) return null;
  return (
    <View style={containerStyle}>
      <EmbeddedPage
        testID="youtubePlayer"
        uri={embedAddress(videoId)}
        style={[styles.player, { height: playerHeight(space) }]}
        autoplay
        allowsFullscreenVideo={WEBVIEW_PROPS.allowsFullscreenVideo}
        androidLayerType={WEBVIEW_PROPS.androidLayerType}
        userAgent={WEBVIEW_PROPS.userAgent}
        onFullScreenChange={onFullScreenChange}
      />
    </View>
  );
}
