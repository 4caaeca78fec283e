/*
 * Draws the kids header bar from two sources: the search state in the store and the animated
 * values handed in by the parent. The parent's scroll position moves those values, so height,
 * opacity and offsets follow the list without a new render, while a change in the store's query or
 * search flag renders the bar anew. Presses go back out through the callbacks. The parent's tip
 * flag starts a measurement of the Filters button, lights up its rings and opens a modal tip
 * placed from the measured rectangle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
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
  /**
   * Serves as the React key of the search row, so a new number unmounts the row and mounts a fresh
   * one, dropping local state held inside it.
   */
  refresh: number;
  toolTipVisible: boolean;
  onCloseToolTip: () => void;
  onPressFilter: () => void;
  toggleSearchView: () => void;
  clearSearch: () => void;
}

/**
 * Each delay is also the React key of its ring, so the numbers must stay distinct.
 */
const RING_DELAYS = [0, 600, 1200, 1800];

/** Where the Filters button lies on the screen. */
interface Anchor {
  /**
   * Position and size are relative to the app window, as measureInWindow reports them, and not to
   * the header.
   */
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Under the Filters button, its arrow at the button's middle; before measuring, a fixed place. */
function tooltipPlace(anchor: Anchor | null) {
  if (!anchor) return { top: 24 + TOP_ADJUST_SIZE, arrowRight: 40 };
  // A button at y 100 with height 40 puts the tip at 144, leaving a gap of 4. A width of 120 gives
  // an arrow margin of 52; a width of 50 would give 17, so the floor of 24 applies.
  return { top: anchor.y + anchor.height + 4, arrowRight: Math.max(24, anchor.width / 2 - 8) };
}

/**
 * The modal lies outside the header's layout, which is why the tip needs window coordinates and
 * why the header's hidden overflow doesn't clip it. The backdrop, the button and the system's
 * close request share one callback, and the parent owns the visible flag.
 */
function FilterTooltip({ onClose, anchor }: { onClose: () => void; anchor: Anchor | null }) {
  const place = tooltipPlace(anchor);
  // Side padding belongs to the unmeasured layout, where no width is set. Once measured, the tip
  // is 180 wide with its right edge on the button's: x 250 and width 100 give a left margin of
  // 170. For x 20 the sum is -60, so the minimum of 8 keeps it on screen.
  const right = anchor ? undefined : 24;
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
        testID="kids-filter-tooltip"
        style={{
          marginTop: place.top,
          paddingHorizontal: right,
          ...(anchor
            ? { alignSelf: 'flex-start', marginLeft: Math.max(8, anchor.x + anchor.width - 180) }
            : {}),
          width: anchor ? 180 : undefined,
        }}
      >
        <View style={[styles.tooltipArrow, { marginRight: place.arrowRight }]} />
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
  // The tip points at the Filters button, measured when the tip comes up.
  const filterRef = useRef<View>(null);
  // Null until a measurement succeeds, and the tip then uses its fixed place. The last rectangle
  // is kept after the tip closes, so a later opening starts from it until the new measurement
  // arrives.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  useEffect(() => {
    if (!toolTipVisible) return;
    // Effects run after the view is mounted, so the ref is set by now. The button's wrapper has
    // collapsable off because Android may otherwise flatten a plain View away, leaving nothing
    // native to measure.
    filterRef.current?.measureInWindow((x, y, width, h) => {
      // A zero width means there is no usable layout, so the earlier place stays.
      if (width > 0) setAnchor({ x, y, width, height: h });
    });
  }, [toolTipVisible]);
  const showing = kidsSearchStore.isSearchShowing;
  const query = kidsSearchStore.currentSearchState.query;
  // An empty query counts as no query and picks the other height curve. The clear button and the
  // floating query label depend on the same test.
  const height = query ? animation.heightWithQuery : animation.heightWithoutQuery;
  // Shared by the grade area and the Filters button so that both fade and shift in step.
  const controls = {
    opacity: animation.controlsOpacity,
    transform: [{ translateY: animation.controlsShift }],
  };
  // The height shrinks while the content keeps its own size, so hidden overflow is needed to stop
  // the folded parts from spilling over the list.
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
          <View
            ref={filterRef}
            collapsable={false}
            style={toolTipVisible ? styles.filterHighlight : undefined}
          >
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
      {toolTipVisible ? <FilterTooltip onClose={onCloseToolTip} anchor={anchor} /> : null}
    </Animated.View>
  );
});
