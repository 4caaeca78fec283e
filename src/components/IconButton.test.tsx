/*
 * Checks how IconButton merges styles, names itself and handles presses, including a press with no
 * handler and one while disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';

import { CustomIcon, IcoMoonIcon } from './CustomIcon';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  // Loaded up front so that no glyph redraws after a test has ended.
  beforeAll(() => IcoMoonIcon.loadFont());

  it('draws its glyph white at 30 under the caller icon style', () => {
    render(<IconButton iconName="share1" iconStyle={{ fontSize: 20 }} />);
    const icon = screen.UNSAFE_getByType(CustomIcon);
    expect(icon.props.name).toBe('share1');
    // The caller's 20 replaces the base size of 30, and the white colour stays because the caller
    // sets none.
    expect(StyleSheet.flatten(icon.props.style)).toEqual({ color: Colors.white, fontSize: 20 });
  });

  it('can be pressed without onPress and nothing happens', () => {
    render(<IconButton iconName="search" accessibilityLabel="Search" />);
    const button = screen.getByRole('button', { name: 'Search' });
    // A missing onPress does not disable the button; the optional call inside it simply does
    // nothing.
    expect(button).toBeEnabled();
    expect(() => fireEvent.press(button)).not.toThrow();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: onPress called %d times', (disabled, calls) => {
    const onPress = jest.fn();
    render(<IconButton iconName="next" onPress={onPress} disabled={disabled} />);
    // Found by the glyph name, which serves as the spoken name when no accessibilityLabel is
    // given.
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
