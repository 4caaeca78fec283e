import React, { useRef, useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { styles, THUMB_SIZE, TOUCH_SLOP } from './SeekBar.styles';

export interface SeekBarProps {
  /** Seconds played. */
  currentTime: number;
  /** Seconds in all. */
  videoDuration: number;
  onSeekStart: () => void;
  /** The slider's value in whole seconds when the finger lifts. */
  onSeekComplete: (seconds: number) => void;
  /** Changes nothing; the bar looks the same in both layouts. */
  isFullScreen?: boolean;
}

const atLeastZero = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/** The slider's value and its maximum: never below 0, and the maximum never below the value. */
export function seekBarRange(currentTime: number, videoDuration: number) {
  const value = atLeastZero(currentTime);
  return { value, maximum: Math.max(value, atLeastZero(videoDuration)) };
}

/** The whole second under a finger `x` points from the bar's left end. */
export function valueAtOffset(x: number, width: number, maximum: number): number {
  if (!(width > 0)) return 0;
  const share = Math.min(Math.max(x / width, 0), 1);
  return Math.round(share * maximum);
}

/** The seek bar's spoken name. */
export const SEEK_BAR_LABEL = 'Seek';

/** The played part, the rest of the track and the thumb; a drag seeks when the finger lifts. */
export function SeekBar({ currentTime, videoDuration, onSeekStart, onSeekComplete }: SeekBarProps) {
  const [width, setWidth] = useState(0);
  const [dragValue, setDragValue] = useState<number | null>(null);
  const lastDragValue = useRef<number | null>(null);
  const { value, maximum } = seekBarRange(currentTime, videoDuration);
  const shown = Math.min(dragValue ?? value, maximum);
  const share = maximum > 0 ? shown / maximum : 0;

  const valueAt = (event: GestureResponderEvent) =>
    valueAtOffset(event.nativeEvent.locationX, width, maximum);
  const drag = (next: number) => {
    lastDragValue.current = next;
    setDragValue(next);
  };
  const finish = (next: number) => {
    lastDragValue.current = null;
    setDragValue(null);
    onSeekComplete(next);
  };

  return (
    <View
      testID="seek-bar"
      accessibilityRole="adjustable"
      accessibilityLabel={SEEK_BAR_LABEL}
      // The aria form: the web build drops the older value record, and a slider needs one.
      aria-valuemin={0}
      aria-valuemax={maximum}
      aria-valuenow={shown}
      hitSlop={TOUCH_SLOP}
      style={styles.touchArea}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        onSeekStart();
        drag(valueAt(event));
      }}
      onResponderMove={(event) => drag(valueAt(event))}
      onResponderRelease={(event) => finish(valueAt(event))}
      onResponderTerminate={() => {
        // Taken away mid-drag: the slide still ends where the finger last was.
        if (lastDragValue.current !== null) finish(lastDragValue.current);
      }}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.played, { width: `${share * 100}%` }]} />
      </View>
      <View
        pointerEvents="none"
        testID="seek-bar-thumb"
        style={[styles.thumb, { left: share * width - THUMB_SIZE / 2 }]}
      />
    </View>
  );
}
