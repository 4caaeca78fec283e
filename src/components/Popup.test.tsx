/*
 * Checks the dialog's one-button and two-button forms, its accessible name, the back button and
 * the caller's style overrides. renderPopup mounts a visible popup with a default message and
 * three mock handlers, and each test then presses a button or reads flattened styles. Confirm,
 * cancel and close are kept apart, so a test can show that one action does not set off another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';

import { Popup, type PopupProps } from './Popup';

/**
 * Merges a style list into one object in which later entries win, as they do on screen.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * The props are spread last, so a test can replace the message, the visibility or even a handler;
 * the returned mocks are the defaults.
 */
function renderPopup(props: Partial<PopupProps>) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn(), onClose: jest.fn() };
  render(<Popup visible message="There was no content available." {...handlers} {...props} />);
  return handlers;
}

describe('Popup', () => {
  it('without a title starts with a space and has one full-width button that confirms', () => {
    const { onConfirm, onCancel } = renderPopup({ positiveButtonText: 'Ok' });
    const card = screen.getByTestId('popup-card');
    // Pins the number of the card's direct children, so adding or dropping one fails here.
    expect(card.children).toHaveLength(4);
    expect(screen.getByText('There was no content available.')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    // A lone button keeps the plain white; the positive colour appears only beside a cancel
    // button, as the next test shows.
    expect(flat(screen.getByText('Ok').props.style).color).toBe(Colors.white);
    fireEvent.press(buttons[0]);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('with a negative text is a two-button dialog: cancel at the left, confirm at the right', () => {
    const { onConfirm, onCancel } = renderPopup({
      title: 'Join Community',
      message: 'Only members of this community can comment on or like posts',
      negativeButtonText: 'Cancel',
      positiveButtonText: 'Continue',
    });
    expect(screen.getByText('Join Community')).toBeTruthy();
    // Queries return matches in tree order, so the order of the labels stands for left to right in
    // the row.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Cancel',
      'Continue',
    ]);
    expect(flat(screen.getByText('Continue').props.style).color).toBe(Colors.popupPositiveColor);
    expect(flat(screen.getByText('Cancel').props.style).color).toBe(Colors.white);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // The second row passes no title, so the default message has to serve as the name.
  it.each([
    ['its title', { title: 'Oops!' }, 'Oops!'],
    ['its message without a title', {}, 'There was no content available.'],
  ])('names the dialog by %s', (_name, props, label) => {
    renderPopup({ positiveButtonText: 'Ok', ...props });
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(label);
  });

  it('hands the back button to onClose, not onCancel', () => {
    const { onClose, onCancel } = renderPopup({
      negativeButtonText: 'Cancel',
      positiveButtonText: 'Continue',
    });
    // Calls the modal's handler directly, which is how the system back button reaches it.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('shows nothing while not visible', () => {
    renderPopup({ visible: false, positiveButtonText: 'Ok' });
    expect(screen.queryByText('There was no content available.')).toBeNull();
  });

  it('lays the caller styles over the layer and the card', () => {
    renderPopup({
      positiveButtonText: 'Ok',
      innerContentStyle: { width: 100 },
      contentStyle: { padding: 4 },
    });
    const card = screen.getByTestId('popup-card');
    // The caller's 100 replaces the card's usual share of the screen width, while the background
    // it did not mention stays.
    expect(flat(card.props.style)).toMatchObject({ width: 100, backgroundColor: Colors.popupBg });
    expect(flat(screen.getByTestId('popup-layer').props.style)).toMatchObject({
      padding: 4,
      backgroundColor: Colors.popupOverlay,
    });
  });
});
