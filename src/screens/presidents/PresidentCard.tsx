/** A president's photo, name on two lines and years of office. */
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { ProgressiveImage } from '@/components/ProgressiveImage';
import { Text } from '@/components/Text';

import { styles } from './PresidentCard.styles';
import { rangeOfYears } from './presidentsLogic';
import type { PresidentEntry } from './types';

/**
 * Only item is required. There is no press handler: a caller that wants taps wraps the card.
 */
export interface PresidentCardProps {
  item: PresidentEntry;
  thumbnailSource?: ImageSourcePropType;
  imageSource?: ImageSourcePropType;
  /**
   * Applied after imgStyle, so it wins over a borderRadius given there, even when it is left at
   * its default of 10.
   */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  /**
   * Fades the photo and the tag lying on it, while the name and years keep their full colour.
   */
  isDisabled?: boolean;
  /**
   * Independent of isDisabled: the tag can lie on an unfaded photo, and a faded photo can go
   * without it.
   */
  showComingSoonTag?: boolean;
}

/**
 * A missing first or last name becomes an empty string but the line break stays, so an entry with
 * only a last name shows it on the second line.
 */
export function PresidentCard({
  item,
  thumbnailSource,
  imageSource,
  borderRadius = 10,
  style,
  imgStyle,
  isDisabled = false,
  showComingSoonTag = false,
}: PresidentCardProps) {
  const photo = (
    <ProgressiveImage
      style={[imgStyle, { borderRadius }]}
      thumbnailBlurRadius={5}
      thumbnailFadeDuration={250}
      imageFadeDuration={250}
      thumbnailSource={thumbnailSource}
      imageSource={imageSource}
    />
  );
  return (
    <View style={[styles.card, style]}>
      {/* In the flow, so the name and years stand under the photo and the tag spans it. */}
      <View style={isDisabled ? styles.faded : undefined} testID="president-photo">
        {photo}
        {showComingSoonTag ? <Text style={styles.tag}>{'Coming\nSoon'}</Text> : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {`${item.firstName ?? ''}\n${item.lastName ?? ''}`}
      </Text>
      <Text style={styles.years} numberOfLines={1}>
        {rangeOfYears(item.startYear, item.endYear)}
      </Text>
    </View>
  );
}
