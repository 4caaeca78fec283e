/*
 * Draws one entry of the kids list as a half-width tile, a section label or a carousel. The
 * position picks the kind first, and for carousel positions the entry's __typename then picks the
 * component. Entries that don't fit their position fall back to a thin empty row, so a gap in the
 * data doesn't break the list.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { KidsViewTypes } from '@/core/constants/options';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import type { KidsHit } from '@/core/utils/kidsHits';

import { BookCarousel } from '../blocks/BookCarousel';
import { InfographicCarousel } from '../blocks/InfographicCarousel';
import { MagazineCarousel } from '../blocks/MagazineCarousel';
import { SeriesCarousel } from '../blocks/SeriesCarousel';
import type { ContentBlock, SeriesEntry } from '../blocks/types';
import { KidsItem } from './KidsItem';
import { FEATURED_VIDEOS, isEmptyRow, rowKind, type KidsRow as Row } from './kidsRows';
import { styles } from './KidsRow.styles';

export interface KidsRowProps {
  row: Row;
  /**
   * The position in the full row list, not within the line. It decides how the row is drawn, so
   * passing a cell's local position would pick the wrong kind.
   */
  index: number;
  onShowClick: (item: { slug?: string | null }) => void;
}

/**
 * Built once so that each carousel gets the same style references at every render.
 */
const OVERRIDES = {
  contentStyle: styles.carouselContent,
  overrideImageStyle: styles.cover,
  overrideBorderRadius: moderateScale(4),
  overrideDividerStyle: styles.divider,
};

/**
 * An empty title draws no label. The book, magazine and infographic cases rely on this because
 * they pass their own headline to the carousel.
 */
function GradientBox({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.gradientBox}>
      {title ? <Text style={styles.headerLabel}>{title}</Text> : null}
      {children}
    </View>
  );
}

type Collection = NonNullable<ContentBlock['booksCollection']>;

function Carousel({ row, onShowClick }: { row: Row; onShowClick: KidsRowProps['onShowClick'] }) {
  // The casts check nothing at run time; the switch on __typename is what ties the entry to the
  // right carousel.
  const entry = row as { __typename?: string };
  const collection = row as Collection;
  switch (entry.__typename) {
    case 'SeriesCollection':
      return (
        <GradientBox title="kids shows">
          <SeriesCarousel
            blockData={{ seriesCollection: row as ContentBlock['seriesCollection'] }}
            onShowClick={(item: SeriesEntry) => onShowClick(item)}
            {...OVERRIDES}
          />
        </GradientBox>
      );
    case 'BooksCollection':
      return (
        <GradientBox title="">
          <BookCarousel
            extraHeadLine="Books"
            blockData={{ booksCollection: collection }}
            {...OVERRIDES}
          />
        </GradientBox>
      );
    case 'DigitalMagazineCollection':
      return (
        <GradientBox title="">
          <MagazineCarousel
            extraHeadLine="Magazines"
            blockData={{ digitalMagazinesCollection: collection }}
            {...OVERRIDES}
          />
        </GradientBox>
      );
    case 'InfographicCollection':
      return (
        <GradientBox title="">
          <InfographicCarousel
            extraHeadLine="WorkSHEETS"
            blockData={{ infographicCollection: collection }}
            {...OVERRIDES}
          />
        </GradientBox>
      );
    // An unknown or missing type name ends here.
    default:
      return <View style={styles.emptyRow} />;
  }
}

/** One row of the kids list, drawn by the kind of its position whatever entry lies there. */
function KidsRowView({ row, index, onShowClick }: KidsRowProps) {
  const kind = rowKind(index);
  if (kind === KidsViewTypes.HALF)
    return <KidsItem item={row as KidsHit} onShowClick={onShowClick} />;
  if (kind === KidsViewTypes.HEADER_LABEL) {
    const label = (row as { label?: unknown }).label;
    // A label that is missing, empty or not text yields the hairline instead of an empty heading.
    if (typeof label !== 'string' || !label) return <View style={styles.emptyRow} />;
    // The first row and the featured videos label get no top margin. The comparison ignores case,
    // so a label typed in capitals still matches.
    const spaced = index !== 0 && label.toLowerCase() !== FEATURED_VIDEOS.toLowerCase();
    return (
      <View style={[styles.fullRow, spaced && styles.headerSpace]}>
        <Text style={styles.headerLabel} accessibilityRole="header">
          {label}
        </Text>
      </View>
    );
  }
  // Tested before the switch, so an entry counted as empty never reaches a carousel, even with a
  // known type name.
  if (isEmptyRow(row)) return <View style={styles.emptyRow} />;
  return (
    <View style={styles.fullRow}>
      <Carousel row={row} onShowClick={onShowClick} />
    </View>
  );
}

/**
 * Props are compared by reference, which is why the parent list keeps its onShowClick in a
 * useCallback.
 */
export const KidsRow = memo(KidsRowView);
