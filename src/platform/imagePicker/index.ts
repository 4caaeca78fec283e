/*
 * Opens the phone's camera or photo library through Expo and turns the result into one answer
 * shape. Both routes end in answerOf, which scales the picture if needed, converts it to JPEG and
 * reads the Base64 from that smaller image. Permission queries only read the current state; the
 * camera route is the one that asks for permission.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { scaledSize } from './scaledSize';
import type { ImagePickerPort, PermissionState, PickAnswer, PickSettings } from './types';

const options = (settings: PickSettings): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: settings.cropping,
  quality: settings.quality,
  // Read after scaling: a full-size photo's Base64 alone can pass the upload's limit.
  base64: false,
});

async function answerOf(
  result: ImagePicker.ImagePickerResult,
  settings: PickSettings,
): Promise<PickAnswer> {
  if (result.canceled) return { cancelled: true };
  const asset = result.assets?.[0];
  // Neither cancelled nor holding a picture: an empty answer, without path or error.
  if (!asset) return {};
  const size = scaledSize(asset.width, asset.height);
  // Runs even when scaledSize gives no size: the action list is then empty, but the image is still
  // re-encoded, which is what makes the fixed 'image/jpeg' below true.
  const image = await manipulateAsync(asset.uri, size ? [{ resize: size }] : [], {
    compress: settings.quality,
    format: SaveFormat.JPEG,
    base64: settings.includeBase64,
  });
  // Path, size and data all come from the processed image, so they agree with each other; the
  // original asset's values may differ.
  return {
    path: image.uri,
    mime: 'image/jpeg',
    width: image.width,
    height: image.height,
    data: image.base64 ?? undefined,
  };
}

function stateOf(permission: ImagePicker.PermissionResponse): PermissionState {
  // The order matters: a permission never asked for usually has canAskAgain set too and would read
  // as 'denied' if the status were not checked first.
  if (permission.granted) return 'granted';
  // Never asked is no refusal: a failed pick then says nothing of permissions.
  if (permission.status === ImagePicker.PermissionStatus.UNDETERMINED) return 'undetermined';
  return permission.canAskAgain ? 'denied' : 'blocked';
}

/** The camera asks for its permission first (iOS opens no camera without it). */
async function openCamera(settings: PickSettings): Promise<PickAnswer> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  // Rejects instead of answering as cancelled, so the caller can tell a refusal from a closed
  // camera.
  if (!permission.granted) throw new Error('Camera permission not granted');
  return answerOf(await ImagePicker.launchCameraAsync(options(settings)), settings);
}

export const imagePicker = {
  openCamera,
  // Goes straight to the library without requesting a permission first, unlike openCamera.
  openPicker: async (settings) =>
    answerOf(await ImagePicker.launchImageLibraryAsync(options(settings)), settings),
  cameraPermission: async () => stateOf(await ImagePicker.getCameraPermissionsAsync()),
  libraryPermission: async () => stateOf(await ImagePicker.getMediaLibraryPermissionsAsync()),
  // Nothing is returned and a failure to open the settings is swallowed, so the caller cannot tell
  // whether they opened.
  openSettings: () => void Linking.openSettings().catch(() => undefined),
} satisfies ImagePickerPort;
