/**
 * Picking one image for a composer and uploading it through a signed address. Services come
 * in from the composer, so tests drive every path with fakes.
 */
import type { ApolloClient } from '@apollo/client';

import {
  CANCEL_INDEX,
  DESTRUCTIVE_INDEX,
  IMAGE_SOURCE_SHEET_TITLE,
  imageSourceButtons,
} from '@/core/constants/menus';
import type { ActionSheetOptions } from '@/platform/actionSheet/types';
import type { AlertButton } from '@/platform/alerts/types';
import type { UploadAnswer } from '@/platform/fileUpload/types';
import type { ImagePickerPort, PickAnswer, PickSettings } from '@/platform/imagePicker/types';

import { CREATE_SIGNED_URL } from './communityDocuments';
import { errorMessageOf } from './graphqlFailure';

export const PICK_ERROR = 'Oops, something went wrong';
export const PICK_CANCELLED = 'User cancelled image picker';
export const UPLOAD_FAILED = 'Error occurred while upload image, please try again!';
export const FAILURE_FALLBACK = 'Something went wrong!';
export const PERMISSION_TITLE = 'Permission Denied';
export const PERMISSION_MESSAGE = 'Please enable permission to access camera and storage access.';

/** The composer's image: a fresh pick holds `data`; a post's saved image does not. */
export interface PickedImage {
  mime: string;
  path: string;
  name: string;
  width: number;
  height: number;
  data?: string;
}

export const pickSettings = (deviceWidth: number): PickSettings => ({
  width: deviceWidth,
  height: deviceWidth / 1.7777777777777777,
  cropping: false,
  rotationGesture: true,
  quality: 0.8,
  includeBase64: true,
});

export interface ImageServices {
  picker: ImagePickerPort;
  showActionSheet(options: ActionSheetOptions, onChoice: (index: number) => void): void;
  toast(message: string, type: 'danger'): void;
  alert(title: string, message: string, buttons: AlertButton[]): void;
  os: string;
  deviceWidth(): number;
}

export function pickedImageOf(answer: PickAnswer | null | undefined): PickedImage | null {
  if (!answer || !answer.path) return null;
  return {
    mime: answer.mime ?? '',
    path: answer.path,
    name: answer.path.slice(answer.path.lastIndexOf('/') + 1),
    width: answer.width ?? 0,
    height: answer.height ?? 0,
    data: answer.data,
  };
}

export function showPermissionAlert(services: ImageServices): void {
  services.alert(PERMISSION_TITLE, PERMISSION_MESSAGE, [
    { text: 'Not now', style: 'cancel' },
    { text: 'Open Settings', onPress: () => services.picker.openSettings() },
  ]);
}

const refused = (state: string) => state === 'denied' || state === 'blocked';

/**
 * After a failed pick: the permissions the picker itself uses. (The old storage permission is
 * always refused on newer Android, so it would raise the alert after every failure.)
 */
export async function checkCameraOrGalleryPermissionDenied(
  isCamera: boolean,
  services: ImageServices,
): Promise<void> {
  try {
    const { picker, os } = services;
    let states: string[] = [];
    if (os === 'android') states = [await picker.cameraPermission(), await picker.libraryPermission()];
    else if (os === 'ios') states = [isCamera ? await picker.cameraPermission() : await picker.libraryPermission()];
    if (states.some(refused)) showPermissionAlert(services);
  } catch {
    // A failed check shows nothing.
  }
}

/** Opens the camera or the library; a pick with a path becomes the composer's image. */
export async function pickImage(
  isCamera: boolean,
  services: ImageServices,
  setImage: (image: PickedImage) => void,
  log?: (line: string) => void,
): Promise<void> {
  const settings = pickSettings(services.deviceWidth());
  try {
    const answer = isCamera
      ? await services.picker.openCamera(settings)
      : await services.picker.openPicker(settings);
    if (answer?.error) return services.toast(PICK_ERROR, 'danger');
    if (answer?.cancelled) return services.toast(PICK_CANCELLED, 'danger');
    const image = pickedImageOf(answer);
    if (image) setImage(image);
  } catch (error) {
    log?.(`${isCamera ? 'onSelectCamera' : 'onSelectPicker'} => ${errorMessageOf(error)}`);
    await checkCameraOrGalleryPermissionDenied(isCamera, services);
  }
}

/** "Select image": camera, library or cancel. */
export function openImagePicker(services: ImageServices, setImage: (image: PickedImage) => void, log?: (line: string) => void): void {
  services.showActionSheet(
    {
      title: IMAGE_SOURCE_SHEET_TITLE,
      options: imageSourceButtons(services.os),
      cancelButtonIndex: CANCEL_INDEX,
      destructiveButtonIndex: DESTRUCTIVE_INDEX,
    },
    (index) => {
      if (index === 0) void pickImage(true, services, setImage, log);
      else if (index === 1) void pickImage(false, services, setImage, log);
    },
  );
}

export interface UploadServices {
  client(): Pick<ApolloClient, 'mutate'> | null;
  loaderStore: { showLoader(text?: string): void; hideLoader(): void };
  putLocalFile(url: string, path: string | null | undefined, contentType: string): Promise<UploadAnswer>;
  toast(message: string, type: 'danger'): void;
  log?(line: string): void;
}

/** One PUT of the image's file: 200 when answered with exactly 200, else the answer's body. */
export async function uploadFile(
  signedUrl: string,
  image: PickedImage,
  services: Pick<UploadServices, 'putLocalFile'>,
): Promise<200 | string> {
  const answer = await services.putLocalFile(signedUrl, image.path, image.mime);
  return answer.status === 200 ? 200 : answer.body;
}

interface SignedUrlAnswer {
  generateSignedUrl?: { signedUrl?: string | null; getUrl?: string | null } | null;
}

/**
 * The signed address, the PUT, then `next` with the stored image's address. Every way out
 * hides the loader; `onSignedUrlFailure` is the composer's own toast for the first request.
 */
export async function uploadProfileImage(
  image: PickedImage,
  services: UploadServices,
  next: (imageUrl: string) => void | Promise<void>,
  onSignedUrlFailure: (error: unknown) => void,
): Promise<void> {
  const { loaderStore } = services;
  loaderStore.showLoader();
  let signedUrl: string;
  let getUrl: string;
  try {
    const client = services.client();
    if (!client) throw new Error('no client');
    const { data } = await client.mutate<SignedUrlAnswer>({
      mutation: CREATE_SIGNED_URL,
      variables: { fileName: image.name, contentType: image.mime },
    });
    signedUrl = data?.generateSignedUrl?.signedUrl ?? '';
    getUrl = data?.generateSignedUrl?.getUrl ?? '';
    if (!signedUrl || !getUrl) throw new Error('');
  } catch (error) {
    loaderStore.hideLoader();
    onSignedUrlFailure(error);
    return;
  }
  let result: 200 | string;
  try {
    result = await uploadFile(signedUrl, image, services);
  } catch (error) {
    loaderStore.hideLoader();
    const message = errorMessageOf(error);
    services.log?.(`uploadFile => ${message}`);
    services.toast(message || FAILURE_FALLBACK, 'danger');
    return;
  }
  loaderStore.hideLoader();
  if (result === 200) await next(getUrl);
  else services.toast(UPLOAD_FAILED, 'danger');
}
