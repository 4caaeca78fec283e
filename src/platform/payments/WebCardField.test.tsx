/*
 * Renders the card field at several text sizes and checks that its two short inputs grow with the
 * text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { WebCardField } from './WebCardField';

const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;

describe('WebCardField', () => {
  // "MM/YY" is about 3.6 ems wide and "CVC" about 2.4 in the app's faces.
  it.each([16, 22, 28])(
    'leaves the expiry and the code room for their text at %p px',
    (fontSize) => {
      render(<WebCardField testID="card" cardStyle={{ fontSize }} />);
      // At 22 px the expiry is 88 wide against 79.2 needed, and the code 66 against 57.2.
      expect(widthOf('card-expiry')).toBeGreaterThanOrEqual(fontSize * 3.6);
      expect(widthOf('card-cvc')).toBeGreaterThanOrEqual(fontSize * 2.6);
    },
  );
});
