/**
 * The slideshow block: a snap carousel of large slides with paging dots under it.
 * A change of a video's favourite or watch-list state rebuilds the carousel when that video
 * is the slide in view.
 */
import { observer, useLocalObservable } from 'mobx-react';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { EVENT_TYPE } from '@/core/constants/events';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { eventBus } from '@/core/utils/eventBus';

import { entryIdOf, itemsOf, itemKey } from './blockData';
import { openVideo, SLIDESHOW_LOCATION } from './openVideo';
import { sameBlockProps } from './sameData';
import { dotGrade, dotSize } from './slideDots';
import type { ContentBlock, VideoEntry } from './types';
import { VideoItem } from './VideoItem';
import { SLIDE_TOTAL_HEIGHT } from './VideoItem.styles';
import { StaticSlides } from './StaticSlides';
import { useSlideCarousel } from './useSlideCarousel';
import { styles } from './VideoSlideShow.styles';

export interface VideoSlideShowProps {
  blockData: ContentBlock;
  /** Passed by the page builder; the slideshow lays itself out. */
  contentStyle?: StyleProp<ViewStyle>;
}

const onSelectVideo = (video: VideoEntry) => openVideo(video, SLIDESHOW_LOCATION);

const SlideShow = observer(function VideoSlideShow({ blockData }: VideoSlideShowProps) {
  const { width: windowWidth } = useWindowDimensions();
  const Carousel = useSlideCarousel();
  const items = useMemo(() => itemsOf(blockData?.videosCollection), [blockData]);

  const state = useLocalObservable(() => ({
    selectedIndex: 0,
    refreshKey: Date.now(),
    setSelectedIndex(index: number) {
      if (index !== this.selectedIndex) this.selectedIndex = index;
    },
    setRefreshKey() {
      this.refreshKey = Date.now();
    },
  }));

  useEffect(() => {
    const subscription = eventBus.addListener(EVENT_TYPE.UPDATE_VIDEO_STATUS, (videoId) => {
      const current = items[state.selectedIndex];
      if (videoId && videoId === entryIdOf(current)) state.setRefreshKey();
    });
    return () => subscription.remove();
  }, [items, state]);

  const renderItem = useCallback(
    ({ item }: { item: VideoEntry | null | undefined }) => (
      <VideoItem item={item} onSelectVideo={onSelectVideo} />
    ),
    [],
  );

  if (items.length === 0) return null;
  // A rebuilt carousel opens on the slide the dots mark, so the two never disagree.
  const restingIndex = Math.min(state.selectedIndex, items.length - 1);

  const itemSize = windowWidth - moderateScale(50);

  return (
    <View testID="video-slideshow">
      {Carousel ? (
        <Carousel
          key={state.refreshKey}
          testID="video-slideshow-carousel"
          data={items as VideoEntry[]}
          keyExtractor={itemKey}
          renderItem={renderItem}
          defaultIndex={restingIndex}
          loop={false}
          // One swipe moves one slide whatever its speed; snapping to the nearest slide of
          // the fling's end let a quick flick run to the last one.
          snapMode="page"
          overscrollEnabled={false}
          style={{ width: windowWidth, height: SLIDE_TOTAL_HEIGHT }}
          itemSize={itemSize}
          onSnapToItem={state.setSelectedIndex}
          // The dots follow the slide under way as well, so an interrupted snap cannot leave
          // them behind.
          onProgressChange={(progress) => state.setSelectedIndex(Math.round(progress))}
        />
      ) : (
        <StaticSlides
          items={items}
          index={restingIndex}
          width={windowWidth}
          height={SLIDE_TOTAL_HEIGHT}
          itemSize={itemSize}
          renderItem={renderItem}
        />
      )}
      <View style={styles.dots} testID="video-slideshow-dots">
        {items.map((item, index) => (
          <View
            key={itemKey(item, index)}
            testID={index === restingIndex ? 'slide-dot-active' : 'slide-dot'}
            style={[
              styles.dot,
              dotSize(dotGrade(index, restingIndex)),
              index === restingIndex ? styles.activeDot : styles.inactiveDot,
            ]}
          />
        ))}
      </View>
    </View>
  );
});

export const VideoSlideShow = memo(SlideShow, sameBlockProps);
