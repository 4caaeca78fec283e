/**
 * The books block ("BlockBooks"): a heading and a sideways row of covers.
 */
import { memo } from 'react';

import { PublicationRow, type PublicationCarouselProps } from './PublicationRow';
import { styles } from './PublicationTile.styles';
import { onSelectBook } from './publicationTaps';
import { sameBlockProps } from './sameData';
import type { ContentBlock } from './types';

/**
 * Narrowed to the two fields the row reads, so a caller need not hold a whole block.
 */
export interface BookCarouselProps extends PublicationCarouselProps {
  blockData: Pick<ContentBlock, 'headline' | 'booksCollection'>;
}

/**
 * The caller's props are spread last, so one that shares a name with a prop set here replaces it.
 */
function BookCarouselView({ blockData, ...props }: BookCarouselProps) {
  return (
    <PublicationRow
      testID="book-carousel"
      headline={blockData?.headline}
      collection={blockData?.booksCollection}
      shape={styles.book}
      onSelect={onSelectBook}
      {...props}
    />
  );
}

/**
 * When `sameBlockProps` returns true, the previous drawing is kept.
 */
export const BookCarousel = memo(BookCarouselView, sameBlockProps);
