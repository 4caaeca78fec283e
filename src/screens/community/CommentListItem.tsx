/*
 * Draws one comment card and turns taps on it into calls to the parent. The comment is first
 * reduced to display values (text with mentions resolved, a like label, an image size), and each
 * of these decides whether its block appears. The card keeps no state of its own: liking, listing
 * likes and opening the options all hand the same comment object back through the callbacks. Being
 * an observer, it also renders again when a MobX observable it read while rendering changes.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { ProgressiveImage } from '@/components/ProgressiveImage';
import { Text } from '@/components/Text';
import { Colors } from '@/core/theme/Colors';
import { timeAgo } from '@/core/utils/dates';
import { formattedLikeCountString } from '@/core/utils/format';
import { calculateImageSize } from '@/core/utils/imageSize';

import { showsCommentOptions } from './commentOptions';
import {
  AUTHOR_AVATAR,
  AUTHOR_INITIALS,
  IMAGE_MARGIN,
  PLAYER_SPACE,
  styles,
} from './CommentListItem.styles';
import type { Comment, Id } from './communityRecords';
import { GradientIcon } from './GradientIcon';
import { InitialsAvatar } from './InitialsAvatar';
import { LinkPart } from './LinkPart';
import { RoleBadge } from './RoleBadge';
import { authorName } from './memberNames';
import { commentDisplayText } from './mentions';
import { ReadMoreParseText } from './ReadMoreParseText';

export interface CommentListItemProps {
  /**
   * Null, undefined or an object without keys draws nothing at all.
   */
  dataObj?: Comment | null;
  index?: number;
  groupRole?: string | null;
  /**
   * Compared with the author's id to decide on the option button, together with groupRole.
   */
  userId?: Id | null;
  onLikeClick?: (comment: Comment) => void;
  onLikeShow?: (comment: Comment) => void;
  /**
   * The option button depends on role and ids, not on this callback; without it a press does
   * nothing.
   */
  onOptionMenuClick?: (comment: Comment) => void;
}

/** One comment: author, text with mentions and links, image, link part and likes. */
export const CommentListItem = observer(function CommentListItem({
  dataObj,
  groupRole,
  userId,
  onLikeClick,
  onLikeShow,
  onOptionMenuClick,
}: CommentListItemProps) {
  // The key count is needed because {} passes the null check and would otherwise draw a card with
  // no content.
  if (!dataObj || Object.keys(dataObj).length === 0) return null;
  const comment = dataObj;
  const author = comment.user;
  // Mentions are replaced for display only. LinkPart below gets the raw content, so links are
  // looked for in the text as it was stored.
  const text = commentDisplayText(comment.content, comment.comment_assignees);
  // A missing or non-numeric count becomes NaN and then 0, and 0 gives an empty label, so the like
  // count is left out; 1 gives "1 like" and 2 gives "2 likes".
  const likes = formattedLikeCountString(Number(comment.comment_likes_count) || 0);
  // Computed only when there is an image URL. The dimensions may be absent, in which case
  // calculateImageSize receives undefined for them.
  const image = comment.image_url
    ? calculateImageSize(
        comment.media_dimensions?.width,
        comment.media_dimensions?.height,
        IMAGE_MARGIN,
      )
    : null;
  // Optional blocks use a ternary ending in null rather than &&, because an empty string from &&
  // would become a direct child of a View, and React Native allows strings only inside Text. The
  // thumbnail and the full image load the same URI, the first one blurred. The like count can be
  // pressed only when onLikeShow is given.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <InitialsAvatar
          firstName={author?.first_name}
          middleName={author?.middle_name}
          lastName={author?.last_name}
          color={author?.avatar_color}
          size={AUTHOR_AVATAR}
          fontSize={AUTHOR_INITIALS}
        />
        <View style={styles.headerText}>
          <Text style={styles.name} numberOfLines={1}>
            {authorName(author)}
          </Text>
          <View style={styles.meta}>
            <RoleBadge role={author?.role} />
            <Text style={styles.time}>{timeAgo(comment.created_at ?? undefined)}</Text>
          </View>
        </View>
        {showsCommentOptions(groupRole, author?.id, userId) ? (
          <IconButton
            iconName="dot---menu"
            accessibilityLabel="Comment options"
            iconStyle={styles.option}
            onPress={() => onOptionMenuClick?.(comment)}
          />
        ) : null}
      </View>
      {text ? (
        <ReadMoreParseText text={text} textStyle={styles.text} footerStyle={styles.footer} />
      ) : null}
      {image && comment.image_url ? (
        <ProgressiveImage
          thumbnailSource={{ uri: comment.image_url }}
          imageSource={{ uri: comment.image_url }}
          thumbnailFadeDuration={10}
          imageFadeDuration={10}
          thumbnailBlurRadius={5}
          style={[styles.image, { width: image.imageWidth, height: image.imageHeight }]}
        />
      ) : null}
      <LinkPart content={comment.content} space={PLAYER_SPACE} />
      <View style={styles.likeRow}>
        <GradientIcon
          icon="Like"
          accessibilityLabel="Like"
          style={styles.likeButton}
          iconStyle={styles.likeIcon}
          gradientColors={comment.is_liked ? Colors.iconGradient : Colors.dislikeIconGradient}
          onPress={() => onLikeClick?.(comment)}
        />
        {likes ? (
          <TouchableOpacity
            disabled={!onLikeShow}
            accessibilityRole="button"
            onPress={() => onLikeShow?.(comment)}
          >
            <Text style={styles.likeCount}>{likes}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});
