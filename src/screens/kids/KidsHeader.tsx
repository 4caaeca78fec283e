import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import React from 'react';
import { Animated, Modal, Pressable, TouchableOpacity, View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { GRADE_ATTRIBUTE } from '@/core/search/searchVocabulary';
import { Colors } from '@/core/theme/Colors';
import { useStores } from '@/stores/StoreProvider';

import { CurrentRefinements } from './CurrentRefinements';
import { FilterGrades } from './FilterGrades';
import { styles, TOP_ADJUST_SIZE } from './KidsHeader.styles';
import type { HeaderAnimation } from './kidsHeaderAnimation';
import { KidsSearchBox } from './KidsSearchBox';
import { Ring } from './Ring';

export interface KidsHeaderProps {
  animation: HeaderAnimation;
  refresh: number;
  toolTipVisible: boolean;
  onCloseToolTip: () => void;
  onPressFilter: () => void;
  toggleSearchView: () => void;
  clearSearch: () => void;
}

const RING_DELAYS = [0, 600, 1200, 1800];

function FilterTooltip({ onClose }: { onClose: () => void }) {
  return (
    <Modal transparent visible animationType="fade" accessibilityLabel="Filters tip" onRequestClose={onClose}>
      <Pressable
        style={styles.tooltipBackdrop}
        accessibilityRole="button"
        accessibilityLabel="Close tip"
        onPress={onClose}
      />
      <View
        pointerEvents="box-none"
        style={{ marginTop: 24 + TOP_ADJUST_SIZE, paddingHorizontal: 24 }}
      >
        <View style={styles.tooltipArrow} />
        <LinearGradient
          colors={Colors.toolTipBgGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0.6 }}
          style={styles.tooltipCard}
        >
          <Text style={styles.tooltipTitle}>{'Looking for a\nspecific topic?'}</Text>
          <Text style={styles.tooltipText}>Use filters to find just what you’re looking for.</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.tooltipButton}
            onPress={onClose}
          >
            <Text style={styles.tooltipButtonText}>Got it!</Text>
          </TouchableOpacity>
        </LinearGradient>
      </View>
    </Modal>
  );
}

/** The gradient bar over the kids results; it folds as the list scrolls down. */
export const KidsHeader = observer(function KidsHeader({
  animation,
  refresh,
  toolTipVisible,
  onCloseToolTip,
  onPressFilter,
  toggleSearchView,
  clearSearch,
}: KidsHeaderProps) {
  const { kidsSearchStore } = useStores();
  const showing = kidsSearchStore.isSearchShowing;
  const query = kidsSearchStore.currentSearchState.query;
  const height = query ? animation.heightWithQuery : animation.heightWithoutQuery;
  const controls = {
    opacity: animation.controlsOpacity,
    transform: [{ translateY: animation.controlsShift }],
  };
  return (
    <Animated.View style={{ height, overflow: 'hidden' }} testID="kids-header">
      <LinearGradient
        colors={Colors.gradientHeader}
        start={{ x: 0, y: 0.4 }}
        end={{ x: 1, y: 0.6 }}
        style={[styles.bar, { flex: 1 }]}
      >
        {showing ? (
          <Animated.View
            style={[
              styles.searchContainer,
              { marginLeft: animation.searchLeft, backgroundColor: animation.searchBackground },
            ]}
          >
            <Animated.View
              key={refresh}
              style={[styles.searchRow, { opacity: animation.searchRowOpacity }]}
            >
              <IconButton
                iconName="chevron_left_back"
                accessibilityLabel="Close search"
                iconStyle={styles.searchIcon}
                onPress={toggleSearchView}
              />
              <KidsSearchBox />
              {query ? (
                <IconButton
                  iconName="close_circle"
                  accessibilityLabel="Clear search"
                  iconStyle={styles.searchIcon}
                  onPress={clearSearch}
                />
              ) : null}
            </Animated.View>
          </Animated.View>
        ) : null}
        {showing && query ? (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.queryLabel,
              { opacity: animation.queryLabelOpacity, left: animation.queryLabelLeft },
            ]}
          >
            <CustomIcon name="search" style={styles.searchIcon} />
            <Text style={styles.queryText}>{query}</Text>
          </Animated.View>
        ) : null}
        <Animated.View style={[showing ? styles.gradeAreaHidden : styles.gradeArea, controls]}>
          <FilterGrades show={!showing} attribute={GRADE_ATTRIBUTE} limit={10} />
        </Animated.View>
        <Animated.View style={[styles.filterWrap, controls]}>
          <View style={toolTipVisible ? styles.filterHighlight : undefined}>
            <CurrentRefinements onPress={onPressFilter} />
            {toolTipVisible ? (
              <View pointerEvents="none" style={styles.ringLayer}>
                {RING_DELAYS.map((delay) => (
                  <Ring key={delay} show={toolTipVisible} delay={delay} />
                ))}
              </View>
            ) : null}
          </View>
        </Animated.View>
      </LinearGradient>
      {toolTipVisible ? <FilterTooltip onClose={onCloseToolTip} /> : null}
    </Animated.View>
  );
});
