import React from 'react';
import {
  Platform,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';

import { ModalView as Modal } from './ModalView';
import { styles } from './Popup.styles';
import { Text } from './Text';

export interface PopupProps {
  visible: boolean;
  title?: string;
  message?: string;
  positiveButtonText?: string;
  negativeButtonText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** Called by the Android back button. */
  onClose?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  innerContentStyle?: StyleProp<ViewStyle>;
}

const button = (text?: string, onPress?: () => void, textStyle?: StyleProp<TextStyle>) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={text}
    style={styles.button}
    onPress={() => onPress?.()}
  >
    <Text style={[styles.buttonText, textStyle]}>{text}</Text>
  </TouchableOpacity>
);

/** An alert card with a title, a message and one or two buttons; the caller owns `visible`. */
export function Popup({
  visible,
  title,
  message,
  positiveButtonText,
  negativeButtonText,
  onConfirm,
  onCancel,
  onClose,
  contentStyle,
  innerContentStyle,
}: PopupProps) {
  const { deviceWidth, deviceHeight } = DeviceUiInfo.deviceSize;
  return (
    <Modal
      isVisible={visible}
      statusBarTranslucent
      style={styles.modal}
      deviceWidth={deviceWidth}
      deviceHeight={deviceHeight}
      hideModalContentWhileAnimating
      // The browser has no native animation driver.
      useNativeDriver={Platform.OS !== 'web'}
      animationIn="fadeIn"
      animationOut="fadeOut"
      // The layer below draws the dimming and holds the touches: a backdrop would only add an
      // unnamed control to the web page.
      hasBackdrop={false}
      onBackButtonPress={() => onClose?.()}
      // The web draws the modal as a dialog, which screen readers announce by its name.
      accessibilityLabel={title || message}
    >
      <View testID="popup-layer" style={[styles.layer, contentStyle]}>
        <View testID="popup-card" style={[styles.card, innerContentStyle]}>
          {title ? <Text style={styles.title}>{title}</Text> : <View style={styles.noTitle} />}
          <Text style={styles.message}>{message}</Text>
          <View style={styles.divider} />
          {negativeButtonText ? (
            <View style={styles.buttonRow}>
              {button(negativeButtonText, onCancel)}
              <View style={styles.buttonDivider} />
              {button(positiveButtonText, onConfirm, styles.positiveText)}
            </View>
          ) : (
            button(positiveButtonText, onConfirm)
          )}
        </View>
      </View>
    </Modal>
  );
}
