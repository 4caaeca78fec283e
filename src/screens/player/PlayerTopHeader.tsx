/*
 * Draws a gradient strip with a see-through status bar and a back button whose press pops the
 * current route. It takes no props and holds no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import { router } from '@/core/navigation/router';
import { IconButton } from '@/components/IconButton';
import { Colors } from '@/core/theme/Colors';
import { systemBars } from '@/core/utils/systemPorts';

import { styles } from './PlayerTopHeader.styles';

/**
 * Two named colours and a rest keep a tuple type of two or more, the shape `colors` asks for.
 */
const [first, second, ...rest] = Colors.customNavHeaderGradient;

/** The bar above the video: only a way back, over a gradient that fades into the page. */
export function PlayerTopHeader() {
  return (
    <LinearGradient colors={[first, second, ...rest]} style={styles.header} testID="player-header">
      <systemBars.StatusBarView
        barStyle="light-content"
        translucent
        backgroundColor={Colors.transparent}
      />
      <IconButton
        iconName="chevron_left_back"
        accessibilityLabel="Back"
        testID="player-back"
        containerStyle={styles.back}
        iconStyle={styles.backIcon}
        onPress={() => router.pop()}
      />
    </LinearGradient>
  );
}
