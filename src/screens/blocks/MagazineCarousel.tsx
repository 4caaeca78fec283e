/**
 * The digital magazines block ("BlockDigitalMagazines"): a heading and a sideways row of covers.
 */
import { memo } from 'react';

import { PublicationRow, type PublicationCarouselProps } from './PublicationRow';
import { styles } from './PublicationTile.styles';
import { onSelectMagazine } from './publicationTaps';
import { sameBlockProps } from './sameData';
import type { ContentBlock } from './types';

export interface MagazineCarouselProps extends PublicationCarouselProps {
  blockData: Pick<ContentBlock, 'headline' | 'digitalMagazinesCollection'>;
}

/**
 * onSelect and shape are module-level values, so a re-render here hands PublicationRow's
 * renderTile the same dependencies. The spread comes last and passes the caller's fallback heading
 * and style overrides to the row as they are.
 */
function MagazineCarouselView({ blockData, ...props }: MagazineCarouselProps) {
  return (
    <PublicationRow
      testID="magazine-carousel"
      headline={blockData?.headline}
      collection={blockData?.digitalMagazinesCollection}
      shape={styles.tall}
      onSelect={onSelectMagazine}
      {...props}
    />
  );
}

/**
 * A render is skipped when sameBlockProps finds the old and new props equal.
 */
export const MagazineCarousel = memo(MagazineCarouselView, sameBlockProps);
