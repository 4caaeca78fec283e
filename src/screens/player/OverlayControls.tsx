/*
 * Draws the player's controls as a layer over the video and hands each press to the player's
 * overlay or list logic, or to the caller's callbacks. OverlayControls is the observer; the row
 * functions are called inside its render, so the observable values they read are tracked by it.
 * Loading, buffering, casting and full screen decide which controls a row holds. The layer and its
 * rows use box-none, so a tap on empty space falls through to the touch area behind them.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, Animated, Pressable, TouchableOpacity, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { Colors } from '@/core/theme/Colors';
import { CastButton } from '@/platform/cast/CastButton';

import { CastView } from './cast/CastView';
import { CAST_STATE } from './logic/constants';
import { timeLabel } from './logic/overlay';
import type { PlayerController } from './logic/PlayerController';
import { FULL_SCREEN_PADDING, styles } from './OverlayControls.styles';
import { SeekBar } from './SeekBar';

export interface OverlayControlsProps {
  player: PlayerController;
  /** The full-screen button. */
  onControlShrinkPress: () => void;
  /** The cast button's press on Android: the device dialog. */
  onCastPress?: () => void;
}

type ControlsProps = OverlayControlsProps;

export const SHOW_CONTROLS = 'Show controls';
export const HIDE_CONTROLS = 'Hide controls';

/**
 * Called as a plain function, not rendered as an element: as a component of its own it would read
 * the player outside the observer's render and stop following its changes. The same holds for the
 * three row functions.
 */
function centreControl({ player }: ControlsProps) {
  const { playback, overlay } = player;
  // Buffering swaps only the centre button for a spinner, so the skip buttons beside it stay in
  // use.
  if (playback.videoBuffering) {
    return <ActivityIndicator size="large" color={Colors.white} testID="overlay-buffering" />;
  }
  // Read once, so that icon, label, test id and press action agree: a button drawn as Pause calls
  // pauseVideo even if the state changes before the next render.
  const playing = playback.videoIsPlaying;
  return (
    <IconButton
      iconName={playing ? 'pause_new' : 'play_new'}
      accessibilityLabel={playing ? 'Pause' : 'Play'}
      testID={playing ? 'overlay-pause' : 'overlay-play'}
      containerStyle={styles.playBox}
      iconStyle={styles.playIcon}
      onPress={() => (playing ? overlay.pauseVideo(true) : overlay.playVideo(true))}
    />
  );
}

function middleRow(props: ControlsProps) {
  const { player } = props;
  const { overlay } = player;
  // Before the video has loaded there is nothing to skip or pause, so the spinner stands alone,
  // inside the same row style to keep the layout's shares.
  if (player.playback.isVideoLoading) {
    return (
      <View style={styles.middleRow} pointerEvents="box-none">
        <ActivityIndicator size="large" color={Colors.white} testID="overlay-loading" />
      </View>
    );
  }
  // The second argument of skipVideoSeconds gives the direction: false for back, true for forward.
  // When a playlist is set, the next button takes the place of the forward skip, while the
  // backward skip stays.
  return (
    <View style={styles.middleRow} pointerEvents="box-none">
      <IconButton
        iconName="backward-15"
        accessibilityLabel="Back 15 seconds"
        testID="overlay-backward"
        iconStyle={styles.skipIcon}
        onPress={() => overlay.skipVideoSeconds(true, false)}
      />
      {centreControl(props)}
      {player.list.isPlayListSet ? (
        <IconButton
          iconName="next"
          accessibilityLabel="Next video"
          testID="overlay-next"
          iconStyle={styles.skipIcon}
          onPress={() => player.list.playNextVideo(true)}
        />
      ) : (
        <IconButton
          iconName="forward-15"
          accessibilityLabel="Forward 15 seconds"
          testID="overlay-forward"
          iconStyle={styles.skipIcon}
          onPress={() => overlay.skipVideoSeconds(true, true)}
        />
      )}
    </View>
  );
}

function bottomRow({ player, onControlShrinkPress, onCastPress }: ControlsProps) {
  const { playback, overlay, cast } = player;
  // The empty row keeps its flex share, so the spinner above does not jump when loading ends. With
  // pointerEvents none, taps on it still reach the touch area.
  if (playback.isVideoLoading) return <View style={styles.bottomRow} pointerEvents="none" />;
  const { position, duration, fullScreen } = playback.playerState;
  // Hides the speed button and the seek bar once the cast is connected. The time label follows a
  // separate flag, isCastToBeOrConnected, so a change to one condition does not carry over to the
  // other.
  const casting = cast.castState === CAST_STATE.CONNECTED;
  // The seek handlers are handed over without their object, so they must work when called on their
  // own; the same goes for the resize and touch handlers further down.
  return (
    <View style={styles.bottomRow} pointerEvents="box-none">
      <View style={styles.bottomLine} pointerEvents="box-none">
        <Text style={styles.timeLabel} testID="overlay-time" pointerEvents="none">
          {cast.isCastToBeOrConnected ? '' : timeLabel(position, duration)}
        </Text>
        <View style={styles.buttons} pointerEvents="box-none">
          <CastButton
            style={styles.castButton}
            tintColor={Colors.white}
            onPress={onCastPress}
            testID="overlay-cast"
          />
          {casting ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Playback speed"
              testID="overlay-rate"
              style={styles.rateBox}
              onPress={() => overlay.onSpeedPress(playback.playedRateSpeed)}
            >
              <Text style={styles.rateText}>{`${playback.playedRateSpeed}x`}</Text>
            </TouchableOpacity>
          )}
          <IconButton
            iconName={fullScreen ? 'fullscreen_exit' : 'fullscreen'}
            accessibilityLabel={fullScreen ? 'Exit full screen' : 'Full screen'}
            testID="overlay-fullscreen"
            containerStyle={styles.fullScreenBox}
            iconStyle={styles.fullScreenIcon}
            onPress={onControlShrinkPress}
          />
        </View>
      </View>
      {casting ? null : (
        <SeekBar
          currentTime={position}
          videoDuration={duration}
          onSeekStart={overlay.onSeekStart}
          onSeekComplete={overlay.onSeekComplete}
          isFullScreen={fullScreen}
        />
      )}
    </View>
  );
}

function topRow({ player }: ControlsProps) {
  const { playback, overlay } = player;
  // Resizing is offered only in full screen and after loading. The icon shows a mode not in use:
  // 'cover' while the mode is 'contain', and 'contain' in any other mode. Without the button the
  // row is still drawn, so the rows below keep their place.
  const showResize = playback.playerState.fullScreen && !playback.isVideoLoading;
  return (
    <View style={styles.topRow} pointerEvents="box-none">
      {showResize ? (
        <IconButton
          iconName={overlay.videoMode !== 'contain' ? 'contain' : 'cover'}
          accessibilityLabel="Resize mode"
          testID="overlay-resize"
          containerStyle={styles.resizeBox}
          iconStyle={styles.resizeIcon}
          onPress={overlay.onVideoResizeModePress}
        />
      ) : null}
    </View>
  );
}

/** The controls over the video; a tap outside a control shows or hides them. */
export const OverlayControls = observer(function OverlayControls(props: OverlayControlsProps) {
  const { player } = props;
  const { overlay } = player;
  const { widthX, heightX, fullScreen } = player.playback.playerState;
  // Hiding removes the whole grid, so an unseen control cannot be pressed, while the touch area
  // stays mounted to take the tap that brings the controls back. The opacity applies to the full
  // layer, background included. The cast panel needs both a connected state and a device name that
  // is not empty.
  return (
    <Animated.View
      pointerEvents="box-none"
      testID="overlay-controls"
      style={[
        styles.overlay,
        { width: widthX, height: heightX, opacity: overlay.animations.opacity },
        fullScreen ? FULL_SCREEN_PADDING : null,
      ]}
    >
      {/* Behind the controls, so that no control sits inside another button. */}
      <Pressable
        onPress={overlay.onScreenTouch}
        testID="overlay-touch-area"
        accessibilityRole="button"
        accessibilityLabel={overlay.controlVisible ? HIDE_CONTROLS : SHOW_CONTROLS}
        style={styles.touchArea}
      />
      {overlay.controlVisible ? (
        <View style={styles.grid} pointerEvents="box-none">
          {topRow(props)}
          {middleRow(props)}
          {player.cast.castState === CAST_STATE.CONNECTED && player.cast.castDeviceName ? (
            <CastView deviceNameConnected={player.cast.castDeviceName} />
          ) : null}
          {bottomRow(props)}
        </View>
      ) : null}
    </Animated.View>
  );
});
