import React, { type ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

export interface DismissKeyboardProps {
  children: ReactElement;
}

/** A tap outside any text field closes the keyboard; controls inside keep their own taps. */
export function DismissKeyboard({ children }: DismissKeyboardProps) {
  return (
    // Neither spoken nor reached by Tab: on the web the wrapper is otherwise a focus stop without a role.
    <TouchableWithoutFeedback accessible={false} focusable={false} onPress={Keyboard.dismiss}>
      {children}
    </TouchableWithoutFeedback>
  );
}
