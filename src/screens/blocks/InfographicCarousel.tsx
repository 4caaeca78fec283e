/**
 * The worksheets block ("BlockInfographics"): a heading and a sideways row of covers.
 */
import { memo } from 'react';

import { PublicationRow, type PublicationCarouselProps } from './PublicationRow';
import { styles } from './PublicationTile.styles';
import { onSelectInfoGraphic } from './publicationTaps';
import { sameBlockProps } from './sameData';
import type { ContentBlock } from './types';

/**
 * The worksheets arrive in `infographicCollection`; the heading and this list are the only block
 * fields the row is given.
 */
export interface InfographicCarouselProps extends PublicationCarouselProps {
  blockData: Pick<ContentBlock, 'headline' | 'infographicCollection'>;
}

/**
 * `blockData` is taken out before the rest is spread, so the row never receives the block itself.
 * What remains goes last and wins over a prop of the same name set here.
 */
function InfographicCarouselView({ blockData, ...props }: InfographicCarouselProps) {
  return (
    <PublicationRow
      testID="infographic-carousel"
      headline={blockData?.headline}
      collection={blockData?.infographicCollection}
      shape={styles.tall}
      onSelect={onSelectInfoGraphic}
      {...props}
    />
  );
}

export const InfographicCarousel = memo(InfographicCarouselView, sameBlockProps);
