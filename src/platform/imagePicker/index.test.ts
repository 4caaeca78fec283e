/*
 * Checks the native image picker with the Expo picker mocked: how permissions are read, when the
 * camera may open, and how a picture is processed before upload. A picked photo goes from the
 * mocked launch call to manipulateAsync, and the answer is built from what the latter returns.
 * Several tests therefore look at the arguments of that call as well as at the answer.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { imagePicker } from './index';
import { MAX_IMAGE_EDGE } from './scaledSize';

jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * Base64 is asked for here, so the tests can show that it is taken from the processed image and
 * not from the picker.
 */
const settings = {
  width: 390,
  height: 219,
  cropping: false,
  rotationGesture: true,
  quality: 0.8,
  includeBase64: true,
};
/**
 * canAskAgain defaults to true, so a plain 'denied' means a refusal that can still be asked about
 * again.
 */
const permission = (status: string, canAskAgain = true) =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
  }) as ImagePicker.PermissionResponse;
/**
 * A HEIC file, so that the JPEG type in the answer can only come from the conversion.
 */
const photo = (width: number, height: number) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///photo.heic', width, height, mimeType: 'image/heic' }],
  }) as ImagePicker.ImagePickerResult;

// Clears recorded calls between tests; without it, the checks that something was not called would
// see calls of earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('native image picker', () => {
  // The last two refusals differ only in canAskAgain: true reads as denied, false as blocked.
  it.each<[string, string, ImagePicker.PermissionResponse]>([
    ['never asked', 'undetermined', permission('undetermined')],
    ['refused once', 'denied', permission('denied')],
    ['refused for good', 'blocked', permission('denied', false)],
    ['given', 'granted', permission('granted')],
  ])('reads a permission %s as %p', async (_name, state, answer) => {
    picker.getCameraPermissionsAsync.mockResolvedValue(answer);
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(answer);
    expect(await imagePicker.cameraPermission()).toBe(state);
    expect(await imagePicker.libraryPermission()).toBe(state);
  });

  it('asks for the camera permission before opening the camera, and opens none without it', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(permission('denied'));
    await expect(imagePicker.openCamera(settings)).rejects.toThrow();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(permission('granted'));
    picker.launchCameraAsync.mockResolvedValueOnce(photo(100, 80));
    // The 0 by 0 is the size manipulateAsync reports here, not the asset's 100 by 80: the answer
    // describes the processed image.
    expect(await imagePicker.openCamera(settings)).toMatchObject({ width: 0, height: 0 });
    // One request for the refused try and one for the granted try, so an earlier answer is not
    // reused.
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  // 4032 by 3024 is 4:3, so a long edge of 2048 goes with a short edge of 1536, whichever way the
  // photo is turned. The null row stands for a picture that is not resized.
  it.each<[string, number, number, { width: number; height: number } | null]>([
    ['a full-size landscape photo', 4032, 3024, { width: MAX_IMAGE_EDGE, height: 1536 }],
    ['a full-size portrait photo', 3024, 4032, { width: 1536, height: MAX_IMAGE_EDGE }],
    ['a small picture', 1200, 800, null],
  ])('sizes %s for the upload before it is read as Base64', async (_name, width, height, size) => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(photo(width, height));
    const answer = await imagePicker.openPicker(settings);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ base64: false }),
    );
    // The small picture goes through the same call with no actions, since it still has to become a
    // JPEG and yield its Base64.
    expect(manipulateAsync).toHaveBeenCalledWith(
      'file:///photo.heic',
      size ? [{ resize: size }] : [],
      {
        compress: 0.8,
        format: 'jpeg',
        base64: true,
      },
    );
    expect(answer).toMatchObject({
      path: 'file:///photo.heic#scaled',
      mime: 'image/jpeg',
      data: 'c2NhbGVk',
    });
  });

  it('answers a cancelled pick without touching the picture', async () => {
    // A cancelled result has null assets, so the cancellation must be noticed before any asset is
    // read.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await imagePicker.openPicker(settings)).toEqual({ cancelled: true });
    expect(manipulateAsync).not.toHaveBeenCalled();
  });
});
