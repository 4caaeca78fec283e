/*
 * Draws one post from top to bottom and reports each tap through callbacks, changing no data
 * itself. The hasGroupAccess flag drives the layout: without it the view scrolls, sits on a
 * rounded card, may hide the author's avatar and ends with the join controls. An image and a link
 * part exclude each other, with the image winning. Because the component is an observer, it draws
 * again when an observable post field it read changes, such as the like state.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { CustomIcon } from '@/components/CustomIcon';
import { IconButton } from '@/components/IconButton';
import { ProgressiveImage } from '@/components/ProgressiveImage';
import { Text } from '@/components/Text';
import { ROLE } from '@/core/constants/menus';
import { Colors } from '@/core/theme/Colors';
import { timeAgo } from '@/core/utils/dates';
import { calculateImageSize } from '@/core/utils/imageSize';

import type { Post } from './communityRecords';
import { GradientIcon } from './GradientIcon';
import { InitialsAvatar } from './InitialsAvatar';
import { LikeCountView } from './LikeCountView';
import { LinkPart } from './LinkPart';
import { authorName } from './memberNames';
import { ParseText } from './ParseText';
import { AUTHOR_AVATAR, AUTHOR_INITIALS, AUTHOR_RADIUS, styles } from './PostHeader.styles';
import { RoleBadge } from './RoleBadge';

/**
 * Both join texts lead to the same onJoin callback: this one labels the button, the next one the
 * underlined line below it.
 */
export const JOIN_COMMUNITY = 'Join Community';
export const JOIN_TO_VIEW = 'Join Community to view full post';
/**
 * Handed to calculateImageSize as it stands, not passed through the scale function first; the same
 * holds for PLAYER_SPACE, which goes to LinkPart.
 */
const IMAGE_SPACE = 20;
const PLAYER_SPACE = 24;

export interface PostHeaderProps {
  post: Post;
  /**
   * False for an outsider. It also reaches the like counter as showFullDetail, so it affects more
   * than the join area.
   */
  hasGroupAccess: boolean;
  /** Whether the options button is drawn. */
  showOptions: boolean;
  /**
   * Reached from the options button, so it is never called while showOptions is false.
   */
  onOptions: () => void;
  onLike: () => void;
  /**
   * Passed on to the like counter; separate from onLike, which belongs to the like icon.
   */
  onLikeShow: () => void;
  /**
   * Needed when hasGroupAccess is false; with access neither join control is drawn.
   */
  onJoin: () => void;
  /** The standalone preview shows no pin mark. */
  showPin?: boolean;
}

/** The post itself: author row, image, text, link part, likes and, for outsiders, the join call. */
export const PostHeader = observer(function PostHeader({
  post,
  hasGroupAccess,
  showOptions,
  onOptions,
  onLike,
  onLikeShow,
  onJoin,
  showPin = true,
}: PostHeaderProps) {
  // May be missing, hence the optional chaining on each read below.
  const author = post.user;
  // The dots replace the avatar in one case: the author's role is USER and the viewer has no
  // access. An outsider still sees the avatar of an author with another role, and a post without
  // an author also takes the avatar branch, since undefined differs from USER.
  const showAvatar = author?.role !== ROLE.USER || hasGroupAccess;
  // Null when the address is null or empty, which drops the image and lets the link part show
  // instead. The dimensions may be absent, so undefined can reach calculateImageSize for width and
  // height.
  const image = post.image_url
    ? calculateImageSize(post.media_dimensions?.width, post.media_dimensions?.height, IMAGE_SPACE)
    : null;
  // Scrolling is off for members and on for outsiders. The pin mark needs both showPin and is_pin
  // strictly true, and the like colours likewise treat a null or undefined is_liked as not liked.
  return (
    <ScrollView
      scrollEnabled={!hasGroupAccess}
      style={hasGroupAccess ? undefined : styles.outsiderCard}
      testID="post-header"
    >
      <View style={styles.authorRow}>
        {showAvatar ? (
          <InitialsAvatar
            firstName={author?.first_name}
            middleName={author?.middle_name}
            lastName={author?.last_name}
            color={author?.avatar_color || Colors.secondary}
            size={AUTHOR_AVATAR}
            borderRadius={AUTHOR_RADIUS}
            fontSize={AUTHOR_INITIALS}
            testID="post-author-avatar"
          />
        ) : (
          <View style={styles.dotsBox} testID="post-author-dots">
            <CustomIcon name="vantari_dots" style={styles.dotsIcon} />
          </View>
        )}
        <View style={styles.authorText}>
          <Text style={styles.name} numberOfLines={1}>
            {authorName(author)}
          </Text>
          <View style={styles.meta}>
            <RoleBadge role={author?.role} />
            <Text style={styles.time}>{timeAgo(post.created_at ?? undefined)}</Text>
            {showPin && post.is_pin === true ? (
              <>
                <CustomIcon name="pin" style={styles.pinIcon} />
                <Text style={styles.time}>Pinned Post</Text>
              </>
            ) : null}
          </View>
        </View>
        {showOptions ? (
          <IconButton
            iconName="dot---menu"
            accessibilityLabel="Post options"
            iconStyle={styles.option}
            onPress={onOptions}
          />
        ) : null}
      </View>
      {image && post.image_url ? (
        <ProgressiveImage
          thumbnailSource={{ uri: post.image_url }}
          imageSource={{ uri: post.image_url }}
          style={[styles.image, { width: image.imageWidth, height: image.imageHeight }]}
        />
      ) : null}
      {post.content ? <ParseText text={post.content} textStyle={styles.text} /> : null}
      {post.image_url ? null : <LinkPart content={post.content} space={PLAYER_SPACE} />}
      <View style={styles.likeRow}>
        <GradientIcon
          icon="Like"
          accessibilityLabel="Like"
          style={styles.likeButton}
          iconStyle={styles.likeIcon}
          gradientColors={post.is_liked === true ? Colors.iconGradient : Colors.dislikeIconGradient}
          onPress={onLike}
          testID="post-like"
        />
        <LikeCountView
          users_liked={post.users_liked}
          post_likes_count={post.post_likes_count}
          onLikeShow={onLikeShow}
          showFullDetail={hasGroupAccess}
        />
      </View>
      {hasGroupAccess ? null : (
        <View style={styles.joinArea}>
          <ActionButton text={JOIN_COMMUNITY} onPress={onJoin} containerStyle={styles.joinButton} />
          <TouchableOpacity accessibilityRole="button" onPress={onJoin}>
            <Text style={styles.joinText}>{JOIN_TO_VIEW}</Text>
          </TouchableOpacity>
        </View>
      )}
    </ScrollView>
  );
});
