/*
 * Draws one form field as a text input in a row, with an error line under it while the field has
 * an error. The value and the error come from the `FieldState` passed in, and typed text goes back
 * through its `onChange`, so the component keeps no state of its own. As a MobX observer it draws
 * again when an observable it read while drawing changes. The caller's options are spread last, so
 * they replace the defaults, `value` and `onChangeText` included.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { TextInput, type TextInputProps } from '@/components/TextInput';
import { Colors } from '@/core/theme/Colors';

import type { FieldState, FieldValue } from './formState';
import { styles } from './TextField.styles';

export interface TextFieldProps {
  fieldState: FieldState<FieldValue>;
  /** Settings of the input, over the field's defaults; `showItemLine` draws the row's border. */
  inputOptions: TextInputProps & { showItemLine?: boolean };
  inputStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  errorMsgContainerStyle?: StyleProp<ViewStyle>;
  placeholderTextColor?: string;
}

/** A text input bound to one form field, with the field's error line under it. */
export const TextField = observer(function TextField({
  fieldState,
  inputOptions,
  inputStyle,
  errorStyle,
  containerStyle,
  errorMsgContainerStyle,
  placeholderTextColor = Colors.black,
}: TextFieldProps) {
  // `showItemLine` only picks the row's style, so it is split off here and not passed to the
  // input.
  const { showItemLine, ...options } = inputOptions;
  const { value, error } = fieldState;
  return (
    <>
      <View style={[showItemLine ? styles.itemLine : styles.noLine, containerStyle]}>
        <TextInput
          returnKeyType="next"
          underlineColorAndroid="transparent"
          autoCapitalize="none"
          keyboardType="default"
          blurOnSubmit
          style={[styles.input, inputStyle]}
          placeholderTextColor={placeholderTextColor}
          value={typeof value === 'number' ? String(value) : value}
          onChangeText={(text) => fieldState.onChange(text)}
          {...options}
        />
      </View>
      {error ? (
        <View style={[styles.errorLine, errorMsgContainerStyle]}>
          <Text style={[styles.errorText, errorStyle]}>{error}</Text>
        </View>
      ) : null}
    </>
  );
});
