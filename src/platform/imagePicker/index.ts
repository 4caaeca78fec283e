import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type { ImagePickerPort, PermissionState, PickAnswer, PickSettings } from './types';

const options = (settings: PickSettings): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: settings.cropping,
  quality: settings.quality,
  base64: settings.includeBase64,
});

function answerOf(result: ImagePicker.ImagePickerResult): PickAnswer {
  if (result.canceled) return { cancelled: true };
  const asset = result.assets?.[0];
  if (!asset) return {};
  return {
    path: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    width: asset.width,
    height: asset.height,
    data: asset.base64 ?? undefined,
  };
}

function stateOf(permission: ImagePicker.PermissionResponse): PermissionState {
  if (permission.granted) return 'granted';
  return permission.canAskAgain ? 'denied' : 'blocked';
}

// The library returns the picked file as taken; resizing to the requested size is left to it.
export const imagePicker = {
  openCamera: async (settings) => answerOf(await ImagePicker.launchCameraAsync(options(settings))),
  openPicker: async (settings) =>
    answerOf(await ImagePicker.launchImageLibraryAsync(options(settings))),
  cameraPermission: async () => stateOf(await ImagePicker.getCameraPermissionsAsync()),
  libraryPermission: async () => stateOf(await ImagePicker.getMediaLibraryPermissionsAsync()),
  openSettings: () => void Linking.openSettings().catch(() => undefined),
} satisfies ImagePickerPort;
