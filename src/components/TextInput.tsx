import React, { type ComponentProps, type Ref } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

/** What a ref to the input holds (focus, blur). */
export type TextInputHandle = NativeTextInput;

export type TextInputProps = ComponentProps<typeof NativeTextInput> & {
  /** For focusing the input from its screen. */
  ref?: Ref<NativeTextInput>;
};

/** The kit's text input: like the kit's text, not scaled by the phone's text-size setting. */
export function TextInput(props: TextInputProps) {
  return <NativeTextInput allowFontScaling={false} {...props} />;
}
