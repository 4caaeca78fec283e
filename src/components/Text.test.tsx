/*
 * Checks that the text and text input wrappers switch font scaling off by default and hand other
 * props on to the native component. The scaling flag is read from the native element, since that
 * is where it takes effect.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

import { Text } from './Text';
import { TextInput } from './TextInput';

describe("the kit's text ignores the phone's text-size setting", () => {
  it('renders its text without font scaling', () => {
    render(<Text testID="label">Watch now</Text>);
    expect(screen.getByText('Watch now')).toBeTruthy();
    expect(screen.UNSAFE_getByType(NativeText).props.allowFontScaling).toBe(false);
  });

  it('renders its text input without font scaling', () => {
    render(<TextInput testID="box" placeholder="Search" />);
    expect(screen.UNSAFE_getByType(NativeTextInput).props.allowFontScaling).toBe(false);
  });

  it('passes every other prop through', () => {
    render(
      <Text numberOfLines={2} accessibilityRole="header">
        Title
      </Text>,
    );
    // Finding the header by role already proves that accessibilityRole got through; the line count
    // proves a second prop.
    expect(screen.getByRole('header', { name: 'Title' }).props.numberOfLines).toBe(2);
  });
});
