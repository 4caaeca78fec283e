/**
 * The heading and sideways row shared by the series, playlist and publication carousels. The
 * row is windowed: it draws its first tiles, then the rest as they scroll into view.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

import { itemKey } from './blockData';
import type { CmsSys } from './types';
import { styles, TILE_GAP } from './VideoRow.styles';

/** An item the row can key by its entry id; a missing item draws nothing. */
type Keyed = { sys?: CmsSys | null } | null | undefined;

export interface CarouselRowProps<T extends Keyed> {
  heading: string;
  /** Draws the heading's line even when it is empty (the playlist carousel does). */
  keepEmptyHeading?: boolean;
  items: readonly T[];
  renderTile: (item: T) => ReactElement | null;
  /** Tiles drawn before the row is scrolled. */
  initialTiles: number;
  /** Width of one tile, for the row's layout without measuring. */
  tileWidth: number;
  contentStyle?: StyleProp<ViewStyle>;
  dividerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CarouselRow<T extends Keyed>({
  heading,
  keepEmptyHeading = false,
  items,
  renderTile,
  initialTiles,
  tileWidth,
  contentStyle,
  dividerStyle,
  testID,
}: CarouselRowProps<T>) {
  const renderItem: ListRenderItem<T> = useCallback(({ item }) => renderTile(item), [renderTile]);
  const Gap = useCallback(() => <View style={[styles.gap, dividerStyle]} />, [dividerStyle]);
  const stride = tileWidth + TILE_GAP;
  return (
    <>
      {heading || keepEmptyHeading ? (
        <Text style={styles.heading} accessibilityRole={heading ? 'header' : undefined}>
          {heading}
        </Text>
      ) : null}
      <FlatList
        testID={testID}
        horizontal
        data={items}
        renderItem={renderItem}
        keyExtractor={itemKey}
        ItemSeparatorComponent={Gap}
        initialNumToRender={initialTiles}
        maxToRenderPerBatch={initialTiles}
        windowSize={3}
        // A divider of the caller's own may change the stride: the row measures then.
        getItemLayout={
          dividerStyle
            ? undefined
            : (_, index) => ({ length: stride, offset: stride * index, index })
        }
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentStyle}
      />
    </>
  );
}
