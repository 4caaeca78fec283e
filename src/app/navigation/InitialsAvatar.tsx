import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { readableTextOn } from '@/core/theme/color';

import { styles } from './InitialsAvatar.styles';
import { initialsOf, type ProfileUser } from './navBarConfig';

interface Props {
  user: ProfileUser;
  backgroundColor: string;
}

/** A round badge with the user's initials, for the profile button of a community member. */
export function InitialsAvatar({ user, backgroundColor }: Props) {
  return (
    <View style={[styles.circle, { backgroundColor }]} testID="profile-avatar">
      <Text style={[styles.letters, { color: readableTextOn(backgroundColor) }]} numberOfLines={1}>
        {initialsOf(user)}
      </Text>
    </View>
  );
}
