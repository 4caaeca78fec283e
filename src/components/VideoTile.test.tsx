/*
 * Renders the real tile and checks it from two sides: what is on screen, and which props reach the
 * picture component, which is wrapped in a spy. The spy's call count stands for the number of
 * draws, so a memo comparison that wrongly passes or fails shows up as a wrong count or a stale
 * prop after `rerender`. The spy is shared by the whole file and emptied before each test, so
 * counts and the last call belong to the running test alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import * as progressive from './ProgressiveImage';
import { VideoTile, type VideoTileProps } from './VideoTile';

const thumb = { uri: 'http://127.0.0.1:4000/media/thumbnails/a.jpg?w=40' };
/**
 * Builds a fresh object on every call, so two results are equal by value but not by identity; the
 * redraw test depends on that difference.
 */
const image = () => ({ uri: 'http://127.0.0.1:4000/media/thumbnails/a.jpg?w=400' });

/**
 * The spy still calls through to the real component, and `mockClear` drops only the recorded
 * calls, so it stays in place between tests.
 */
const pictureDraws = jest.spyOn(progressive, 'ProgressiveImage');
beforeEach(() => pictureDraws.mockClear());

/**
 * Props of the latest draw: the first argument of the last recorded call. It needs at least one
 * draw, since index -1 yields undefined and `[0]` then throws.
 */
const lastPicture = () => pictureDraws.mock.calls[pictureDraws.mock.calls.length - 1][0];

describe('VideoTile', () => {
  it('hands its picture to the progressive image with both fades at 250 ms and a blur of 5', () => {
    render(<VideoTile imageSource={image()} thumbnailSource={thumb} imgStyle={{ height: 120 }} />);
    expect(lastPicture()).toMatchObject({
      imageSource: image(),
      thumbnailSource: thumb,
      thumbnailFadeDuration: 250,
      imageFadeDuration: 250,
      thumbnailBlurRadius: 5,
      isVideoUnavailable: false,
    });
    // The style is flattened before matching; the radius of 10 is the tile's default, as no
    // `borderRadius` is passed here.
    expect(StyleSheet.flatten(lastPicture().style)).toMatchObject({
      height: 120,
      borderRadius: 10,
    });
  });

  // Each row holds the props and the expected pill, tag text and grey flag. The empty-text row
  // matters because `showTag && tagText` must end in no badge at all, not in an empty one.
  it.each<[string, VideoTileProps, { comingSoon: boolean; tag: string | null; grey: boolean }]>([
    ['an available tile', {}, { comingSoon: false, tag: null, grey: false }],
    [
      'an unavailable tile',
      { isVideoUnavailable: true },
      { comingSoon: true, tag: null, grey: true },
    ],
    [
      'an unavailable tile without the pill',
      { isVideoUnavailable: true, showComingSoonTag: false },
      { comingSoon: false, tag: null, grey: true },
    ],
    [
      'a tag with its text',
      { showTag: true, tagText: 'New' },
      { comingSoon: false, tag: 'New', grey: false },
    ],
    [
      'a tag with an empty text',
      { showTag: true, tagText: '' },
      { comingSoon: false, tag: null, grey: false },
    ],
    ['a text without showTag', { tagText: 'New' }, { comingSoon: false, tag: null, grey: false }],
  ])('%s', (_name, props, expected) => {
    render(<VideoTile imageSource={image()} thumbnailSource={thumb} {...props} />);
    expect(screen.queryByText('Coming Soon') !== null).toBe(expected.comingSoon);
    // A missing tag makes the optional chain undefined; `?? null` turns it into the null used in
    // the table, which `toBe` compares strictly.
    expect(screen.queryByText('New')?.props.children ?? null).toBe(expected.tag);
    expect(lastPicture().isVideoUnavailable).toBe(expected.grey);
  });

  it('does not redraw for an equal but newly built image source, and does for another address', () => {
    const { rerender } = render(<VideoTile imageSource={image()} style={{ margin: 2 }} />);
    rerender(<VideoTile imageSource={image()} style={{ margin: 2 }} />);
    // Still one draw: the new source and the new style object are both equal by value, so memo
    // skips the tile and its picture with it.
    expect(pictureDraws).toHaveBeenCalledTimes(1);
    rerender(<VideoTile imageSource={{ uri: `${image().uri}&v=2` }} style={{ margin: 2 }} />);
    expect(pictureDraws).toHaveBeenCalledTimes(2);
  });

  // Each row gives the first props, the next props and a check on the result. Where a prop is
  // absent at first, the change is found only because the comparison walks the keys of both prop
  // objects.
  it.each<[string, VideoTileProps, VideoTileProps, () => void]>([
    [
      'an image that arrives after a first draw without one',
      {},
      { imageSource: image() },
      () => expect(lastPicture().imageSource).toEqual(image()),
    ],
    [
      'a change of isVideoUnavailable',
      { imageSource: image() },
      { imageSource: image(), isVideoUnavailable: true },
      () => expect(screen.getByText('Coming Soon')).toBeTruthy(),
    ],
    [
      'a change of tagText',
      { imageSource: image(), showTag: true, tagText: 'New' },
      { imageSource: image(), showTag: true, tagText: 'Watched' },
      () => expect(screen.getByText('Watched')).toBeTruthy(),
    ],
    [
      'a thumbnail that arrives later',
      { imageSource: image() },
      { imageSource: image(), thumbnailSource: thumb },
      () => expect(lastPicture().thumbnailSource).toEqual(thumb),
    ],
  ])('redraws for %s', (_name, first, next, check) => {
    const { rerender } = render(<VideoTile {...first} />);
    rerender(<VideoTile {...next} />);
    check();
  });

  describe('as a button', () => {
    it.each([
      ['an available video opens', false, 1],
      ['an unavailable video does not', true, 0],
    ])('%s', (_name, unavailable, presses) => {
      const onPress = jest.fn();
      render(
        <VideoTile
          imageSource={image()}
          onPress={onPress}
          testID="tile"
          title="A title"
          subTitle="Series · Ann"
          isVideoUnavailable={unavailable}
        />,
      );
      // No `accessibilityLabel` is passed, so the button's name falls back to the title.
      const button = screen.getByRole('button', { name: 'A title' });
      expect(button.props.accessibilityState).toMatchObject({ disabled: unavailable });
      expect(screen.getByText('Series · Ann')).toBeTruthy();
      // The press goes through the touchable's disabled state, so the handler stays uncalled for
      // an unavailable video.
      fireEvent.press(screen.getByTestId('tile'));
      expect(onPress).toHaveBeenCalledTimes(presses);
    });

    it('takes its name from accessibilityLabel when it draws no caption', () => {
      render(<VideoTile imageSource={image()} onPress={jest.fn()} accessibilityLabel="Slide" />);
      expect(screen.getByRole('button', { name: 'Slide' })).toBeTruthy();
      // The pattern matches any non-empty text, so this proves that neither caption nor badge is
      // drawn.
      expect(screen.queryByText(/.+/)).toBeNull();
    });

    it('redraws for a new press handler, so a press never reaches a stale one', () => {
      const first = jest.fn();
      const next = jest.fn();
      const { rerender } = render(<VideoTile imageSource={image()} onPress={first} testID="t" />);
      // Handlers are compared by identity, so a new function alone forces the redraw that puts
      // `next` on the button.
      rerender(<VideoTile imageSource={image()} onPress={next} testID="t" />);
      fireEvent.press(screen.getByTestId('t'));
      expect(next).toHaveBeenCalledTimes(1);
      expect(first).not.toHaveBeenCalled();
    });
  });
});
