import React from 'react';
import { View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { Text } from '@/components/Text';
import { ROLE } from '@/core/constants/menus';

import { styles } from './RoleBadge.styles';

/** An author's role beside the age: the admin's verified mark, the role, a dot; else nothing. */
export function RoleBadge({ role }: { role?: string | null }) {
  if (role !== ROLE.ADMIN && role !== ROLE.MODERATOR) return null;
  return (
    <>
      {role === ROLE.ADMIN ? (
        <CustomIcon name="verified" iconType="Octicons" style={styles.badgeIcon} />
      ) : null}
      <Text style={styles.badge}>{role}</Text>
      <View style={styles.dot} />
    </>
  );
}
