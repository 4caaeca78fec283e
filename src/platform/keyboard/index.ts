/*
 * Turns the platform's show and hide events into one stream of heights.
 */
import { Keyboard, Platform } from 'react-native';

import type { KeyboardPort } from './types';

export const keyboard = {
  onHeightChange(listener) {
    // Android does not reliably send the "will" events, so it listens for "did".
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (e) =>
      listener(e.endCoordinates.height),
    );
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      listener(0),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  },
} satisfies KeyboardPort;
