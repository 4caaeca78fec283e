/*
 * Runs the picture with the browser's fade, where a load redraws the component instead of driving
 * a native animation, and checks that the sharp thumbnail is not drawn again. The caching image is
 * replaced by a stub that logs its testID on each draw, so the log shows how often that layer
 * rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ProgressiveImage } from './ProgressiveImage';

// The browser's fade: a redraw of the picture when each layer loads.
jest.mock('./fadeIn', () => jest.requireActual('./fadeIn.web'));

const drawn: string[] = [];
jest.mock('expo-image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Image(props: { testID?: string }) {
    drawn.push(props.testID ?? '');
    return <View testID={props.testID} />;
  }
  return { Image };
});

const thumb = { uri: 'http://127.0.0.1:4000/media/thumbnails/a.jpg?w=40' };
const full = { uri: 'http://127.0.0.1:4000/media/thumbnails/a.jpg?w=400' };
const style = { height: 90, borderRadius: 10 };

describe('ProgressiveImage in the browser', () => {
  it('draws only the layer whose picture loaded again, not the sharp thumbnail', () => {
    drawn.length = 0;
    render(
      <ProgressiveImage
        thumbnailSource={thumb}
        imageSource={full}
        thumbnailFadeDuration={250}
        imageFadeDuration={250}
        style={style}
      />,
    );
    for (const layer of ['progressive-blurred-thumbnail', 'progressive-full-image']) {
      act(() => fireEvent(screen.getByTestId(layer), 'load', { nativeEvent: {} }));
    }
    // Two loads have redrawn the parent, yet the log holds one entry from the first render. The
    // other two layers are React Native images here, so they never reach the stub.
    expect(drawn).toEqual(['progressive-thumbnail']);
    const opacities = ['progressive-blurred-thumbnail', 'progressive-full-image'].map(
      (layer) => StyleSheet.flatten(screen.getByTestId(layer).props.style).opacity,
    );
    expect(opacities).toEqual([1, 1]);
  });
});
