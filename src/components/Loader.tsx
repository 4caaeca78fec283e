import { observer } from 'mobx-react';
import React from 'react';
import { Image } from 'expo-image';
import { View, type ColorValue } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { useStores } from '@/stores/StoreProvider';

import { styles } from './Loader.styles';
import { Text } from './Text';

export interface LoaderProps {
  overlayColor?: ColorValue;
  overlayWidth?: number;
  overlayHeight?: number;
  loaderWidth?: number;
  loaderHeight?: number;
  textColor?: ColorValue;
  textFontSize?: number;
  textNumberOfLines?: number;
  backgroundOverlayColor?: ColorValue;
}

const claimTouch = () => true;

/** The "please wait" overlay; every mounted one follows the one loader store. */
export const Loader = observer(function Loader({
  overlayColor = Colors.backgroundBlur,
  overlayWidth = 120,
  overlayHeight = 120,
  loaderWidth = 30,
  loaderHeight = 30,
  textColor = Colors.white,
  textFontSize = 12,
  textNumberOfLines = 1,
  backgroundOverlayColor = Colors.controlsOverlay,
}: LoaderProps) {
  const { loaderStore } = useStores();
  const { visible, message } = loaderStore;

  if (!visible) return <View pointerEvents="none" style={styles.hidden} />;

  const hasMessage = typeof message === 'string' && message.length > 0;
  return (
    <View
      testID="global-loader"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={hasMessage ? message : 'Loading'}
      // The layer swallows every touch so nothing under it can be used.
      onStartShouldSetResponder={claimTouch}
      style={[styles.layer, { backgroundColor: backgroundOverlayColor }]}
    >
      <View
        testID="global-loader-box"
        style={[
          styles.box,
          { width: overlayWidth, height: overlayHeight, backgroundColor: overlayColor },
        ]}
      >
        {/* The caching image view animates the picture on every platform. */}
        <Image
          source={Images.loader}
          contentFit="contain"
          // The box around it is the progress bar with the name: the picture is decoration.
          accessibilityLabel=""
          style={{ width: loaderWidth, height: loaderHeight }}
        />
        {hasMessage ? (
          <Text
            numberOfLines={textNumberOfLines}
            ellipsizeMode="tail"
            style={[styles.message, { color: textColor, fontSize: textFontSize }]}
          >
            {message}
          </Text>
        ) : null}
      </View>
    </View>
  );
});
