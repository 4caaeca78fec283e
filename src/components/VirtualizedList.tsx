import React, { type ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

export interface VirtualizedListProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  onRefresh?: () => void;
  enableRefreshing?: boolean;
  progressOffset?: number;
  setRef?: (list: FlatList<never> | null) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

const NO_ROWS: never[] = [];
const keyOf = () => 'key_virtualized_list';
const noRow = () => null;

/**
 * A scrolling body for screens that hold further lists: the body is a list header,
 * so nested carousels and grids lie inside a list instead of a plain scroll view.
 */
export function VirtualizedList({
  children,
  containerStyle,
  onRefresh,
  enableRefreshing = true,
  progressOffset = 0,
  setRef,
  onScroll,
  testID,
}: VirtualizedListProps) {
  return (
    <FlatList
      ref={setRef}
      testID={testID}
      data={NO_ROWS}
      renderItem={noRow}
      keyExtractor={keyOf}
      ListHeaderComponent={<>{children}</>}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 16 : undefined}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={containerStyle}
      refreshControl={
        onRefresh ? (
          // Never put into its refreshing state: callers show their own loading.
          <RefreshControl
            refreshing={false}
            enabled={enableRefreshing}
            onRefresh={onRefresh}
            progressViewOffset={moderateScale(progressOffset)}
            tintColor={Colors.white}
          />
        ) : undefined
      }
    />
  );
}
