/*
 * Covers when the tag chip draws at all, which style wins when it is active, and where a press
 * goes. Elements are found by role and accessible name, so the tests also fail if the chip or its
 * cross loses its label.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';

import { CustomIcon } from './CustomIcon';
import { TagButton } from './TagButton';

/**
 * Merges a nested style array the way React Native does, with later entries winning, so an
 * assertion sees the value that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('TagButton', () => {
  // Loaded up front so that no glyph redraws after a test has ended.
  beforeAll(() => AntDesign.loadFont());

  // The cross and the active look are both requested here to show that missing text overrides
  // them.
  it.each([undefined, ''])('with text %p draws nothing at all', (text) => {
    const { toJSON } = render(<TagButton text={text} showCloseButton activeTag />);
    expect(toJSON()).toBeNull();
  });

  it('draws an outlined pill that calls onTagPress', () => {
    const onTagPress = jest.fn();
    render(<TagButton text="History" onTagPress={onTagPress} />);
    const chip = screen.getByRole('button', { name: 'History' });
    expect(flat(chip.props.style)).toMatchObject({
      borderRadius: 100,
      borderWidth: 1,
      borderColor: Colors.whiteBlurOverlay,
      backgroundColor: Colors.transparent,
    });
    expect(flat(screen.getByText('History').props.style).color).toBe(Colors.whiteText);
    fireEvent.press(chip);
    expect(onTagPress).toHaveBeenCalledTimes(1);
  });

  it('when active and unstyled fills the chip and whitens the label', () => {
    // The caller's red background is there to lose: the active style comes after the caller's
    // style in the array, so the active fill replaces it.
    render(<TagButton text="Science" activeTag style={{ backgroundColor: 'red' }} />);
    const chip = screen.getByRole('button', { name: 'Science' });
    expect(chip).toBeSelected();
    expect(flat(chip.props.style).backgroundColor).toBe(Colors.whiteBlurOverlay);
    expect(flat(screen.getByText('Science').props.style).color).toBe(Colors.white);
  });

  it('lays the caller active styles over its own', () => {
    render(
      <TagButton
        text="Grade 2"
        activeTag
        activeStyle={{ backgroundColor: 'blue' }}
        activeTextStyle={{ color: 'black' }}
      />,
    );
    // Passing an active style replaces the default one, and blue is what remains as the last
    // background in the array.
    expect(flat(screen.getByRole('button', { name: 'Grade 2' }).props.style).backgroundColor).toBe(
      'blue',
    );
    expect(flat(screen.getByText('Grade 2').props.style).color).toBe('black');
  });

  it('a press on the cross calls onClosePress and not onTagPress', () => {
    const onTagPress = jest.fn();
    const onClosePress = jest.fn();
    render(
      <TagButton
        text="Economics"
        showCloseButton
        onTagPress={onTagPress}
        onClosePress={onClosePress}
      />,
    );
    // The cross is nested inside the chip, so its own handler must take the press before it
    // reaches the chip's.
    fireEvent.press(screen.getByLabelText('Remove Economics'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(onTagPress).not.toHaveBeenCalled();
    const cross = screen.UNSAFE_getByType(CustomIcon);
    expect(cross.props).toMatchObject({ name: 'close', iconType: 'AntDesign' });
  });

  it('draws no cross unless asked', () => {
    // A close handler is passed on purpose: it does not bring up the cross, which depends on
    // showCloseButton alone.
    render(<TagButton text="Economics" onClosePress={jest.fn()} />);
    expect(screen.queryByLabelText('Remove Economics')).toBeNull();
  });
});
