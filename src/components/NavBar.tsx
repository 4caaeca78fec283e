/*
 * Draws a strip with a back button and an optional one-line title over the top of a scene, on a
 * gradient and under a see-through status bar. The strip is positioned absolutely, so it takes no
 * room in the layout. The empty right side balances the back button and keeps the title centred.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { systemBars } from '@/core/utils/systemPorts';

import { backButton } from './backButton';
import { styles } from './NavBar.styles';
import { Text } from './Text';

export interface NavBarProps {
  /**
   * Undefined or empty draws no text, while the middle column keeps its place.
   */
  title?: string;
}

/** The plain top bar of the root stack: back button and title. */
export function NavBar({ title }: NavBarProps) {
  const { StatusBarView } = systemBars;
  return (
    <View style={styles.container}>
      <StatusBarView barStyle="light-content" translucent backgroundColor={Colors.transparent} />
      <LinearGradient colors={[...Colors.customNavHeaderLessGradient]}>
        <View style={styles.header} testID="nav-bar">
          <View style={styles.left}>{backButton()}</View>
          <View style={styles.body}>
            {title ? (
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
            ) : null}
          </View>
          <View style={styles.right} />
        </View>
      </LinearGradient>
    </View>
  );
}
