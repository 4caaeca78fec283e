/*
 * Draws initials on a coloured disc. Names are trimmed and blank ones dropped before the first
 * character is taken, so ' ann ', '' and 'Lee' give "AL". The readable text colour comes last in
 * the style array and so overrides the stylesheet's white.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { readableTextOn } from '@/core/theme/color';

import { styles } from './NameAvatar.styles';

export interface NameAvatarProps {
  names: readonly string[];
  color: string;
}

/** The initial of each given name, in upper case. */
export const initialsOfNames = (names: readonly string[]): string =>
  names
    .map((n) => n.trim())
    .filter((n) => n !== '')
    .map((n) => n[0].toUpperCase())
    .join('');

/** The profile's initials on its colour. */
export function NameAvatar({ names, color }: NameAvatarProps) {
  return (
    <View style={[styles.circle, { backgroundColor: color }]} testID="settings-avatar">
      <Text style={[styles.letters, { color: readableTextOn(color) }]}>
        {initialsOfNames(names)}
      </Text>
    </View>
  );
}
