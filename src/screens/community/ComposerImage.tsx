/*
 * Previews the image picked in a composer, sized from its dimensions, and reports a press on the
 * remove button to the parent, which owns the image.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { calculateImageSize } from '@/core/utils/imageSize';

import { IMAGE_MARGIN, styles } from './CommentCreate.styles';

export interface ComposerImageProps {
  uri: string;
  /**
   * Both dimensions may be missing; they go to calculateImageSize as they are.
   */
  width?: number | null;
  height?: number | null;
  onRemove: () => void;
}

/** A composer's image, as wide as the card, with its "trash" button. */
export function ComposerImage({ uri, width, height, onRemove }: ComposerImageProps) {
  // The box takes this explicit size, and "cover" fills it, cropping the picture if its
  // proportions differ.
  const size = calculateImageSize(width, height, IMAGE_MARGIN);
  return (
    <View
      style={[styles.imageBox, { width: size.imageWidth, height: size.imageHeight }]}
      testID="composer-image"
    >
      <Image source={{ uri }} resizeMode="cover" style={styles.image} />
      <IconButton
        iconName="trash"
        accessibilityLabel="Remove image"
        containerStyle={styles.trash}
        iconStyle={styles.trashIcon}
        onPress={onRemove}
      />
    </View>
  );
}
