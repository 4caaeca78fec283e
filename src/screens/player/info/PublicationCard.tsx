/*
 * Draws one publication with its cover, label, title and links, and reports presses through
 * callbacks without opening anything itself. Which URL belongs to the card and which to the shop
 * is worked out by the publicationCard helpers, so this component just draws a link or leaves it
 * out.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { Text } from '@/components/Text';

import { styles } from './BooksMagazinesCarousel.styles';
import {
  cardLink,
  coverUrl,
  DOWNLOAD_PDF,
  PURCHASE,
  publicationLabel,
  purchaseLink,
} from './publicationCard';
import type { RelatedPublication } from './relatedPublications';

/**
 * Three separate callbacks, because the targets open differently: the first two receive a URL
 * already picked by the helpers, the PDF one the whole item, whose availability is still to be
 * checked.
 */
export interface PublicationCardProps {
  item: RelatedPublication;
  onOpenPage: (url: string) => void;
  onPurchase: (url: string) => void;
  onOpenPdf: (item: RelatedPublication) => void;
}

/** One related book, magazine or worksheet, with its links. */
export function PublicationCard({ item, onOpenPage, onPurchase, onOpenPdf }: PublicationCardProps) {
  // May differ from the purchase link. For a magazine with slug "spring" the card opens the
  // magazine page and Purchase the shop; for a book both lead to its buy link.
  const page = cardLink(item);
  const purchase = purchaseLink(item);
  const cover = coverUrl(item);
  return (
    <TouchableOpacity
      testID="publication-card"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => {
        // A card without a page stays pressable but does nothing, for example an infographic,
        // whose PDF link still works on its own. The inner links are touchables themselves and
        // take their own presses.
        if (page) onOpenPage(page);
      }}
    >
      <Image source={cover ? { uri: cover } : undefined} style={styles.cover} />
      <View style={styles.column}>
        <Text style={styles.label}>{publicationLabel(item)}</Text>
        <Text style={styles.title} numberOfLines={4}>
          {item.title}
        </Text>
        <View style={styles.links}>
          {purchase ? (
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel={PURCHASE}
              style={[styles.link, styles.purchase]}
              onPress={() => onPurchase(purchase)}
            >
              <Text style={styles.linkText}>{PURCHASE}</Text>
              <CustomIcon name="arrowright" iconType="AntDesign" style={styles.linkIcon} />
            </TouchableOpacity>
          ) : null}
          {item.pdf ? (
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel={DOWNLOAD_PDF}
              style={styles.link}
              onPress={() => onOpenPdf(item)}
            >
              <Text style={styles.linkText}>{DOWNLOAD_PDF}</Text>
              <CustomIcon name="arrowright" iconType="AntDesign" style={styles.linkIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}
