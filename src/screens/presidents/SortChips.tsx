/** The two sort chips, "Term" and "A-Z". */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

import { styles } from './PresidentCarousel.styles';
import type { PresidentOrder } from './documents';

/**
 * The array's order is the order of the chips. The const assertion keeps the names literal, while
 * satisfies checks each order against PresidentOrder without widening it.
 */
export const SORTS = [
  { name: 'Term', order: 'number_ASC' },
  { name: 'A-Z', order: 'lastName_ASC' },
] as const satisfies readonly { name: string; order: PresidentOrder }[];
/**
 * Works out to 'Term' | 'A-Z', and follows the array when a chip is added or renamed.
 */
export type SortName = (typeof SORTS)[number]['name'];

export interface SortChipsProps {
  selected: SortName;
  onPress: (name: SortName, order: PresidentOrder) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps no selection of its own: the owner must pass the new name back as selected. Pressing the
 * selected chip still calls onPress.
 */
export function SortChips({ selected, onPress, style }: SortChipsProps) {
  return (
    <View style={[styles.chips, style]}>
      {SORTS.map(({ name, order }) => (
        <Pressable
          key={name}
          style={[styles.chip, name === selected && styles.chipSelected]}
          onPress={() => onPress(name, order)}
          accessibilityRole="button"
          accessibilityState={{ selected: name === selected }}
        >
          <Text style={styles.chipText}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}
