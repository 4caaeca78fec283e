/*
 * Shows a modal multiplication question and reports what the user does with it. It keeps no state
 * of its own: visibility, the question and the error flag come in as props, and the typed text
 * goes out through onChangeText. The answer is not compared here; that is left to the handler of
 * onConfirm.
 */
import React from 'react';
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';

import { styles } from './KidsExitGate.styles';
import type { GateQuestion } from './kidsGate';

export const GATE_ERROR = 'Incorrect. Try again.';

export interface KidsExitGateProps {
  visible: boolean;
  /**
   * The two factors to multiply: first 7 and second 8 are drawn as "7 x 8".
   */
  question: GateQuestion;
  /**
   * Typing does not clear the error line here; it stays until the parent passes false.
   */
  isError: boolean;
  /**
   * Gets the text as typed, "56" and not 56. The numeric keyboard does not rule out other
   * characters, so the receiver must cope with them.
   */
  onChangeText: (text: string) => void;
  onCancel: () => void;
  /**
   * Carries no answer, so the parent has to keep the last text it got from onChangeText.
   */
  onConfirm: () => void;
}

/** The parents-only question; Cancel, the backdrop and the back button all close it. */
export function KidsExitGate({
  visible,
  question,
  isError,
  onChangeText,
  onCancel,
  onConfirm,
}: KidsExitGateProps) {
  // The box is a Pressable inside the backdrop's Pressable, and the inner one takes the touch. Its
  // empty handler is therefore needed: with a plain View there, a tap on the question would reach
  // onCancel.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      accessibilityLabel="Parents Only"
      onRequestClose={onCancel}
    >
      <Pressable style={styles.backdrop} accessibilityLabel="Close" onPress={onCancel}>
        {/* Taps inside the box stay in it. */}
        <Pressable
          style={styles.box}
          testID="kids-exit-gate"
          accessibilityRole="alert"
          onPress={() => undefined}
        >
          <View style={styles.body}>
            <Text style={styles.title}>Parents Only</Text>
            <Text style={styles.text}>To exit, Please enter the correct answer:</Text>
            <Text style={styles.question} testID="kids-gate-question">
              {`${question.first} x ${question.second}`}
            </Text>
            <TextInput
              testID="kids-gate-answer"
              accessibilityLabel="Answer"
              style={styles.input}
              keyboardType="numeric"
              placeholder=""
              spellCheck={false}
              autoCorrect={false}
              clearButtonMode="always"
              onChangeText={onChangeText}
            />
            {isError ? <Text style={styles.error}>{GATE_ERROR}</Text> : null}
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.cancel}>Cancel</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onConfirm}>
              <Text style={styles.confirm}>Confirm</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
