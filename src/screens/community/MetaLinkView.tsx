/*
 * Draws a link preview as one tappable card and passes a tap to `handleCardUrlPress`, together
 * with the community link services and the optional video callback. The card does not judge the
 * address itself, so a preview with an empty or unusable `url` is still drawn and still receives
 * the tap.
 */
import React from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

import { handleCardUrlPress } from './communityLinks';
import type { LinkMeta } from './communityRecords';
import { styles } from './MetaLinkView.styles';
import { useCommunityLinks } from './useCommunityLinks';

export interface MetaLinkViewProps {
  linkMeta?: LinkMeta | null;
  containerStyle?: StyleProp<ViewStyle>;
  /** Given the 11-character id when a YouTube link is tapped; without it the link opens. */
  youtubeLinkClicked?: (videoId: string) => void;
}

/**
 * Null, undefined and '' all give null, so a missing text takes up no row in the card.
 */
const line = (text: string | null | undefined, style: object) =>
  text ? (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail">
      {text}
    </Text>
  ) : null;

/** The preview card of a link: picture, site name, title and description. */
export function MetaLinkView({ linkMeta, containerStyle, youtubeLinkClicked }: MetaLinkViewProps) {
  // Has to stay above the early return: hooks must run in the same order at each render, and
  // `linkMeta` may change from null to a value.
  const links = useCommunityLinks();
  if (!linkMeta) return <View />;
  const image = linkMeta.images?.[0];
  const handleUrlPress = (url: string | null | undefined) =>
    handleCardUrlPress(url, links, youtubeLinkClicked);
  return (
    <TouchableOpacity
      style={[styles.card, containerStyle]}
      accessibilityRole="link"
      accessibilityLabel={linkMeta.title || linkMeta.url || undefined}
      onPress={() => handleUrlPress(linkMeta.url)}
    >
      {image ? <Image testID="linkImage" source={{ uri: image }} style={styles.image} /> : null}
      <View style={styles.texts}>
        {line(linkMeta.siteName, styles.siteName)}
        {line(linkMeta.title, styles.title)}
        {line(linkMeta.description, styles.description)}
      </View>
    </TouchableOpacity>
  );
}
