import React from 'react';
import type { ToastConfig } from 'react-native-toast-message';

import { CommonToast } from './CommonToast';

/** The root toast host's own layouts, by toast type, beside the kit's plain ones. */
export const toastConfig: ToastConfig = {
  commonToast: ({ text1, text2 }) => <CommonToast text1={text1} text2={text2} />,
};
