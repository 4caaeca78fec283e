/** A tile's "#" number and card, shared by the carousel and the see-all grid. */
import { Text } from '@/components/Text';
import { setThumbWidth } from '@/core/utils/mediaUrls';

import { PresidentCard } from './PresidentCard';
import { styles } from './PresidentCarousel.styles';
import type { PresidentEntry } from './types';

export function PresidentTileContent({
  president,
  disabled,
}: {
  president: PresidentEntry;
  disabled: boolean;
}) {
  const url = president.photo?.url;
  return (
    <>
      <Text style={styles.number}>{`#${president.number ?? ''}`}</Text>
      <PresidentCard
        item={president}
        imgStyle={styles.photo}
        borderRadius={30}
        thumbnailSource={url ? { uri: setThumbWidth(url, '40') } : undefined}
        imageSource={url ? { uri: setThumbWidth(url, '200') } : undefined}
        isDisabled={disabled}
        showComingSoonTag={disabled}
      />
    </>
  );
}
