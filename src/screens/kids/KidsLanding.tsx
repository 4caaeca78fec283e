/*
 * Shows a static introduction to the kids area over two nested gradients, with its feature rows
 * drawn from a table. The one action is the button, which sets a flag in the user store; the page
 * does no navigation of its own, so leaving it depends on whoever reads that flag.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { KidsBannerArt } from '@/components/artwork/KidsBannerArt';
import { CustomIcon } from '@/components/CustomIcon';
import { Text } from '@/components/Text';
import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { useStores } from '@/stores/StoreProvider';

import { styles } from './KidsLanding.styles';

/**
 * Used both as the visible text and as the accessibility label, which keeps the two the same.
 */
export const START_WATCHING = 'Start watching now!';

/**
 * The icon name doubles as the React key of its row, so two features must not share an icon. Sizes
 * are scaled once, at module load.
 */
const FEATURES = [
  {
    text: 'Explore kids shows, books, and magazines that teach history and civics to students of all ages.',
    icon: 'book',
    rotate: '27deg',
    size: moderateScale(35),
  },
  {
    text: 'Tap the lock button to limit browsing to kids-only content.',
    icon: 'lock_1',
    rotate: '-20deg',
    size: moderateScale(50),
  },
  {
    text: 'Find wholesome, age-appropriate content kids want to watch.',
    icon: 'bulb',
    rotate: '30deg',
    size: moderateScale(50),
  },
];

// A gradient angle as the start and end points of a unit box.
const angle = (degrees: number) => {
  // Taking off 90 makes 0 point up and 90 point right, since the box's y axis runs downwards. For
  // 180, the cosine is 0 and the sine 1, giving start (0.5, 0) and end (0.5, 1), straight down.
  // For 175 the line leans slightly, from about (0.46, 0) to (0.54, 1).
  const r = ((degrees - 90) * Math.PI) / 180;
  // Both points lie half a unit from the centre, so the line has length 1 at every angle. A
  // diagonal therefore stops short of the corners: 45 runs from about (0.15, 0.85) to (0.85,
  // 0.15).
  return {
    start: { x: 0.5 - Math.cos(r) / 2, y: 0.5 - Math.sin(r) / 2 },
    end: { x: 0.5 + Math.cos(r) / 2, y: 0.5 + Math.sin(r) / 2 },
  };
};

/** The Kids tab's first-visit page; its button passes it for good. */
export const KidsLanding = observer(function KidsLanding() {
  const { userStore } = useStores();
  const goToKidsPage = () => userStore.setKidsInitialize(true);
  return (
    <LinearGradient
      colors={Colors.gradientKidsBg}
      locations={[0.1, 0.5, 0.8]}
      {...angle(175)}
      style={styles.root}
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} testID="kids-landing">
        <LinearGradient
          colors={Colors.gradientKidsBgHeader}
          locations={[0, 1]}
          {...angle(180)}
          style={styles.header}
        >
          <Text style={styles.title} numberOfLines={1}>
            {'Grow Your Child'}
            {"'"}
            {'s Curiosity'}
          </Text>
          <View style={styles.banner}>
            <KidsBannerArt testID="kids-banner-art" />
          </View>
        </LinearGradient>
        <View style={styles.divider} />
        <View style={styles.content}>
          <Text style={styles.heading}>Here you can...</Text>
          {FEATURES.map((row) => (
            <View key={row.icon} style={styles.row}>
              <Text style={styles.rowText}>{row.text}</Text>
              <CustomIcon
                name={row.icon}
                style={[styles.icon, { fontSize: row.size, transform: [{ rotate: row.rotate }] }]}
              />
            </View>
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={START_WATCHING}
            style={styles.button}
            onPress={goToKidsPage}
          >
            <Text style={styles.buttonText} numberOfLines={1}>
              {START_WATCHING}
            </Text>
            <CustomIcon name="arrowright" iconType="AntDesign" style={styles.buttonIcon} />
          </TouchableOpacity>
        </View>
      </ScrollView>
    </LinearGradient>
  );
});
