import React from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { KitToast, type KitToastType } from './KitToast';

// The host keeps its last toast mounted off screen once it hides; a hidden toast must not linger
// for screen readers or anything else that reads the page.
const layout = (type: KitToastType, { text1, text1Style, isVisible }: ToastConfigParams<unknown>) =>
  isVisible ? <KitToast type={type} text={text1} textStyle={text1Style} /> : null;

/** The kit's layouts, which every host carries so that `Toaster` works on whichever is current. */
export const kitToastConfig: ToastConfig = {
  success: (params) => layout('success', params),
  danger: (params) => layout('danger', params),
};

export interface ToastHostProps {
  /** Further toast layouts by type, beside the kit's own. */
  config?: ToastConfig;
}

/**
 * A toast host. The one mounted last is the current one, so a modal screen that mounts
 * its own shows its toasts above itself.
 */
export function ToastHost({ config }: ToastHostProps) {
  return <Toast config={{ ...config, ...kitToastConfig }} />;
}
