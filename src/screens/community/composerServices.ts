import { useState } from 'react';
import { Platform } from 'react-native';

import { Toaster } from '@/components/Toaster';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { actionSheet } from '@/platform/actionSheet';
import { alerts } from '@/platform/alerts';
import { imagePicker } from '@/platform/imagePicker';
import { linkPreview } from '@/platform/linkPreview';

import type { LinkMeta } from './communityRecords';
import type { ImageServices } from './imageUpload';

export type ComposerServices = ImageServices & { fetchPreview(url: string): Promise<LinkMeta | null> };

/** What both composers reach the device through: picker, sheets, alerts, link previews. */
export function composerServices(): ComposerServices {
  return {
    picker: imagePicker,
    showActionSheet: (options, onChoice) => actionSheet.show(options, onChoice),
    toast: (message, type) => Toaster({ message, type }),
    alert: (title, message, buttons) => alerts.showAlert(title, message, buttons, { cancelable: false }),
    os: Platform.OS,
    deviceWidth: () => DeviceUiInfo.deviceSize.deviceWidth,
    fetchPreview: (url) => linkPreview.fetchPreview(url),
  };
}

export function useComposerServices(): ComposerServices {
  const [services] = useState(composerServices);
  return services;
}
