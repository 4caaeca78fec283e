/*
 * Draws the gradient banner at the head of a kids section from one optional record. The record is
 * reduced to a colour, a subtitle and an emblem address before drawing, and each part copes with
 * its absence by itself, so the banner also stands while there is no data.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { Text } from '@/components/Text';
import { AppConfig } from '@/core/config/AppConfig';
import { kidsBannerColor } from '@/core/constants/options';
import { Colors } from '@/core/theme/Colors';

import type { KidsData } from './kidsDetailPage';
import { styles } from './KidsDetail.styles';

export interface HeaderBannerProps {
  kidsData?: KidsData;
}

/** The kids lettering, the section's badge with its emblem, and its subtitle. */
export function HeaderBanner({ kidsData }: HeaderBannerProps) {
  // Called even without data, so the fallback colour is left to kidsBannerColor; both badge layers
  // take the same result.
  const color = kidsBannerColor(kidsData?.color);
  const subtitle = kidsData?.subtitle ?? '';
  // The image is appended to the site's base as it stands, with no slash added, so it must be a
  // path that fits directly after it.
  const emblem = kidsData?.img ? `${AppConfig.SITE_BASE_URL ?? ''}${kidsData.img}` : undefined;
  return (
    <LinearGradient
      colors={Colors.purpleGradient}
      style={styles.banner}
      testID="kids-header-banner"
    >
      <View style={styles.circleOne} />
      <View style={styles.circleTwo} />
      <View style={styles.bannerBody}>
        <View style={styles.bannerRow}>
          <CustomIcon name="kids_text" style={styles.lettering} />
          <View style={styles.badgeWrap}>
            <View style={[styles.badgeBack, { backgroundColor: color }]} />
            <View style={[styles.badge, { backgroundColor: color }]} testID="kids-badge">
              {emblem ? (
                <Image
                  source={{ uri: emblem }}
                  style={styles.emblem}
                  contentFit="contain"
                  testID="kids-emblem"
                />
              ) : null}
            </View>
          </View>
        </View>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={5}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </LinearGradient>
  );
}
