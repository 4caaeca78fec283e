/*
 * Checks which taps reach DismissKeyboard's own handler, with Keyboard.dismiss replaced by a spy
 * that does nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Button, Keyboard, View } from 'react-native';

import { DismissKeyboard } from './DismissKeyboard';

describe('DismissKeyboard', () => {
  it('closes the keyboard on a tap of its empty area, and lets a button inside take its own tap', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const onPress = jest.fn();
    render(
      <DismissKeyboard>
        <View testID="area">
          <Button title="Submit" onPress={onPress} />
        </View>
      </DismissKeyboard>,
    );
    // The view has no press handler, so the event climbs to the wrapper.
    fireEvent.press(screen.getByTestId('area'));
    expect(dismiss).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still one: the button handled its press, and the event did not climb on to the wrapper.
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
