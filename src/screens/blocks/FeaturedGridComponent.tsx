/**
 * The featured grid block: the first video large, the rest as compact rows, all stacked
 * and drawn at once.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

import { headingOf, itemKey, itemsOf } from './blockData';
import { onSelectVideo } from './openVideo';
import { RenderFeaturedGrid } from './RenderFeaturedGrid';
import { sameBlockProps } from './sameData';
import type { ContentBlock } from './types';
import { styles } from './FeaturedGridComponent.styles';

export interface FeaturedGridComponentProps {
  blockData: ContentBlock;
  /** Passed by the page builder; the grid sets its own margins. */
  contentStyle?: StyleProp<ViewStyle>;
  extraHeadLine?: string;
}

function FeaturedGridView({ blockData, extraHeadLine }: FeaturedGridComponentProps) {
  const items = itemsOf(blockData?.videosCollection);
  if (items.length === 0) return null;
  const heading = headingOf(blockData?.headline, extraHeadLine);
  return (
    <View style={styles.container} testID="featured-grid">
      {heading ? (
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
      ) : null}
      {items.map((item, index) => (
        <RenderFeaturedGrid
          key={itemKey(item, index)}
          item={item}
          index={index}
          onSelectVideo={onSelectVideo}
        />
      ))}
    </View>
  );
}

export const FeaturedGridComponent = memo(FeaturedGridView, sameBlockProps);
