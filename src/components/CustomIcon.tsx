import AntDesign from '@expo/vector-icons/AntDesign';
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import Feather from '@expo/vector-icons/Feather';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import Octicons from '@expo/vector-icons/Octicons';
import React, { type ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import selection from '@/assets/fonts/selection.json';

import { styles } from './CustomIcon.styles';

/** The app's own icon font, built once from its glyph selection. */
export const IcoMoonIcon = createIconSetFromIcoMoon(
  selection,
  'icomoon',
  require('@/assets/fonts/icomoon.ttf'),
);

type FamilyIcon = ComponentType<{ name: string; style?: StyleProp<TextStyle> }>;

interface Family {
  component: FamilyIcon;
  /** Names the app still writes that the current icon sets spell differently. */
  aliases?: Readonly<Record<string, string>>;
}

const FAMILIES: Readonly<Record<string, Family>> = {
  antdesign: { component: AntDesign as FamilyIcon, aliases: { arrowright: 'arrow-right' } },
  feather: { component: Feather as FamilyIcon },
  fontisto: { component: Fontisto as FamilyIcon },
  ionicons: {
    component: Ionicons as FamilyIcon,
    aliases: { 'ios-information-circle-outline': 'information-circle-outline' },
  },
  octicons: { component: Octicons as FamilyIcon },
};

/** The kit's icon families by the names callers use ("ionicons" is written both ways). */
export type IconFamilyName =
  'AntDesign' | 'Feather' | 'Fontisto' | 'Ionicons' | 'ionicons' | 'Octicons';

export interface CustomIconProps extends Omit<TextProps, 'style'> {
  name: string;
  iconType?: IconFamilyName;
  style?: StyleProp<TextStyle>;
  size?: number;
}

/** One glyph by name: from the app's icon font, or from a kit family when `iconType` is set. */
export function CustomIcon({ iconType, style, ...glyphProps }: CustomIconProps) {
  const { name } = glyphProps;
  if (iconType) {
    const family = FAMILIES[iconType.toLowerCase()];
    if (!family) return null;
    const Icon = family.component;
    return <Icon name={family.aliases?.[name] ?? name} style={[styles.icon, style]} />;
  }
  // Every prop goes on to the glyph, and a caller's own style replaces the white default.
  return <IcoMoonIcon {...glyphProps} style={style ?? styles.icon} />;
}
