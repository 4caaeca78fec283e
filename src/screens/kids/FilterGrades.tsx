/*
 * Draws one facet's values as a row of toggle chips inside the surrounding search. A press refines
 * the value, and the chips are redrawn from the hook's new items. While shown, the row also
 * listens on the event bus and slides back to its start when the filters are applied.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useRefinementList } from 'react-instantsearch-core';

import { TagButton } from '@/components/TagButton';
import { EVENT_TYPE } from '@/core/constants/events';
import { eventBus } from '@/core/utils/eventBus';

import { styles } from './KidsHeader.styles';

export interface FilterGradesProps {
  show?: boolean;
  attribute: string;
  /**
   * Used twice: as the number of values asked of the search and as the cap on the chips drawn.
   */
  limit: number;
}

/** The header's grade chips; hidden, the connector still keeps the chosen grades searching. */
export function FilterGrades({ show = true, attribute, limit }: FilterGradesProps) {
  const { items, refine } = useRefinementList({ attribute, limit });
  const row = useRef<ScrollView>(null);

  useEffect(() => {
    if (!show) return undefined;
    // The listener goes on hiding as well as on unmount, because the effect depends on show.
    const subscription = eventBus.addListener(EVENT_TYPE.KIDS_FILTER_APPLY, () =>
      row.current?.scrollTo({ x: 0, animated: true }),
    );
    return () => subscription.remove();
  }, [show]);

  // Must stay below the hooks, which have to run in the same order on every render, hidden or not.
  if (!show) return null;
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chipRow}
      testID="kids-grades"
    >
      {items.slice(0, limit).map((item) => (
        <TagButton
          key={item.value}
          testID={`kids-grade-${item.label}`}
          text={item.label}
          activeTag={item.isRefined}
          showCloseButton={item.isRefined}
          style={styles.chip}
          textStyle={styles.chipText}
          activeStyle={styles.chipActive}
          activeTextStyle={styles.chipActiveText}
          iconStyle={styles.chipClose}
          onTagPress={() => refine(item.value)}
          onClosePress={() => refine(item.value)}
        />
      ))}
    </ScrollView>
  );
}
