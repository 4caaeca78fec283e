/*
 * Checks that the browser's button follows the sandbox receiver setting: nothing is drawn while it
 * is unset, and a press is passed on once it is set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CastButton } from './CastButton.web';
import { connectSandboxReceiver } from './sandboxReceiverSetting';

// The setting outlives a test, so a receiver connected in one would still be there in the next.
afterEach(() => connectSandboxReceiver(null));

describe('the cast button in the browser', () => {
  it('is not drawn while there is no receiver to pick', () => {
    render(<CastButton onPress={jest.fn()} testID="cast" />);
    expect(screen.queryByTestId('cast')).toBeNull();
  });

  it("with the sandbox's receiver, is a named button that asks for the device dialog", () => {
    connectSandboxReceiver({ sandboxUrl: 'http://sandbox.test', log: jest.fn() });
    const onPress = jest.fn();
    render(<CastButton onPress={onPress} testID="cast" />);
    fireEvent.press(screen.getByRole('button', { name: 'Cast' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
