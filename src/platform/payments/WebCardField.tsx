import React, { useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';

import type { CardFieldProps } from './types';
import {
  groupedNumber,
  isComplete,
  typedExpiry,
  webCardEntry,
  type CardEntry,
} from './webCardEntry';
import { CVC_EMS, DEFAULT_FONT_SIZE, EXPIRY_EMS, styles } from './WebCardField.styles';

/**
 * The web build's stand-in for the payment SDK's card field: number, expiry and security code
 * (test mode only). What is typed stays in the port; the app hears only whether it is complete.
 */
export function WebCardField({
  onCardChange,
  numberPlaceholder,
  cardStyle,
  style,
  testID,
}: CardFieldProps) {
  const [card, setCard] = useState<CardEntry>({ number: '', expiry: '', cvc: '' });
  useEffect(() => {
    webCardEntry.clear();
    return () => webCardEntry.clear();
  }, []);

  const change = (next: CardEntry) => {
    setCard(next);
    webCardEntry.write(next);
    onCardChange?.({ complete: isComplete(next), last4: next.number.slice(-4) || undefined });
  };
  // The caller's face, taken from the theme's table.
  const callerFace = cardStyle?.fontFamily;
  const text = [
    styles.input,
    {
      color: cardStyle?.textColor,
      fontSize: cardStyle?.fontSize,
      fontFamily: callerFace,
    },
  ];
  const placeholderTextColor = cardStyle?.placeholderColor;
  // Fixed widths would cut the short fields once a tablet's larger text is set.
  const em = cardStyle?.fontSize ?? DEFAULT_FONT_SIZE;

  return (
    <View
      style={[styles.frame, { backgroundColor: cardStyle?.backgroundColor }, style]}
      testID={testID}
    >
      <TextInput
        testID={testID ? `${testID}-number` : undefined}
        accessibilityLabel="Card number"
        value={groupedNumber(card.number)}
        onChangeText={(t) => change({ ...card, number: t.replace(/\D/g, '').slice(0, 19) })}
        placeholder={numberPlaceholder ?? 'Card number'}
        placeholderTextColor={placeholderTextColor}
        keyboardType="number-pad"
        autoComplete="cc-number"
        style={[text, styles.number]}
      />
      <TextInput
        testID={testID ? `${testID}-expiry` : undefined}
        accessibilityLabel="Expiry date"
        value={card.expiry}
        onChangeText={(t) => change({ ...card, expiry: typedExpiry(t) })}
        placeholder="MM/YY"
        placeholderTextColor={placeholderTextColor}
        keyboardType="number-pad"
        autoComplete="cc-exp"
        style={[text, styles.expiry, { width: Math.ceil(em * EXPIRY_EMS) }]}
      />
      <TextInput
        testID={testID ? `${testID}-cvc` : undefined}
        accessibilityLabel="Security code"
        value={card.cvc}
        onChangeText={(t) => change({ ...card, cvc: t.replace(/\D/g, '').slice(0, 4) })}
        placeholder="CVC"
        placeholderTextColor={placeholderTextColor}
        keyboardType="number-pad"
        autoComplete="cc-csc"
        secureTextEntry
        style={[text, styles.cvc, { width: Math.ceil(em * CVC_EMS) }]}
      />
    </View>
  );
}
