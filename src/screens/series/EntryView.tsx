/**
 * A view that plays its entry once when it mounts: from a start look (opacity, scale, vertical
 * offset) to its own, in a timed transition. Re-created by key, it plays again. It only
 * transforms: its place in the layout stays the one it has from the first frame on.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface EntryLook {
  opacity: number;
  scale: number;
  translateY?: number;
}

export interface EntryViewProps {
  from: EntryLook;
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function EntryView({ from, duration, style, testID, children }: EntryViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [progress, duration]);
  const between = (start: number, end: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [start, end] });
  return (
    <Animated.View
      testID={testID}
      style={[
        style,
        {
          opacity: between(from.opacity, 1),
          transform: [
            { translateY: between(from.translateY ?? 0, 0) },
            { scale: between(from.scale, 1) },
          ],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
