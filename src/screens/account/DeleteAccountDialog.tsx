/*
 * Draws the account deletion dialog from a DeletionModel and keeps no state of its own.
 * Visibility, the typed code, the countdown and the right to resend are read from the model, and
 * observer redraws the dialog when they change. Typing and presses go straight back to the model's
 * methods, with Cancel, the backdrop and the system's close request sharing one handler. The
 * loader and toast host sit inside the Modal because a native modal covers the app's normal view
 * tree, where they would be hidden.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Modal, Platform, Pressable, ScrollView, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { ToastHost } from '@/components/ToastHost';
import { ACCOUNT_DELETION_TEXT as T } from '@/core/constants/texts';
import { Colors } from '@/core/theme/Colors';

import { countdownLabel, type DeletionModel } from './deletionModel';
import { styles } from './DeleteAccountDialog.styles';

export interface DeleteAccountDialogProps {
  /**
   * Several of its methods are handed over as bare references, such as handleDeleteBack and
   * resend, so they must work when called without the model as their receiver.
   */
  model: DeletionModel;
}

/** The deletion dialog, with its own loader and toast host above it. */
export const DeleteAccountDialog = observer(function DeleteAccountDialog({ model }: DeleteAccountDialogProps) {
  // Presence of text is the whole condition here: typing a single "1" already enables Delete and
  // turns it bold. Whether the code is right is left to verifyOtp.
  const hasCode = model.deleteValueText !== '';
  // Order matters inside the scroll view: the backdrop's Pressable comes before the box, so the
  // box lies on top and a tap on it does not close the dialog. Taps marked as handled let a button
  // react to the first touch while the keyboard is up. Scrolling and keyboard insets are switched
  // on for iOS alone.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={model.isDeleteAlertVisible}
      accessibilityLabel={T.DELETE_ACCOUNT}
      onRequestClose={model.handleDeleteBack}
    >
      <View style={styles.backdrop}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
          scrollEnabled={Platform.OS === 'ios'}
        >
          <Pressable
            style={styles.backdropPress}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={model.handleDeleteBack}
          />
          <View style={styles.box} testID="delete-account-dialog">
            <View style={styles.body}>
              <Text style={styles.title}>{T.DELETE_ACCOUNT}</Text>
              <Text style={styles.text}>{T.DELETE_CONTENT}</Text>
              <Text style={[styles.text, styles.bold]}>{'\n' + T.CANNOT_UNDONE}</Text>
              <Text style={styles.text}>{T.OTP_VERIFICATION_TEXT}</Text>
              <TextInput
                style={styles.field}
                placeholder={T.VERIFICATION_CODE}
                placeholderTextColor={Colors.whiteOP5}
                keyboardType="phone-pad"
                value={model.deleteValueText}
                onChangeText={model.onChangeDelete}
              />
              <View style={styles.timerRow}>
                <Text style={styles.timer} testID="delete-countdown">
                  {countdownLabel(model.timer)}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !model.canResend }}
                  testID="delete-resend"
                  disabled={!model.canResend}
                  onPress={model.resend}
                >
                  <Text style={[styles.resend, model.canResend ? null : styles.resendOff]}>{T.RESEND_CODE}</Text>
                </Pressable>
              </View>
            </View>
            <View style={styles.buttons}>
              <Pressable style={styles.button} accessibilityRole="button" onPress={model.handleDeleteBack}>
                <Text style={styles.cancel}>{T.CANCEL}</Text>
              </Pressable>
              <View style={styles.divider} />
              <Pressable
                style={styles.button}
                accessibilityRole="button"
                accessibilityLabel="Delete"
                accessibilityState={{ disabled: !hasCode }}
                testID="delete-account-confirm"
                disabled={!hasCode}
                onPress={() => void model.verifyOtp()}
              >
                <Text style={[styles.delete, hasCode ? styles.bold : null]}>Delete</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
        <Loader backgroundOverlayColor={Colors.transparent} />
        {model.isDeleteAlertVisible ? <ToastHost /> : null}
      </View>
    </Modal>
  );
});
