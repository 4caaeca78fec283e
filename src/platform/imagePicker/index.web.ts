/*
 * Picks an image in the browser through a temporary file input. Camera and library share the same
 * path and differ only in a capture hint on the input. The chosen file is handed back unscaled and
 * in its own type, addressed by an object URL, and problems resolve as an answer with `error`
 * instead of rejecting.
 */
import type { ImagePickerPort, PickAnswer, PickSettings } from './types';

function readAsBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // Keeps only the Base64 part: "data:image/png;base64,AAAA" becomes "AAAA".
    reader.onload = () => resolve(String(reader.result ?? '').replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(file);
  });
}

function sizeOf(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    // An image the browser cannot decode gives 0 by 0 instead of a rejection, so the pick itself
    // still succeeds.
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = url;
  });
}

/** The browser's file chooser, for images only; a closed chooser is a cancellation. */
function choose(settings: PickSettings, capture: boolean): Promise<PickAnswer> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Only a hint to use the rear camera; browsers without support for it show the ordinary
    // chooser.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-file-chooser');
    // Every outcome goes through here, so the hidden input is taken out of the page before the
    // promise settles.
    const done = (answer: PickAnswer) => {
      input.remove();
      resolve(answer);
    };
    input.addEventListener('cancel', () => done({ cancelled: true }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ cancelled: true });
      // `accept` merely filters what the chooser offers, and a user can often get past it, so the
      // type is checked again.
      if (!file.type.startsWith('image/')) return done({ error: 'not an image' });
      // The URL is the answer's path and must stay valid after this function ends, so it is not
      // revoked here.
      const path = URL.createObjectURL(file);
      // Reads the data and the size side by side. When Base64 is not wanted, the empty string
      // becomes undefined in the answer.
      Promise.all([settings.includeBase64 ? readAsBase64(file) : '', sizeOf(path)])
        .then(([data, size]) => done({ path, mime: file.type, data: data || undefined, ...size }))
        .catch((error: unknown) => done({ error: String(error) }));
    });
    document.body.appendChild(input);
    // Comes last, once the listeners are attached and the input is in the page.
    input.click();
  });
}

// Browsers ask nothing before their file chooser.
export const imagePicker = {
  openCamera: (settings) => choose(settings, true),
  openPicker: (settings) => choose(settings, false),
  // A state of its own, so that callers do not take the lack of a browser permission for a grant
  // or a refusal.
  cameraPermission: async () => 'unavailable',
  libraryPermission: async () => 'unavailable',
  openSettings: () => undefined,
} satisfies ImagePickerPort;
