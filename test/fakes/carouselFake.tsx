/**
 * A stand-in for the snap carousel in unit tests (the animation library does not load
 * under Jest). It draws every item and records each mount, so a test can snap it.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

interface FakeCarouselProps<T> {
  data: T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  keyExtractor?: (item: T, index: number) => string;
  defaultIndex?: number;
  onSnapToItem?: (index: number) => void;
  onProgressChange?: (progress: number) => void;
  testID?: string;
}

export interface CarouselMount {
  defaultIndex: number;
  snapTo(index: number): void;
  /** Moves the slides part of the way, in slides (1.4 is most of the way to the second). */
  moveTo(progress: number): void;
}

/** One entry per mount, newest last: a rebuilt carousel adds one. */
export const carouselMounts: CarouselMount[] = [];

export function FakeCarousel<T>(props: FakeCarouselProps<T>) {
  // What the carousel was built with: later props do not move a mounted carousel.
  const [built] = useState(() => ({
    defaultIndex: props.defaultIndex ?? 0,
    onSnap: props.onSnapToItem,
    onProgress: props.onProgressChange,
  }));
  useEffect(() => {
    carouselMounts.push({
      defaultIndex: built.defaultIndex,
      snapTo: (index) => built.onSnap?.(index),
      moveTo: (progress) => built.onProgress?.(progress),
    });
  }, [built]);
  const { data, renderItem, keyExtractor, testID } = props;
  return (
    <View testID={testID}>
      {data.map((item, index) => (
        <View key={keyExtractor ? keyExtractor(item, index) : String(index)}>
          {renderItem({ item, index })}
        </View>
      ))}
    </View>
  );
}
