/*
 * Draws a title and a subtitle in a column, each with a caller's style placed after the default so
 * that the caller wins.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { styles } from './ContentTile.styles';
import { Text } from './Text';

export interface ContentTileProps {
  title?: string;
  subTitle?: string;
  /**
   * Limits the title only, four lines when absent; the subtitle has no limit.
   */
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
}

/** The caption under a tile: a title cut after a few lines and an uncut subtitle. */
export function ContentTile({
  title,
  subTitle,
  numberOfLines = 4,
  style,
  titleStyle,
  subTitleStyle,
}: ContentTileProps) {
  return (
    <View style={[styles.container, style]}>
      <Text numberOfLines={numberOfLines} ellipsizeMode="tail" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      <Text style={[styles.subTitle, subTitleStyle]}>{subTitle}</Text>
    </View>
  );
}
