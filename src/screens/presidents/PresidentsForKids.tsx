/** The banner that takes the family to the kids area, searching the presidents subject. */
import { View } from 'react-native';

import { KidsBannerArt } from '@/components/artwork/KidsBannerArt';
import { ActionButton } from '@/components/ActionButton';
import { Text } from '@/components/Text';
import { router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';
import { Colors } from '@/core/theme/Colors';
import type { SearchState } from '@/stores/searchState';
import { useStores } from '@/stores/StoreProvider';

import { styles } from './PresidentVideoList.styles';

/** A fresh state each time: the store keeps (and may change) what it is given. */
export const kidsPresidentsState = (): SearchState => ({
  page: 1,
  refinementList: { subject: ['US Presidents'] },
});

export function PresidentsForKids() {
  const { kidsSearchStore } = useStores();
  const onWatchNow = () => {
    // Replaces whatever the kids search held, query included.
    kidsSearchStore.setCurrentSearchState(kidsPresidentsState());
    router.jump(SCENES.KIDS);
  };
  return (
    <View style={styles.kids} testID="presidents-for-kids">
      <View style={styles.kidsBand}>
        <View style={styles.kidsImage}>
          <KidsBannerArt testID="kids-banner-art" />
        </View>
      </View>
      <Text style={styles.kidsText}>
        Want your kids to love learning about the presidents? We’ve got the perfect thing.
      </Text>
      <ActionButton
        text="Watch Now"
        isShowGradient
        gradientColors={Colors.favoriteButtonGradient}
        containerStyle={styles.kidsButton}
        onPress={onWatchNow}
      />
    </View>
  );
}
