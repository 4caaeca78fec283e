/*
 * Checks what DataLoader passes to the image view and to the strip around it, first with no props
 * and then with caller overrides. Style arrays are flattened first, so the assertions see the
 * merged result.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';

import { DataLoader } from './DataLoader';

describe('DataLoader', () => {
  it('draws the 20 by 20 loading picture centred in a transparent strip', () => {
    render(<DataLoader />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(Images.loader);
    expect(picture.props.contentFit).toBe('contain');
    // An exact match, so any extra default style on the picture fails here.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({
      width: 20,
      height: 20,
      alignSelf: 'center',
    });
    expect(StyleSheet.flatten(screen.getByTestId('data-loader').props.style)).toEqual({
      backgroundColor: Colors.transparent,
    });
  });

  it('adds the caller styles and fit', () => {
    render(
      <DataLoader
        containerStyle={{ marginTop: 8 }}
        imageStyle={{ width: 30 }}
        resizeMode="cover"
      />,
    );
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.contentFit).toBe('cover');
    // The caller's style comes after the base one: width 30 replaces 20, while height keeps its
    // 20.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 30, height: 20 });
    expect(StyleSheet.flatten(screen.getByTestId('data-loader').props.style)).toMatchObject({
      marginTop: 8,
    });
  });
});
