/**
 * The built-in call to action of the presidents collection; it has no data of its own.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PresidentsArt } from '@/components/artwork/PresidentsArt';
import { Text } from '@/components/Text';
import { router } from '@/core/navigation/router';
import { ActionButton } from '@/components/ActionButton';
import { SceneNames } from '@/core/constants/scenes';
import { Colors } from '@/core/theme/Colors';

import { sameBlockProps } from './sameData';
import { styles } from './PresidentCTABanner.styles';

export interface PresidentCTABannerProps {
  contentStyle?: StyleProp<ViewStyle>;
  /** Passed by the page builder and ignored: the banner has no data. */
  blockData?: unknown;
}

/** Leaves whatever is on screen for the dashboard, then shows the presidents in it. */
export function openPresidents(): void {
  router.replace(SceneNames.DASHBOARD);
  router.jump(SceneNames.PRESIDENTS);
}

function PresidentCTABannerView({ contentStyle }: PresidentCTABannerProps) {
  return (
    <View style={[styles.container, contentStyle ?? {}]} testID="president-cta-banner">
      <View style={styles.picture}>
        <PresidentsArt testID="presidents-art" />
      </View>
      <Text style={styles.text}>{'Meet the men who shaped\nAmerican History'}</Text>
      <ActionButton
        text="Watch Now"
        onPress={openPresidents}
        gradientColors={Colors.favoriteButtonGradient}
        style={styles.button}
        containerStyle={styles.buttonContainer}
        textStyle={styles.buttonText}
        testID="president-cta-watch-now"
      />
    </View>
  );
}

export const PresidentCTABanner = memo(PresidentCTABannerView, sameBlockProps);
