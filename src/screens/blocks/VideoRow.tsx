/**
 * The heading and the sideways row of video tiles that both video carousels draw. The row
 * is a windowed list: it draws its first tiles, then the rest as they scroll into view.
 */
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

import { itemKey } from './blockData';
import { onSelectVideo } from './openVideo';
import type { VideoEntry } from './types';
import { VideoCarouselTile } from './VideoCarouselTile';
import { TILE_WIDTH } from './VideoCarouselTile.styles';
import { styles, TILE_GAP } from './VideoRow.styles';

export interface VideoRowProps {
  heading: string;
  items: readonly (VideoEntry | null | undefined)[];
  /** Tiles drawn before the row is scrolled. */
  initialTiles: number;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const Gap = () => <View style={styles.gap} />;
const keyOf = (item: VideoEntry | null | undefined, index: number) => itemKey(item, index);
const STRIDE = TILE_WIDTH + TILE_GAP;

export function VideoRow({ heading, items, initialTiles, contentStyle, testID }: VideoRowProps) {
  const renderItem: ListRenderItem<VideoEntry | null | undefined> = useCallback(
    ({ item }) => <VideoCarouselTile item={item} onSelectVideo={onSelectVideo} />,
    [],
  );
  return (
    <>
      {heading ? (
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
      ) : null}
      <FlatList
        testID={testID}
        horizontal
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Gap}
        initialNumToRender={initialTiles}
        maxToRenderPerBatch={initialTiles}
        windowSize={3}
        getItemLayout={(_, index) => ({ length: STRIDE, offset: STRIDE * index, index })}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentStyle}
      />
    </>
  );
}
