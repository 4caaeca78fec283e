/*
 * Checks for each phone platform that one sender button is drawn, and that only Android wraps it
 * in a touchable which passes the press on. The platform is replaced per case, and a plain view
 * stands in for the native button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { CastButton } from './CastButton';

jest.mock('react-native-google-cast', () => {
  // Jest hoists the mock above the imports, so the factory has to require what it uses.
  const { View } = require('react-native');
  return { CastButton: (props: object) => <View {...props} testID="sender-button" /> };
});

describe('the cast button', () => {
  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s: the sender button, wrapped in a press of ours: %s', (os, wrapped) => {
    jest.replaceProperty(Platform, 'OS', os);
    const onPress = jest.fn();
    render(<CastButton onPress={onPress} tintColor="#fff" testID="cast" />);
    expect(screen.getAllByTestId('sender-button')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Cast' }) !== null).toBe(wrapped);
    if (wrapped) {
      fireEvent.press(screen.getByRole('button', { name: 'Cast' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});
