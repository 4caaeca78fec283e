/**
 * A loading box with a band of the theme's shimmer colours sweeping across it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/core/theme/Colors';

import { styles } from './ShimmerPlaceholder.styles';

export interface ShimmerPlaceholderProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SWEEP_MS = 1000;
const [base, light, end] = Colors.shimmerColors;

export function ShimmerPlaceholder({ style, testID }: ShimmerPlaceholderProps) {
  // The initialiser function makes the animated value once, so redraws keep the running sweep.
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  // Sweeps from 0 to 1 again and again until unmount, when the loop is stopped. The native driver
  // is left off on web, which has none.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The band starts one full width to the left and leaves at the right: for a width of 200 it goes
  // from -200 through 0 to 200. Until the first layout the width is 0 and it stays put.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <Animated.View style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      <Animated.View style={[styles.sweep, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[base, light, end]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.sweep}
        />
      </Animated.View>
    </Animated.View>
  );
}
