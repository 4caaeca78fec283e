import React, { type ComponentProps } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

export type TextInputProps = ComponentProps<typeof NativeTextInput>;

/** The kit's text input: like the kit's text, not scaled by the phone's text-size setting. */
export function TextInput(props: TextInputProps) {
  return <NativeTextInput allowFontScaling={false} {...props} />;
}
