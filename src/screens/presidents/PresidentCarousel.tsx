/**
 * The presidents as a row of tiles under the headline and "See All". A tap selects the
 * president, or clears the selection when it was selected; the row brings the selection into view.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, type ReactNode } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { useStores } from '@/stores/StoreProvider';

import { PresidentCardLoader } from './PresidentCardLoader';
import { DOT_WIDTH, styles, TILE_GAP, TILE_WIDTH } from './PresidentCarousel.styles';
import { PresidentTileContent } from './PresidentTileContent';
import { hasNoVideos, idOf } from './presidentsLogic';
import { selectedIdOf, togglePresident } from './selection';
import { ITEM_SEPARATOR, type CarouselItem, type PresidentEntry } from './types';

/**
 * Only blockData and onSeeAll are required. The filter is called while this component renders, so
 * observables it reads are tracked here and redraw the row when they change.
 */
export interface PresidentCarouselProps {
  /**
   * While loader is true the row gives way to its placeholder, even when presidents still holds an
   * earlier list.
   */
  blockData: { headline?: string; presidents: CarouselItem[]; loader: boolean };
  onSeeAll: () => void;
  filter?: () => ReactNode;
}

/**
 * Gives the horizontal space one entry takes in the row, for the scroll offset below. An empty
 * entry draws nothing and counts 0. With three tiles before the marker, the first tile behind it
 * starts at 3 * (TILE_WIDTH + TILE_GAP) + DOT_WIDTH + TILE_GAP.
 */
const widthOf = (item: CarouselItem) =>
  item === ITEM_SEPARATOR ? DOT_WIDTH + TILE_GAP : item ? TILE_WIDTH + TILE_GAP : 0;

export const PresidentCarousel = observer(function PresidentCarousel({
  blockData,
  onSeeAll,
  filter,
}: PresidentCarouselProps) {
  const { userStore } = useStores();
  const presidentsRef = useRef<FlatList<CarouselItem> | null>(null);
  // Read during render, so the observer draws again and the effect below runs when the selection
  // changes.
  const selectedId = selectedIdOf(userStore);
  const { presidents, loader, headline } = blockData;

  // Loader is a dependency because the FlatList is unmounted while loading. A selection that
  // outlives a reload is scrolled to once the loader clears and the row is back.
  useEffect(() => {
    if (!selectedId || loader) return;
    // The marker is a plain constant and not a president, so it is ruled out before its id is
    // asked for. A selected president absent from this list leaves the row where it is.
    const index = presidents.findIndex((p) => p !== ITEM_SEPARATOR && idOf(p) === selectedId);
    if (index < 0) return;
    // Tiles and the marker have fixed widths, so the offset is known before layout.
    const offset = presidents.slice(0, index).reduce((sum, item) => sum + widthOf(item), 0);
    presidentsRef.current?.scrollToOffset({ offset, animated: true });
  }, [selectedId, presidents, loader]);

  // A disabled Pressable ignores taps, so a president without videos cannot be selected here. The
  // highlight depends on selectedId, which is not part of the data, so the FlatList also gets it
  // as extraData.
  const renderTile = (president: PresidentEntry) => {
    const disabled = hasNoVideos(president);
    // The first test keeps a president without an id from matching when nothing is selected.
    const selected = !!selectedId && idOf(president) === selectedId;
    return (
      <Pressable
        disabled={disabled}
        onPress={() => togglePresident(userStore, president)}
        style={({ pressed }) => [
          styles.tile,
          selected && styles.selected,
          disabled && styles.disabled,
          pressed && { opacity: 0.5 },
        ]}
        accessibilityRole="button"
        accessibilityState={{ selected, disabled }}
        accessibilityLabel={`${president.firstName ?? ''} ${president.lastName ?? ''}`}
        testID={`president-tile-${idOf(president) ?? ''}`}
      >
        <PresidentTileContent president={president} disabled={disabled} />
      </Pressable>
    );
  };

  // The headline, "See All" and the filter are drawn in each state, so the sort can still be
  // changed while loading or when the list is empty.
  return (
    <View style={styles.section} testID="president-carousel">
      <View style={styles.header}>
        <Text style={styles.headline}>{headline ? headline.toUpperCase() : ''}</Text>
        <Pressable style={styles.seeAll} onPress={onSeeAll} accessibilityRole="button">
          <Text style={styles.seeAllText}>See All</Text>
        </Pressable>
      </View>
      {filter?.()}
      {loader ? (
        <PresidentCardLoader />
      ) : presidents.length ? (
        <FlatList
          ref={presidentsRef}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          data={presidents}
          extraData={selectedId}
          keyExtractor={(item, i) =>
            item === ITEM_SEPARATOR ? ITEM_SEPARATOR : (idOf(item) ?? `empty-${i}`)
          }
          renderItem={({ item }) =>
            item === ITEM_SEPARATOR ? <View style={styles.dot} /> : item ? renderTile(item) : null
          }
        />
      ) : null}
    </View>
  );
});
