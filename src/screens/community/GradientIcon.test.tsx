/*
 * Checks that GradientIcon passes on presses, ignores them while disabled, and renders without a
 * glyph.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { render } from '@test/render';

import { GradientIcon } from './GradientIcon';

describe('GradientIcon', () => {
  it('calls onPress, and takes no taps when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<GradientIcon icon="Like" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is kept across the rerender, so a count still at 1 proves the second press was
    // dropped.
    rerender(<GradientIcon icon="Like" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is an empty circle without an icon', () => {
    render(<GradientIcon accessibilityLabel="Send" />);
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
    // The pattern matches any non-empty text, so a stray glyph would fail here.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
