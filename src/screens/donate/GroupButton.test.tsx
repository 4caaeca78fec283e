/*
 * Checks that GroupButton reports taps by index and marks the segment its caller selects, and
 * covers Panel with and without a caller's style. Styles are flattened before they are compared,
 * because the components pass arrays of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { render } from '@test/render';

import { GroupButton, type GroupButtonValue } from './GroupButton';
import { Panel } from './Panel';

/**
 * The empty entry in the middle shows that "History" keeps index 2 instead of moving up to 1.
 */
const VALUES: GroupButtonValue[] = [{ title: 'Favorites', icon: 'heart_line' }, {}, { title: 'History' }];

/**
 * Reads the accessibility state, so the selection checks do not depend on styling. It throws for a
 * segment that is not drawn, such as index 1.
 */
const selected = (index: number) =>
  screen.getByTestId(`group-button-${index}`).props.accessibilityState?.selected;

describe('GroupButton', () => {
  it('selects the first button by default; an empty value keeps the later indices', () => {
    const onPress = jest.fn();
    render(<GroupButton values={VALUES} onPress={onPress} />);
    expect(selected(0)).toBe(true);
    expect(screen.queryByTestId('group-button-1')).toBeNull();
    fireEvent.press(screen.getByText('History'));
    expect(onPress).toHaveBeenLastCalledWith(2);
  });

  it('selects nothing for -1, and a tap on the selected button reports again', () => {
    const onPress = jest.fn();
    const view = render(<GroupButton values={VALUES} selectedButtonIndex={-1} onPress={onPress} />);
    expect([selected(0), selected(2)]).toEqual([false, false]);
    // The selection moves only through this new prop; the two taps after it must both be reported,
    // giving [[2], [2]].
    view.rerender(<GroupButton values={VALUES} selectedButtonIndex={2} onPress={onPress} />);
    fireEvent.press(screen.getByText('History'));
    fireEvent.press(screen.getByText('History'));
    expect(onPress.mock.calls).toEqual([[2], [2]]);
  });

  it('underlines the selected button thinner, in white', () => {
    render(<GroupButton values={VALUES} selectedButtonIndex={0} />);
    const on = StyleSheet.flatten(screen.getByTestId('group-button-0').props.style);
    const off = StyleSheet.flatten(screen.getByTestId('group-button-2').props.style);
    expect(on.borderBottomColor).toBe(Colors.white);
    expect(off.borderBottomColor).toBe(Colors.whiteOP5);
    // Compares the widths with each other, since both go through moderateScale.
    expect(on.borderBottomWidth).toBeLessThan(off.borderBottomWidth);
  });
});

describe('Panel', () => {
  it('keeps its look without a style and lets a caller override it', () => {
    const view = render(<Panel />);
    // A function rather than a stored value, so each call looks at the tree again after a
    // rerender.
    const style = () => StyleSheet.flatten(view.UNSAFE_root.findAll((n) => !!n.props.style)[0].props.style);
    expect(style()).toMatchObject({ backgroundColor: Colors.whiteBlurOverlay, borderRadius: 8 });
    view.rerender(<Panel style={{ padding: 0 }} />);
    expect(style().padding).toBe(0);
  });
});
