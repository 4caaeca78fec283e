/*
 * Binds the composers to the real device and network: one set of services for picking, sheets,
 * alerts and previews, another for sending. The picking set is made once per mounted component by
 * the hook, then passed into composerSendServices, which reuses its fetchPreview so that both sets
 * follow the same host rule. Since callers see only the two interfaces, tests can supply fakes.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import type { ApolloClient } from '@apollo/client';

import { Toaster } from '@/components/Toaster';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { AppConfig } from '@/core/config/AppConfig';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { actionSheet } from '@/platform/actionSheet';
import { alerts } from '@/platform/alerts';
import { fileUpload } from '@/platform/fileUpload';
import type { UploadAnswer } from '@/platform/fileUpload/types';
import { imagePicker } from '@/platform/imagePicker';
import { linkPreview } from '@/platform/linkPreview';

import type { LinkMeta } from './communityRecords';
import type { ImageServices } from './imageUpload';

export type ComposerServices = ImageServices & { fetchPreview(url: string): Promise<LinkMeta | null> };

// Only the sandbox deployment previews its own loopback pages; a real one previews public pages.
function previewHosts(): readonly string[] | undefined {
  // Outside the sandbox no host list is passed at all, which differs from passing an empty one.
  if (AppConfig.TYPE !== 'sandbox') return undefined;
  // Captures what lies between "://" and the next slash, question mark or hash, port included. A
  // missing or malformed server address gives undefined.
  const host = /^\w+:\/\/([^/?#]+)/.exec(AppConfig.APOLLO_SERVER_URL ?? '')?.[1];
  // The entry always names a port: "localhost:4000" stays as it is, "localhost" becomes
  // "localhost:80".
  return host ? [host.includes(':') ? host : `${host}:80`] : undefined;
}

/** What both composers reach the device through: picker, sheets, alerts, link previews. */
export function composerServices(): ComposerServices {
  return {
    picker: imagePicker,
    showActionSheet: (options, onChoice) => actionSheet.show(options, onChoice),
    toast: (message, type) => Toaster({ message, type }),
    // Not cancelable, so on Android a tap outside or the back button does not dismiss the alert
    // without an answer.
    alert: (title, message, buttons) => alerts.showAlert(title, message, buttons, { cancelable: false }),
    os: Platform.OS,
    // A function, so the width is read at each pick and not frozen when the services are made.
    deviceWidth: () => DeviceUiInfo.deviceSize.deviceWidth,
    fetchPreview: (url) => linkPreview.fetchPreview(url, { allowedHosts: previewHosts() }),
  };
}

export function useComposerServices(): ComposerServices {
  // The factory itself is passed, not its result: React calls it for the initial state only, and
  // later renders get the same object, which keeps it stable as an effect dependency.
  const [services] = useState(composerServices);
  return services;
}

/** What both composers send through: the client, the loader, toasts, the upload, previews. */
export interface ComposerSendServices {
  client(): Pick<ApolloClient, 'mutate'> | null;
  loaderStore: { showLoader(text?: string): void; hideLoader(): void };
  toast(message: string, type: 'danger'): void;
  putLocalFile(url: string, path: string | null | undefined, contentType: string): Promise<UploadAnswer>;
  fetchPreview(url: string): Promise<LinkMeta | null>;
  closeSheet(): void;
}

/** The app's own send services for a composer, around its loader and its sheet. */
export function composerSendServices(
  loaderStore: ComposerSendServices['loaderStore'],
  services: ComposerServices,
  closeSheet: () => void,
): ComposerSendServices {
  return {
    // Looked up at each send, so a client set or replaced after this object was made is the one
    // used; null means there is none yet.
    client: () => ApolloClientApi.client,
    loaderStore,
    toast: (message, type) => Toaster({ message, type }),
    putLocalFile: (url, path, type) => fileUpload.putLocalFile(url, path, type),
    fetchPreview: services.fetchPreview,
    closeSheet,
  };
}
