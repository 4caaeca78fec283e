/*
 * Draws the playing list as a bottom sheet over the player, with a toggle, a title line, previous
 * and next buttons, and one row per video. The rows come from the playlist store, while the marked
 * row and the resting position live in a PlaylistDrawerModel made once per mounted drawer. Taps go
 * to the model, which marks the row, calls onSelectVideo and collapses the sheet; drags come back
 * from the sheet through onChange. Props from the player are copied into the model by effects.
 * Snap indexes and the sheet's own indexes run in opposite orders, so each crossing goes through
 * toSheetIndex or fromSheetIndex.
 */
import BottomSheet, {
  BottomSheetFlatList,
  type BottomSheetFlatListMethods,
} from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View, type LayoutChangeEvent } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { NOT_A_CONTROL, renderPlainBackground } from '@/components/sheetAccessibility';
import {
  READMORE_INIT_HEIGHT,
  SNAP_FIRST_POSITION,
  SNAP_THIRD_POSITION,
} from '@/core/constants/playlist';
import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';
import { useStores } from '@/stores/StoreProvider';

import type { PlayerVideo, PlaylistEntry } from '../logic/types';
import { HEADER_HEIGHT } from '../PlayerTopHeader.styles';

import {
  drawerGeometry,
  fromSheetIndex,
  initialSnapIndex,
  sheetSnapPoints,
  toSheetIndex,
} from './drawerGeometry';
import { PlaylistDrawerModel, positionLine } from './drawerModel';
import { styles } from './PlaylistSlider.styles';
import { PlaylistVideoRow } from './PlaylistVideoRow';

export interface PlaylistSliderProps {
  playListDetails?: PlaylistEntry | Record<string, never> | null;
  otherPlayListTitle?: string;
  /**
   * While true a spinner takes the place of the rows, but an empty list still hides the whole
   * drawer, spinner included.
   */
  isPlayListLoading?: boolean;
  /**
   * Acted on only when it changes to the collapsed position; other values do not move the sheet.
   */
  sliderSnapIndex: number;
  /**
   * Zero-based. It overrides the row marked in the drawer whenever the player reports a new value.
   */
  videoIndexFromPlayer: number;
  /**
   * Read on the first render only; later values cause a redraw but do not move the sheet.
   */
  initPosition: number;
  onSelectVideo: (index: number) => void;
  /**
   * Receives the laid-out panel height less the half-open offset.
   */
  getSliderHeight?: (height: number) => void;
}

export const PREVIOUS_VIDEO = 'Previous video';
export const NEXT_VIDEO = 'Next video';
export const OPEN_PLAYLIST = 'Open playlist';
export const COLLAPSE_PLAYLIST = 'Collapse playlist';

/**
 * Computed once when the module loads, so the snap points keep one identity across renders.
 */
const GEOMETRY = drawerGeometry({
  screenHeight: DeviceUiInfo.screenSize.height,
  isIphoneX: DeviceUiInfo.isIphoneX,
  moderateScale,
  readMoreInitHeight: READMORE_INIT_HEIGHT,
  cover: { top: HEADER_HEIGHT, screenWidth: DeviceUiInfo.screenSize.width },
});
const SNAP_POINTS = sheetSnapPoints(GEOMETRY, DeviceUiInfo.screenSize.height);
/**
 * Rows past the first ten may not be measured when a scroll to them is asked for, which is the
 * case onScrollToIndexFailed handles.
 */
const INITIAL_ROWS = 10;

/**
 * Null, undefined and an empty record all give undefined, so two playlists without a slug count as
 * the same one.
 */
const slugOf = (details: PlaylistSliderProps['playListDetails']) =>
  (details as PlaylistEntry | undefined)?.fields?.slug;

/** The drawer redraws for new props only when one that it draws from has changed. */
export function samePlaylistSliderProps(
  prev: PlaylistSliderProps,
  next: PlaylistSliderProps,
): boolean {
  // The two callbacks are not compared: a new onSelectVideo alone causes no redraw, and the model
  // gets it at the next render that happens for another reason. A prop that the drawer starts to
  // draw from must be added here. Changes in the store or the model redraw through observer and do
  // not pass this check.
  return (
    slugOf(prev.playListDetails) === slugOf(next.playListDetails) &&
    prev.initPosition === next.initPosition &&
    prev.otherPlayListTitle === next.otherPlayListTitle &&
    prev.isPlayListLoading === next.isPlayListLoading &&
    prev.sliderSnapIndex === next.sliderSnapIndex &&
    prev.videoIndexFromPlayer === next.videoIndexFromPlayer
  );
}

const PlaylistSliderView = observer(function PlaylistSlider(props: PlaylistSliderProps) {
  const { playlistStore } = useStores();
  const stored = playlistStore.currentFormattedPlaylist?.playlist as PlayerVideo[] | undefined;
  // The memo keeps one empty array while nothing is stored; a fresh one per render would rerun the
  // effect that depends on the list.
  const list = useMemo(() => stored ?? [], [stored]);
  // The initializer runs once, and fills in the length and index so that the first render already
  // marks the right row, before any effect has run.
  const [model] = useState(() => {
    const created = new PlaylistDrawerModel({ onSelectVideo: props.onSelectVideo });
    created.setTotalPlaylistLength(list.length);
    created.setPlaylistSliderVideoIndex(props.videoIndexFromPlayer);
    return created;
  });
  // Done during render so that a tap uses the latest callback. The model does not make its
  // callbacks observable, so this write triggers no further render.
  model.setCallbacks({ onSelectVideo: props.onSelectVideo });
  const sheet = useRef<BottomSheet>(null);
  const [startIndex] = useState(() => toSheetIndex(initialSnapIndex(props.initPosition)));

  // The ref is read at the time of the call, so a snap asked for while no sheet is mounted moves
  // nothing, though the model still records the index. Cleanup detaches the panel from the model.
  useEffect(() => {
    model.panel = { snapTo: (snap) => sheet.current?.snapToIndex(toSheetIndex(snap)) };
    return () => {
      model.panel = undefined;
    };
  }, [model]);

  useEffect(() => {
    model.setTotalPlaylistLength(list.length);
  }, [model, list]);

  // A row tapped here is marked before the player reports it; when the report arrives with the
  // same index, nothing is written. The effect depends on the prop and not on the marked row, so a
  // local choice stands until the player's index changes.
  useEffect(() => {
    if (props.videoIndexFromPlayer !== model.selectedVideoIndex) {
      model.setPlaylistSliderVideoIndex(props.videoIndexFromPlayer);
    }
  }, [model, props.videoIndexFromPlayer]);

  // Starts at the first prop value, so mounting with the collapsed index does not count as a
  // request to close. Going from 1 to 2 closes the drawer; if the user then opens it while the
  // prop stays 2, it stays open.
  const lastSnap = useRef(props.sliderSnapIndex);
  useEffect(() => {
    if (
      props.sliderSnapIndex !== lastSnap.current &&
      props.sliderSnapIndex === SNAP_THIRD_POSITION
    ) {
      model.onDrawerClose();
    }
    lastSnap.current = props.sliderSnapIndex;
  }, [model, props.sliderSnapIndex]);

  const { getSliderHeight } = props;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      // A zero height is not reported.
      if (height) getSliderHeight?.(height - GEOMETRY.secondPosition);
    },
    [getSliderHeight],
  );

  const selected = model.selectedVideoIndex;
  // Depends on the marked row so that the playing flag is worked out anew when it moves; extraData
  // makes the list redraw its rows then, though its data is unchanged.
  const renderItem = useCallback(
    ({ item, index }: { item: PlayerVideo; index: number }) => (
      <PlaylistVideoRow
        video={item}
        index={index}
        playing={index === selected}
        onPress={model.onSelectPlaylistVideoIndex}
      />
    ),
    [model, selected],
  );
  const footer = useMemo(() => <View style={styles.listFooter} />, []);
  // Collapsed, any row must be able to come to the top, the last one too: room below it.
  const collapsedFooter = useMemo(() => <View style={{ height: GEOMETRY.panelHeight }} />, []);

  // Collapsed, only the top of the list shows: that must be the row that plays, whole.
  const rows = useRef<BottomSheetFlatListMethods>(null);
  // Reading the observable here makes the drawer redraw on a snap change, which also swaps the
  // list footer.
  const collapsed = model.drawerSnapIndex === SNAP_THIRD_POSITION;
  // Takes the index from the model when called, so a delayed call scrolls to the row marked by
  // then.
  const showPlayingRow = useCallback(() => {
    const at = model.selectedVideoIndex;
    // The player's index may be absent, negative or past the rows at hand, and scrollToIndex
    // throws for an index out of range.
    if (at === undefined || at < 0 || at >= list.length) return;
    rows.current?.scrollToIndex({ index: at, viewPosition: 0, animated: false });
  }, [model, list.length]);
  // The marked row is a dependency so that a new video started while the drawer is collapsed also
  // brings its row to the top.
  useEffect(() => {
    if (collapsed) showPlayingRow();
  }, [collapsed, selected, showPlayingRow]);
  // Runs for drags as well as for moves the model asked for; in the latter case it writes the
  // index the model already holds. A closed sheet reports -1, which maps to undefined and is
  // ignored.
  const onSheetChange = (index: number) => {
    const snap = fromSheetIndex(index);
    model.onDrawerSnap(snap);
    // The sheet puts its list back at the top as it settles lower: ask again once it has.
    if (snap === SNAP_THIRD_POSITION) requestAnimationFrame(showPlayingRow);
  };
  // The list has no getItemLayout, so it cannot know the place of an unmeasured row, and without
  // this handler scrollToIndex would throw. The estimate for row 30 with an average length of 80
  // is an offset of 2400.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // A row not drawn yet: come near it first, then ask again once it is drawn.
      rows.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      // The pause gives the list time to draw the rows near the estimated offset. The ref is read
      // again afterwards because the list may be gone by then.
      setTimeout(
        () => rows.current?.scrollToIndex({ index, viewPosition: 0, animated: false }),
        50,
      );
    },
    [],
  );

  // Must stay below all the hooks, since the list can turn from empty to filled between renders
  // and the hook order has to hold.
  if (list.length === 0) return null;
  // An empty title also falls back to the other one.
  const title =
    (props.playListDetails as PlaylistEntry | undefined)?.fields?.title || props.otherPlayListTitle;
  const open = model.drawerSnapIndex === SNAP_FIRST_POSITION;
  // Without a marked row, or with a negative index, the drawer counts as being at the first video
  // and previous is disabled.
  const atFirst = (selected ?? 0) <= 0;

  return (
    <View style={styles.layer} pointerEvents="box-none" testID="playlist-drawer">
      <BottomSheet
        ref={sheet}
        index={startIndex}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        handleComponent={null}
        backgroundComponent={renderPlainBackground}
        backgroundStyle={styles.background}
        accessible={NOT_A_CONTROL.accessible}
        accessibilityRole={NOT_A_CONTROL.accessibilityRole}
        accessibilityLabel={NOT_A_CONTROL.accessibilityLabel}
        onChange={onSheetChange}
      >
        <View style={[styles.panel, { height: GEOMETRY.panelHeight }]} onLayout={onLayout}>
          <View style={styles.toggleRow}>
            <IconButton
              iconName="drawer_close"
              testID="playlist-drawer-toggle"
              accessibilityLabel={open ? COLLAPSE_PLAYLIST : OPEN_PLAYLIST}
              iconStyle={[styles.toggleIcon, !open && styles.toggleIconTurned]}
              onPress={model.onToggle}
            />
          </View>
          <View style={styles.header}>
            <IconButton
              iconName="previous"
              testID="playlist-previous"
              accessibilityLabel={PREVIOUS_VIDEO}
              disabled={atFirst}
              containerStyle={selected === 0 ? styles.stepDimmed : undefined}
              iconStyle={styles.stepIcon}
              onPress={() => model.onPrevious((selected ?? 0) - 1)}
            />
            <View style={styles.titleBox}>
              <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit selectable>
                {title}
              </Text>
              <Text style={styles.position} testID="playlist-position">
                {positionLine(selected, list.length)}
              </Text>
            </View>
            <IconButton
              iconName="next"
              testID="playlist-next"
              accessibilityLabel={NEXT_VIDEO}
              disabled={!model.hasSelection}
              iconStyle={styles.stepIcon}
              onPress={() => model.onNext((selected ?? 0) + 1)}
            />
          </View>
          {props.isPlayListLoading ? (
            <ActivityIndicator
              size="large"
              color={Colors.white}
              style={styles.spinner}
              testID="playlist-loading"
            />
          ) : (
            <BottomSheetFlatList
              ref={rows}
              onScrollToIndexFailed={onScrollToIndexFailed}
              testID="playlist-rows"
              data={list}
              keyExtractor={(video: PlayerVideo, index: number) => String(video.sysId ?? index)}
              initialNumToRender={INITIAL_ROWS}
              extraData={selected}
              renderItem={renderItem}
              ListFooterComponent={collapsed ? collapsedFooter : footer}
            />
          )}
        </View>
      </BottomSheet>
    </View>
  );
});

/** The drawer of the playing list over the lower part of the player. */
export const PlaylistSlider = memo(PlaylistSliderView, samePlaylistSliderProps);
