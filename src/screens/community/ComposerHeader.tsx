/*
 * Shows a writer's avatar beside the name, and a time line under it when a time is passed.
 * Everything is derived from the props, and a missing user still renders, with empty name parts
 * and the secondary colour.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';

import { HEADER_AVATAR, styles } from './CommentCreate.styles';
import type { CommunityUser } from './communityRecords';
import { InitialsAvatar } from './InitialsAvatar';

/**
 * Only the first character of the whole string is raised and the rest is lowered: "aDA" gives
 * "Ada", and "mary ann" gives "Mary ann". Null, undefined and '' give ''.
 */
const capitalised = (name: string | null | undefined) =>
  name ? name.charAt(0).toUpperCase() + name.slice(1).toLowerCase() : '';

/** A composer's writer: the signed-in member's avatar and name, with an optional time label. */
export function ComposerHeader({ user, time }: { user?: CommunityUser | null; time?: string }) {
  // The colour uses || so that an empty string falls back as well, not only null.
  return (
    <View style={styles.header}>
      <InitialsAvatar
        firstName={user?.first_name}
        middleName={user?.middle_name}
        lastName={user?.last_name}
        color={user?.avatar_color || Colors.secondary}
        size={HEADER_AVATAR}
        borderRadius={HEADER_AVATAR / 2}
        fontSize={DeviceUiInfo.moderateScale(12)}
      />
      <View style={styles.headerText}>
        <Text style={styles.name} numberOfLines={1}>
          {`${capitalised(user?.first_name)} ${capitalised(user?.last_name)}`}
        </Text>
        {time ? <Text style={styles.time}>{time}</Text> : null}
      </View>
    </View>
  );
}
