/*
 * Renders the real host, opens a sheet through the port and presses a row, so the request travels
 * the whole way from show to the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { actionSheet } from './index';

describe('the action sheet', () => {
  it('draws its title and rows at the app type sizes and hands back the choice', () => {
    const onChoice = jest.fn();
    // The host has to be mounted first: a request shown without one is dropped.
    const view = render(<actionSheet.ActionSheetHost />);
    act(() =>
      actionSheet.show(
        { title: 'Photo', options: ['Camera', 'Library', 'Cancel'], cancelButtonIndex: 2 },
        onChoice,
      ),
    );
    const texts = view.UNSAFE_getAllByType(Text);
    expect(texts.map((text) => text.props.children)).toEqual([
      'Photo',
      'Camera',
      'Library',
      'Cancel',
    ]);
    // One entry for the title and one for each of the three rows.
    expect(texts.map((text) => text.props.allowFontScaling)).toEqual([false, false, false, false]);
    fireEvent.press(screen.getByText('Library'));
    expect(onChoice).toHaveBeenCalledWith(1);
  });
});
