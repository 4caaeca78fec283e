import React, { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';

import type { CommunityUser } from './communityRecords';
import { InitialsAvatar } from './InitialsAvatar';
import { AVATAR_FONT, AVATAR_SIZE, styles } from './LikeCountView.styles';

export interface LikeCountViewProps {
  post_likes_count?: number | null;
  users_liked?: CommunityUser[] | null;
  onLikeShow?: () => void;
  /** False: the short count of a viewer who may only preview the post. */
  showFullDetail?: boolean;
}

const SHOWN = 3;

/** The short form: the like count alone. */
export function shortLikeCount(count: number): string {
  return `${count}${count > 1 ? ' likes' : ' like'}`;
}

/** "+2 others" for the likers beyond the avatars shown; nothing when there are none. */
export function othersText(count: number, shown: number): string {
  const others = count - shown;
  return others > 0 ? `+${others} others` : '';
}

/** The likes summary beside a post's like button. */
export const LikeCountView = memo(function LikeCountView({
  post_likes_count,
  users_liked,
  onLikeShow,
  showFullDetail = true,
}: LikeCountViewProps) {
  const likers = users_liked ?? [];
  const count = Number(post_likes_count) || 0;
  if (!showFullDetail) {
    return likers.length > 0 ? <Text style={styles.count}>{shortLikeCount(count)}</Text> : null;
  }
  if (count <= 0 || likers.length === 0) return null;
  const shown = likers.slice(0, SHOWN);
  const others = othersText(count, shown.length);
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.9}
      onPress={onLikeShow}
      accessibilityRole="button"
      accessibilityLabel={shortLikeCount(count)}
    >
      {shown.map((user, index) => (
        <InitialsAvatar
          key={String(user.id ?? `at-${index}`)}
          firstName={user.first_name}
          lastName={user.last_name}
          color={user.avatar_color}
          size={AVATAR_SIZE}
          fontSize={AVATAR_FONT}
          style={styles.avatar}
        />
      ))}
      {others ? <Text style={styles.count}>{others}</Text> : null}
    </TouchableOpacity>
  );
});
