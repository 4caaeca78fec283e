/*
 * Builds the back button as an element from a plain function that uses no hooks; a press runs the
 * caller's handler or, by default, pops the router.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { router } from '@/core/navigation/router';
import { CustomIcon } from '@/components/CustomIcon';

import { styles } from './backButton.styles';

/**
 * Extends the touch area by 10 units on each side without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The back button of the plain navigation bar: pops the router's stack. */
export function backButton(onPress: () => void = () => router.pop()) {
  return (
    <Pressable
      style={styles.button}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="nav-back"
      onPress={onPress}
    >
      <CustomIcon name="chevron_left_back" style={styles.icon} />
    </Pressable>
  );
}
