import React, { useState } from 'react';
import { TextInput, View } from 'react-native';

import type { CardFieldProps } from './types';
import { styles } from './WebCardField.styles';

/** The number typed last; the web's card token reads it (test mode only, never stored). */
export const webCardEntry = { number: '' };

/** A plain card-number input standing in for the payment SDK's card field on web. */
export function WebCardField({ onCardChange, style, testID }: CardFieldProps) {
  const [number, setNumber] = useState('');
  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, 19);
    setNumber(digits);
    webCardEntry.number = digits;
    onCardChange?.({ complete: digits.length >= 15, last4: digits.slice(-4) || undefined });
  };
  return (
    <View style={[styles.frame, style]}>
      <TextInput
        testID={testID}
        value={number}
        onChangeText={change}
        placeholder="Card number"
        keyboardType="number-pad"
        autoComplete="cc-number"
        style={styles.input}
      />
    </View>
  );
}
