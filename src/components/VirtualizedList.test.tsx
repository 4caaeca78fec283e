/*
 * Checks the list that carries its children as a header over zero rows. The tests find the
 * underlying `FlatList` and `RefreshControl` by type and read the props passed to them, because
 * scrolling and pulling are native gestures that do not run here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

import { VirtualizedList } from './VirtualizedList';

const body = <Text>presidents</Text>;

describe('VirtualizedList', () => {
  it('draws its children as the one body of a list with no rows', () => {
    const setRef = jest.fn();
    render(
      <VirtualizedList setRef={setRef} containerStyle={{ paddingBottom: 5 }}>
        {body}
      </VirtualizedList>,
    );
    expect(screen.getByText('presidents')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({
      data: [],
      keyboardDismissMode: 'on-drag',
      keyboardShouldPersistTaps: 'always',
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      contentContainerStyle: { paddingBottom: 5 },
    });
    // Called without an item, since the key is a constant that ignores its arguments.
    expect(list.props.keyExtractor()).toBe('key_virtualized_list');
    // The ref callback receives the list instance itself, so callers can scroll it; having
    // `scrollToOffset` is what identifies it here.
    expect(setRef).toHaveBeenCalledWith(
      expect.objectContaining({ scrollToOffset: expect.any(Function) }),
    );
  });

  it('offers no pull-to-refresh without onRefresh', () => {
    render(<VirtualizedList>{body}</VirtualizedList>);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  // Undefined lets the default of true apply, while an explicit false keeps the control mounted
  // but disabled.
  it.each([
    [undefined, true],
    [false, false],
  ])(
    'with onRefresh and enableRefreshing %p the pull is enabled: %p',
    (enableRefreshing, enabled) => {
      const onRefresh = jest.fn();
      render(
        <VirtualizedList
          onRefresh={onRefresh}
          enableRefreshing={enableRefreshing}
          progressOffset={10}
        >
          {body}
        </VirtualizedList>,
      );
      const control = screen.UNSAFE_getByType(RefreshControl);
      expect(control.props).toMatchObject({
        enabled,
        refreshing: false,
        tintColor: Colors.white,
        progressViewOffset: moderateScale(10),
      });
      // Stands in for the pull by calling the handler directly, which works whatever `enabled`
      // says, so both rows expect one call.
      control.props.onRefresh();
      expect(onRefresh).toHaveBeenCalledTimes(1);
      // Never left spinning: callers show their own loading.
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    },
  );
});
