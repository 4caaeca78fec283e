/*
 * Drives picking, the permission check and the upload through fakes, without a device or a server.
 * The picking tests hand in a picker whose answer each test chooses, then look at which image,
 * toast or alert came out. The upload tests choose the answer of the signed-address request and of
 * the PUT separately, so each step can fail alone. Throughout, a failure must leave the composer's
 * image or its next step untouched, and the loader must be hidden again.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import type { ImagePickerPort, PickAnswer, PickSettings } from '@/platform/imagePicker/types';

import {
  checkCameraOrGalleryPermissionDenied,
  openImagePicker,
  PERMISSION_TITLE,
  pickImage,
  UPLOAD_FAILED,
  uploadProfileImage,
  type ImageServices,
  type PickedImage,
  type UploadServices,
} from './imageUpload';

/**
 * The upload reads only mime, path and name from this; the size and data are there to complete the
 * type.
 */
const IMAGE: PickedImage = {
  mime: 'image/jpeg',
  path: 'file:///cache/pic-1.jpg',
  name: 'pic-1.jpg',
  width: 640,
  height: 360,
  data: 'AAAA',
};

/**
 * The answer is a function, so a test can make the picker reject as well as resolve. Camera and
 * library share it, and both permissions start as granted, so a test overrides only what it is
 * about.
 */
function imageServices(answer: () => Promise<PickAnswer>, os = 'ios') {
  const picker: jest.Mocked<ImagePickerPort> = {
    openCamera: jest.fn((_settings: PickSettings) => answer()),
    openPicker: jest.fn((_settings: PickSettings) => answer()),
    cameraPermission: jest.fn(async () => 'granted' as const),
    libraryPermission: jest.fn(async () => 'granted' as const),
    openSettings: jest.fn(),
  };
  const services: ImageServices & { toast: jest.Mock; alert: jest.Mock; showActionSheet: jest.Mock } = {
    picker,
    showActionSheet: jest.fn(),
    toast: jest.fn(),
    alert: jest.fn(),
    os,
    deviceWidth: () => 390,
  };
  return { picker, services };
}

describe('picking', () => {
  // With a width of 390 the height is 390 / 1.7777777777777777, about 219.4. The name is not in
  // the picker's answer: it is cut from the path after the last slash.
  it('opens the library with the fixed settings and keeps the pick with its file name', async () => {
    const { picker, services } = imageServices(async () => ({
      path: 'file:///a/b/pic.png',
      mime: 'image/png',
      width: 10,
      height: 20,
      data: 'QQ==',
    }));
    const setImage = jest.fn();
    await pickImage(false, services, setImage);
    expect(picker.openPicker).toHaveBeenCalledWith({
      width: 390,
      height: 390 / 1.7777777777777777,
      cropping: false,
      rotationGesture: true,
      quality: 0.8,
      includeBase64: true,
    });
    expect(setImage).toHaveBeenCalledWith({
      path: 'file:///a/b/pic.png',
      name: 'pic.png',
      mime: 'image/png',
      width: 10,
      height: 20,
      data: 'QQ==',
    });
  });

  // An error and a cancellation each have their own toast. An answer without a path is dropped
  // silently, because pickedImageOf returns null for it.
  it.each([
    ['an error', { error: 'boom' }, 'Oops, something went wrong'],
    ['a cancellation', { cancelled: true }, 'User cancelled image picker'],
    ['no path', { mime: 'image/png', data: 'x' }, undefined],
  ])('an answer with %s keeps the image as it was', async (_name, answer, toast) => {
    const { services } = imageServices(async () => answer);
    const setImage = jest.fn();
    await pickImage(true, services, setImage);
    expect(setImage).not.toHaveBeenCalled();
    if (toast) expect(services.toast).toHaveBeenCalledWith(toast, 'danger');
    else expect(services.toast).not.toHaveBeenCalled();
  });

  it('the sheet\'s choices open the camera, the library, or nothing', () => {
    const { picker, services } = imageServices(async () => ({}));
    openImagePicker(services, jest.fn());
    const [options, choose] = services.showActionSheet.mock.calls[0] as [
      { title: string; options: string[]; cancelButtonIndex: number; destructiveButtonIndex: number },
      (i: number) => void,
    ];
    expect(options).toEqual({
      title: 'Select image',
      options: ['Open Camera', 'Open Gallery', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 2,
    });
    // Cancel is tried first, while neither mock has been called; after the other two choices this
    // check would prove nothing.
    choose(2);
    expect(picker.openCamera).not.toHaveBeenCalled();
    choose(0);
    choose(1);
    // No await is needed: pickImage runs synchronously up to its first await, and the picker has
    // been called by then.
    expect(picker.openCamera).toHaveBeenCalledTimes(1);
    expect(picker.openPicker).toHaveBeenCalledTimes(1);
  });
});

describe('checkCameraOrGalleryPermissionDenied', () => {
  // Columns: system, camera chosen, camera state, library state, alert expected. Android asks for
  // both permissions whichever source was chosen, so a blocked library alerts after a camera pick.
  // iOS asks only for the chosen one, so camera granted with library denied stays quiet.
  // "undetermined" is no refusal, and any other system checks nothing.
  it.each([
    ['android', true, 'granted', 'blocked', true],
    ['android', false, 'denied', 'granted', true],
    ['android', true, 'granted', 'granted', false],
    ['android', false, 'undetermined', 'undetermined', false],
    ['ios', true, 'undetermined', 'granted', false],
    ['ios', true, 'denied', 'granted', true],
    ['ios', true, 'granted', 'denied', false],
    ['ios', false, 'granted', 'blocked', true],
    ['web', true, 'denied', 'denied', false],
  ] as const)('%s, camera %s, camera %s, library %s → alert %s', async (os, isCamera, camera, library, alerted) => {
    const { picker, services } = imageServices(async () => ({}), os);
    picker.cameraPermission.mockResolvedValue(camera);
    picker.libraryPermission.mockResolvedValue(library);
    await checkCameraOrGalleryPermissionDenied(isCamera, services);
    expect(services.alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) {
      const [title, , buttons] = services.alert.mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];
      expect(title).toBe(PERMISSION_TITLE);
      expect(buttons.map((b) => b.text)).toEqual(['Not now', 'Open Settings']);
      // The second button must lead to the settings; the optional call is there because "Not now"
      // has no handler.
      buttons[1].onPress?.();
      expect(picker.openSettings).toHaveBeenCalled();
    }
  });

  // Two failures in a row: the pick rejects, is logged and starts the check, then the library
  // permission rejects too. That second error must be swallowed, since pickImage awaits the check
  // inside its own catch and would otherwise reject. Android is used so that the library is asked
  // although the camera was chosen.
  it('a failed pick runs the check; a failing check shows nothing', async () => {
    const { picker, services } = imageServices(async () => {
      throw new Error('no access');
    }, 'android');
    picker.libraryPermission.mockRejectedValue(new Error('check failed'));
    const log = jest.fn();
    await pickImage(true, services, jest.fn(), log);
    expect(log).toHaveBeenCalledWith('onSelectCamera => no access');
    expect(services.alert).not.toHaveBeenCalled();
    expect(services.toast).not.toHaveBeenCalled();
  });
});

describe('uploadProfileImage', () => {
  type Put = UploadServices['putLocalFile'];
  // By default the signed-address request succeeds, so a test about the PUT passes only its put
  // function.
  function uploadServices(put: Put, signed: () => Promise<unknown> = async () => ({
    data: { generateSignedUrl: { signedUrl: 'http://up/put?sig=s', getUrl: 'http://up/get/pic-1.jpg' } },
  })) {
    // Records the order of loader calls. Comparing it with show, hide proves one of each, which
    // separate call counts would not show in sequence.
    const shown: string[] = [];
    const services = {
      client: () => ({ mutate: jest.fn(signed) }) as unknown as ReturnType<UploadServices['client']>,
      loaderStore: {
        showLoader: jest.fn(() => shown.push('show')),
        hideLoader: jest.fn(() => shown.push('hide')),
      },
      putLocalFile: jest.fn(put),
      toast: jest.fn(),
      log: jest.fn(),
    };
    return { services, shown };
  }

  // The last column is the expected toast; undefined stands for success. Only a status of exactly
  // 200 counts, so 201 and 204 fail too. The server's body, such as "bad signature", is never
  // shown to the user. A rejected PUT shows its own message, and an empty message falls back to
  // "Something went wrong!".
  it.each([
    ['PUT 200', async () => ({ status: 200, body: '' }), undefined],
    ['PUT 201', async () => ({ status: 201, body: 'made' }), UPLOAD_FAILED],
    ['PUT 204', async () => ({ status: 204, body: '' }), UPLOAD_FAILED],
    ['PUT 403', async () => ({ status: 403, body: 'bad signature' }), UPLOAD_FAILED],
    ['a network failure', async () => ({ status: 0, body: '' }), UPLOAD_FAILED],
    ['a PUT that cannot start', async () => Promise.reject(new Error('The image has no local file.')), 'The image has no local file.'],
    ['a PUT that fails without a message', async () => Promise.reject(new Error('')), 'Something went wrong!'],
  ] as [string, Put, string | undefined][])('%s', async (_name, put, toast) => {
    const { services, shown } = uploadServices(put);
    const next = jest.fn();
    const onSignedFailure = jest.fn();
    await uploadProfileImage(IMAGE, services, next, onSignedFailure);
    expect(services.putLocalFile).toHaveBeenCalledWith('http://up/put?sig=s', IMAGE.path, 'image/jpeg');
    expect(shown).toEqual(['show', 'hide']);
    if (toast) {
      expect(next).not.toHaveBeenCalled();
      expect(services.toast).toHaveBeenCalledWith(toast, 'danger');
    } else {
      expect(next).toHaveBeenCalledWith('http://up/get/pic-1.jpg');
      expect(services.toast).not.toHaveBeenCalled();
    }
    // This callback belongs to the first request alone; a failing PUT is reported by the upload's
    // own toast.
    expect(onSignedFailure).not.toHaveBeenCalled();
  });

  // An answer without an address arrives as a success, yet must end like a refusal: both addresses
  // become empty strings, and uploadProfileImage throws into the same catch. The put function
  // would answer 200, so only stopping early keeps next from being called.
  it.each([
    ['refused', async () => Promise.reject(new CombinedGraphQLErrors({ errors: [{ message: 'Only images' }] }))],
    ['answered without an address', async () => ({ data: { generateSignedUrl: null } })],
  ])('a signed-address request %s goes to the composer, with no PUT', async (_name, signed) => {
    const { services, shown } = uploadServices(async () => ({ status: 200, body: '' }), signed);
    const next = jest.fn();
    const onSignedFailure = jest.fn();
    await uploadProfileImage(IMAGE, services, next, onSignedFailure);
    expect(onSignedFailure).toHaveBeenCalledTimes(1);
    expect(services.putLocalFile).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
    expect(shown).toEqual(['show', 'hide']);
  });

  it('asks for the address with the file\'s own name and type', async () => {
    // The default client builds a fresh mutate mock on every call, out of the test's reach. This
    // one is kept outside and swapped in, so its arguments can be inspected.
    const mutate = jest.fn(async () => ({ data: { generateSignedUrl: { signedUrl: 'a', getUrl: 'b' } } }));
    const { services } = uploadServices(async () => ({ status: 200, body: '' }));
    services.client = () => ({ mutate }) as unknown as ReturnType<UploadServices['client']>;
    await uploadProfileImage(IMAGE, services, jest.fn(), jest.fn());
    // The match is partial: the variables must be exactly these, while the mutation document is
    // left unchecked.
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { fileName: 'pic-1.jpg', contentType: 'image/jpeg' } }),
    );
  });
});
