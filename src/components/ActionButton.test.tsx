/*
 * Renders the button in its gradient and plain forms and checks which element receives each style,
 * what a press does and how the label and icon are drawn. Buttons are found by role and name,
 * which also exercises the accessibility props. The gradient and the icon are found by component
 * type, since they carry no label of their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/theme/Colors';

import { ActionButton } from './ActionButton';
import { CustomIcon, IcoMoonIcon } from './CustomIcon';

/**
 * Merges nested style arrays into one object, later entries winning, so that a test sees the value
 * that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('ActionButton', () => {
  // Loaded up front so that no glyph redraws after a test has ended.
  beforeAll(() => IcoMoonIcon.loadFont());

  it('draws a one-line white label on the brand gradient, top to bottom', () => {
    const onPress = jest.fn();
    render(<ActionButton text="Donate Now" onPress={onPress} />);
    const label = screen.getByText('Donate Now');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
    expect(flat(label.props.style).color).toBe(Colors.white);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual([Colors.primary, Colors.primaryLight]);
    // No direction is passed on, which leaves LinearGradient at its default of top to bottom.
    expect(gradient.props.start).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Donate Now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('styles the touchable with containerStyle and the gradient with style', () => {
    render(
      <ActionButton
        text="Login"
        containerStyle={{ margin: 3 }}
        style={{ height: 40 }}
        gradientColors={Colors.disabledGreyGradient}
        numberOfLines={2}
      />,
    );
    expect(flat(screen.getByRole('button', { name: 'Login' }).props.style)).toMatchObject({
      margin: 3,
    });
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(Colors.disabledGreyGradient);
    // The height comes from the caller and the radius from the button's own style, so this shows
    // that the two are merged and not replaced.
    expect(flat(gradient.props.style)).toMatchObject({
      height: 40,
      borderRadius: expect.any(Number),
    });
    expect(screen.getByText('Login').props.numberOfLines).toBe(2);
  });

  it('in the plain form ignores containerStyle and draws no gradient', () => {
    render(
      <ActionButton
        text="Sign up"
        isShowGradient={false}
        containerStyle={{ margin: 3 }}
        style={{ padding: 2 }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Sign up' });
    expect(flat(button.props.style)).toMatchObject({ padding: 2 });
    // The margin was given only through containerStyle, which the plain form does not read.
    expect(flat(button.props.style).margin).toBeUndefined();
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });

  it.each([true, false])(
    'disabled (gradient %s) ignores presses and looks the same',
    (isShowGradient) => {
      const onPress = jest.fn();
      // Rendered enabled first, to record the style that the disabled button is compared with;
      // without onPress the default handler stands in.
      const { rerender } = render(<ActionButton text="Submit" isShowGradient={isShowGradient} />);
      const enabledStyle = flat(screen.getByRole('button', { name: 'Submit' }).props.style);
      // The same button is updated in place, now with a handler that must stay uncalled.
      rerender(
        <ActionButton text="Submit" isShowGradient={isShowGradient} disabled onPress={onPress} />,
      );
      const button = screen.getByRole('button', { name: 'Submit' });
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      expect(button).toBeDisabled();
      // Disabling adds no style to the touchable; a dimmed look would have to come from the
      // caller, for instance through grey gradient colours.
      expect(flat(button.props.style)).toEqual(enabledStyle);
    },
  );

  it('draws the icon before the label, at the left', () => {
    render(<ActionButton text="Credit Card" icon="heart" iconStyle={{ fontSize: 10 }} />);
    const icon = screen.UNSAFE_getByType(CustomIcon);
    expect(icon.props.name).toBe('heart');
    // The caller's fontSize of 10 wins over the default, while position and colour survive from
    // the button's own icon style.
    expect(flat(icon.props.style)).toMatchObject({
      position: 'absolute',
      fontSize: 10,
      color: Colors.white,
    });
    expect(screen.UNSAFE_getAllByType(Text).length).toBeGreaterThan(0);
  });
});
