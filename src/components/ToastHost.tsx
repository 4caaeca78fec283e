import React from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { KitToast, type KitToastType } from './KitToast';

const layout = (type: KitToastType, { text1, text1Style }: ToastConfigParams<unknown>) => (
  <KitToast type={type} text={text1} textStyle={text1Style} />
);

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
