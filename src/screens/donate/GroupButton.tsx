/*
 * Lays out a horizontal row of segments from a list of values and reports a tap by its index. It
 * holds no state: the caller gets the index through onPress and passes back a new
 * selectedButtonIndex to move the highlight. For each part of a segment the base style comes
 * first, then the active or inactive colours, then the caller's style, so the caller has the last
 * word.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { Text } from '@/components/Text';

import { styles } from './GroupButton.styles';

/** One segment; an empty object keeps its index but draws nothing. */
export interface GroupButtonValue {
  title?: string;
  icon?: string;
}

export interface GroupButtonProps {
  values?: readonly GroupButtonValue[];
  /**
   * An index that matches no entry, such as -1, leaves the whole row unselected.
   */
  selectedButtonIndex?: number;
  onPress?: (index: number) => void;
  isScrollEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces buttonStyle on the selected segment rather than adding to it; the text and icon pairs
   * work the same way.
   */
  activeButtonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  activeButtonTextStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  activeIconStyle?: StyleProp<TextStyle>;
}

const noop = () => undefined;

/** A row of segmented buttons; the caller keeps the selection. */
export function GroupButton({
  values = [],
  selectedButtonIndex = 0,
  onPress = noop,
  isScrollEnabled = true,
  containerStyle,
  buttonStyle,
  activeButtonStyle,
  buttonTextStyle,
  activeButtonTextStyle,
  iconStyle,
  activeIconStyle,
}: GroupButtonProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={isScrollEnabled}
      contentContainerStyle={[styles.row, containerStyle]}
    >
      {values.map((value, index) => {
        // The empty View holds the place, so in [a, {}, b] a tap on b still reports 2. The test
        // counts keys, so { title: undefined } is drawn as a segment.
        if (!value || Object.keys(value).length === 0) return <View key={index} />;
        const active = index === selectedButtonIndex;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`group-button-${index}`}
            style={[
              styles.button,
              active ? styles.activeButton : styles.inactiveButton,
              active ? activeButtonStyle : buttonStyle,
            ]}
            onPress={() => onPress(index)}
          >
            {value.icon ? (
              <CustomIcon
                name={value.icon}
                style={[
                  styles.icon,
                  active ? styles.activeColor : styles.inactiveColor,
                  active ? activeIconStyle : iconStyle,
                ]}
              />
            ) : null}
            <Text
              style={[
                styles.title,
                active ? styles.activeColor : styles.inactiveColor,
                active ? activeButtonTextStyle : buttonTextStyle,
              ]}
            >
              {value.title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
