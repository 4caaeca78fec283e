/*
 * Checks the order in which the picture's layers appear, how often they fade and which image view
 * draws them. Animated.timing is replaced by a recorder that jumps straight to the target value,
 * so a test fires a layer's load event and reads its opacity right after, with no timers to run.
 * Tests that count fades begin recording before they render, because the fades start from the load
 * events that follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { ProgressiveImage } from './ProgressiveImage';

const thumb = { uri: 'http://127.0.0.1:4000/media/thumbnails/a.jpg?w=40' };
const full = { uri: 'http://127.0.0.1:4000/media/thumbnails/a.jpg?w=400' };

/**
 * A layer's style is a nested array of base style, caller style and fade, so it has to be
 * flattened before the effective opacity can be read.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number | undefined;
/**
 * The load event is fired by hand, and act applies any state change it causes before the next
 * assertion reads the tree.
 */
const load = (testID: string) =>
  act(() => fireEvent(screen.getByTestId(testID), 'load', { nativeEvent: {} }));

/** The fades started so far, in order: which layer's opacity, to what, over how long. */
function recordFades() {
  const fades: { value: Animated.Value; toValue: unknown; duration?: number; native?: boolean }[] =
    [];
  const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const fade = {
      value: value as Animated.Value,
      toValue: config.toValue,
      duration: config.duration,
      native: config.useNativeDriver,
    };
    return {
      start: () => {
        // Recorded on start rather than on creation, so a fade that was built but never begun is
        // not counted.
        fades.push(fade);
        // Jumping to the end value makes the opacity read 1 as soon as the load event has been
        // handled.
        (value as Animated.Value).setValue(config.toValue as number);
      },
      stop: () => {},
      reset: () => {},
    };
  });
  return { fades, restore: () => timing.mockRestore() };
}

describe('ProgressiveImage', () => {
  it('shows the sharp thumbnail, fades the blurred one in, then the full picture', () => {
    const { fades, restore } = recordFades();
    render(
      <ProgressiveImage
        thumbnailSource={thumb}
        imageSource={full}
        thumbnailBlurRadius={5}
        thumbnailFadeDuration={250}
        imageFadeDuration={250}
        style={{ height: 90, borderRadius: 10 }}
      />,
    );
    expect(screen.getByTestId('progressive-thumbnail')).toBeTruthy();
    expect(screen.getByTestId('progressive-blurred-thumbnail').props.blurRadius).toBe(5);
    expect([
      opacityOf('progressive-blurred-thumbnail'),
      opacityOf('progressive-full-image'),
    ]).toEqual([0, 0]);

    load('progressive-blurred-thumbnail');
    // One load moves one layer: the blurred copy goes from 0 to 1 while the full picture stays at
    // 0, so the two fades hold separate values.
    expect([
      opacityOf('progressive-blurred-thumbnail'),
      opacityOf('progressive-full-image'),
    ]).toEqual([1, 0]);
    load('progressive-full-image');
    expect(opacityOf('progressive-full-image')).toBe(1);
    expect(fades.map(({ toValue, duration, native }) => ({ toValue, duration, native }))).toEqual([
      { toValue: 1, duration: 250, native: true },
      { toValue: 1, duration: 250, native: true },
    ]);

    // Every layer fills the view, takes the caller style and covers it.
    for (const id of ['progressive-blurred-thumbnail', 'progressive-full-image']) {
      const layer = screen.getByTestId(id);
      expect(layer.props.resizeMode).toBe('cover');
      expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        bottom: 0,
        height: 90,
        borderRadius: 10,
      });
    }
    restore();
  });

  it('without a thumbnail shows nothing until the full picture has loaded', () => {
    const { fades, restore } = recordFades();
    render(<ProgressiveImage imageSource={full} />);
    expect(screen.queryByTestId('progressive-thumbnail')).toBeNull();
    expect(screen.queryByTestId('progressive-blurred-thumbnail')).toBeNull();
    expect(opacityOf('progressive-full-image')).toBe(0);
    expect(fades).toHaveLength(0);
    load('progressive-full-image');
    expect(opacityOf('progressive-full-image')).toBe(1);
    // No duration given: the animation system's own.
    expect(fades[0].duration).toBeUndefined();
    restore();
  });

  it('fades once per mount: new sources after the first load show at full opacity at once', () => {
    const { fades, restore } = recordFades();
    const { rerender } = render(<ProgressiveImage imageSource={full} />);
    load('progressive-full-image');
    rerender(<ProgressiveImage imageSource={{ uri: `${full.uri}&v=2` }} />);
    load('progressive-full-image');
    // The value is already at 1 when the second load arrives, so two loads leave a single entry in
    // the list.
    expect(opacityOf('progressive-full-image')).toBe(1);
    expect(fades).toHaveLength(1);
    restore();
  });

  it.each<[boolean, unknown]>([
    [false, Image],
    [true, CachedImage],
  ])('unavailable %s: grey layers and the image view of the fading layers', (unavailable, view) => {
    render(
      <ProgressiveImage
        thumbnailSource={thumb}
        imageSource={full}
        isVideoUnavailable={unavailable}
      />,
    );
    for (const id of ['grey-thumbnail', 'grey-blurred-thumbnail', 'grey-full-image']) {
      expect(screen.queryByTestId(id) !== null).toBe(unavailable);
    }
    // The two fading layers, plus the sharp thumbnail when they are caching views too.
    const views = screen.UNSAFE_getAllByType(view as React.ComponentType);
    // Available: the blurred and full layers are React Native images, which gives 2, and the sharp
    // thumbnail is a caching view outside that count. Unavailable: the sharp, blurred and full
    // layers are all caching views, which gives 3.
    expect(views).toHaveLength(unavailable ? 3 : 2);
    // The tile around the picture names it; every caching layer is decoration, with an empty alt.
    for (const layer of screen.UNSAFE_getAllByType(CachedImage)) {
      expect(layer.props.accessibilityLabel).toBe('');
    }
    if (unavailable) {
      expect(StyleSheet.flatten(screen.getByTestId('grey-full-image').props.style).filter).toBe(
        'grayscale(1)',
      );
    }
  });
});
