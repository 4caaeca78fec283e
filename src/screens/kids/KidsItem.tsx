/*
 * Turns one search hit into a pressable tile with a picture, a title, a subtitle and a badge. The
 * subtitle, badge text and press behaviour come from shared tile helpers, so this component
 * handles just layout and the choice of image widths.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { VideoTile } from '@/components/VideoTile';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import type { KidsHit } from '@/core/utils/kidsHits';
import { setThumbWidth } from '@/core/utils/mediaUrls';

import { styles } from './KidsItem.styles';
import { kidsBadge, kidsSubtitle, onKidsItemPress } from './kidsTile';
import { RenderIf } from './RenderIf';

export interface KidsItemProps {
  item: KidsHit;
  /**
   * Handed on to the press helper together with the item; the tile itself never calls it.
   */
  onShowClick?: (item: KidsHit) => void;
}

/**
 * Kept as a string because it is passed as the width argument of the image address helper. The
 * thumbnail asks for '40' on both device kinds.
 */
const PICTURE_WIDTH = DeviceUiInfo.isTablet ? '820' : '320';

/**
 * The exported memo wrapper compares props by reference, so a caller that builds a new callback at
 * each render defeats it.
 */
function KidsItemView({ item, onShowClick }: KidsItemProps) {
  // A missing item or one without an id draws nothing and takes up no width in its line.
  if (!item?.objectID) return null;
  const subtitle = kidsSubtitle(item);
  const badge = kidsBadge(item);
  return (
    <TouchableOpacity
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={item.title || item.objectID}
      testID={`kids-item-${item.objectID}`}
      onPress={() => onKidsItemPress(item, onShowClick)}
    >
      <View style={styles.column}>
        <VideoTile
          imageSource={{ uri: setThumbWidth(item.image, PICTURE_WIDTH) }}
          thumbnailSource={{ uri: setThumbWidth(item.image, '40') }}
          imgStyle={styles.picture}
          borderRadius={styles.picture.borderRadius}
          resizeMode="cover"
        />
        <RenderIf isTrue={item.title}>
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
        </RenderIf>
        <RenderIf isTrue={subtitle}>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </RenderIf>
      </View>
      <RenderIf isTrue={badge}>
        <View style={styles.badge}>
          <Text style={styles.badgeText} numberOfLines={1}>
            {badge}
          </Text>
        </View>
      </RenderIf>
    </TouchableOpacity>
  );
}

/** A half-width kids tile; redrawn only when its inputs change. */
export const KidsItem = memo(KidsItemView);
