/**
 * Every president in a three-column grid, with those without videos under "Coming Soon".
 * A tap selects the president and closes the sheet; a tap on the selected one clears it.
 */
import { observer, useLocalObservable } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { SliderHandle } from '@/components/CustomSlider';
import { Text } from '@/components/Text';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { OverlaySlider } from '@/components/OverlaySlider';
import { useStores } from '@/stores/StoreProvider';

import type { PresidentOrder } from './documents';
import { styles as carousel } from './PresidentCarousel.styles';
import { presidentsApi } from './presidentsApi';
import { PresidentTileContent } from './PresidentTileContent';
import { hasNoVideos, idOf, LatestRequest } from './presidentsLogic';
import { styles } from './PresidentsSeeAllSlider.styles';
import { selectedIdOf, togglePresident } from './selection';
import { SortChips, type SortName } from './SortChips';
import type { PresidentEntry } from './types';

export interface PresidentsSeeAllSliderProps {
  setSliderRef: (handle: SliderHandle | null) => void;
  onClose: () => void;
}

export const PresidentsSeeAllSlider = observer(function PresidentsSeeAllSlider({
  setSliderRef,
  onClose,
}: PresidentsSeeAllSliderProps) {
  const { userStore } = useStores();
  const latest = useRef(new LatestRequest()).current;
  const sheet = useLocalObservable(() => ({
    selectedSortFilter: 'Term' as SortName,
    orderText: 'number_ASC' as PresidentOrder,
    presidentList: [] as PresidentEntry[],
    comingSoonPresidentList: [] as PresidentEntry[],
    setSelectedSortFilter(name: SortName) {
      this.selectedSortFilter = name;
    },
    setOrderText(order: PresidentOrder) {
      this.orderText = order;
    },
    setLists(items: PresidentEntry[]) {
      this.presidentList = items.filter((p) => !hasNoVideos(p));
      this.comingSoonPresidentList = items.filter(hasNoVideos);
    },
  }));

  useEffect(() => {
    // A selection left from an earlier visit is cleared by picking it again.
    const left = userStore.selectedPresident;
    if (left) userStore.setSelectedPresident(left);
  }, [userStore]);

  const getPresidentList = async () => {
    const ticket = latest.start();
    const items = await presidentsApi.getPresidentsCached(sheet.orderText);
    // An earlier sort's late answer must not replace the newer one's grids.
    if (!latest.isLatest(ticket) || !items?.length) return;
    sheet.setLists(items);
  };

  const selectedId = selectedIdOf(userStore);
  const renderItem = (president: PresidentEntry) => {
    const disabled = hasNoVideos(president);
    return (
      <Pressable
        key={idOf(president)}
        disabled={disabled}
        style={[
          styles.card,
          !!selectedId && idOf(president) === selectedId && carousel.selected,
          disabled && carousel.disabled,
        ]}
        onPress={() => {
          const before = selectedIdOf(userStore);
          togglePresident(userStore, president);
          if (idOf(president) !== before) onClose();
        }}
        accessibilityRole="button"
        accessibilityLabel={`${president.firstName ?? ''} ${president.lastName ?? ''}`}
      >
        <PresidentTileContent president={president} disabled={disabled} />
      </Pressable>
    );
  };

  // Drawn over the window: the sheet's owner lies inside the screen's list, where the sheet
  // would sit at the list's foot. Closed, it is not there to cover anything.
  return (
    <OverlaySlider
      height={DeviceUiInfo.screenSize.height / 1.1}
      setSliderRef={setSliderRef}
      isShowImageBg={false}
      containerStyle={styles.sheet}
      onOpen={() => void getPresidentList()}
      testID="presidents-see-all"
      accessibilityLabel="All presidents"
    >
      <Text style={styles.label}>Presidents</Text>
      <SortChips
        style={styles.chips}
        selected={sheet.selectedSortFilter}
        onPress={(name, order) => {
          sheet.setSelectedSortFilter(name);
          sheet.setOrderText(order);
          void getPresidentList();
        }}
      />
      <ScrollView>
        <View style={styles.grid}>{sheet.presidentList.map(renderItem)}</View>
        <Text style={styles.label}>Coming Soon</Text>
        <View style={styles.grid}>{sheet.comingSoonPresidentList.map(renderItem)}</View>
      </ScrollView>
    </OverlaySlider>
  );
});
