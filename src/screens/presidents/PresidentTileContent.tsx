/** A tile's "#" number and card, shared by the carousel and the see-all grid. */
import { Text } from '@/components/Text';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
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
        // Scaled like the photo, so that it stays a circle on tablets.
        borderRadius={moderateScale(30)}
        thumbnailSource={url ? { uri: setThumbWidth(url, '40') } : undefined}
        imageSource={url ? { uri: setThumbWidth(url, '200') } : undefined}
        isDisabled={disabled}
        showComingSoonTag={disabled}
      />
    </>
  );
}
