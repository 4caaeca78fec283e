/** What the composers ask of the picker, the same for the camera and the library. */
export interface PickSettings {
  /** Requested size of the picked image, in pixels. */
  width: number;
  height: number;
  cropping: boolean;
  rotationGesture: boolean;
  /** JPEG compression, 0..1. */
  quality: number;
  /** The image's content in Base64 comes with the answer. */
  includeBase64: boolean;
}

/** The picker's answer; a pick without `path` is no image. */
export interface PickAnswer {
  error?: string;
  cancelled?: boolean;
  mime?: string;
  /** Local file address of the picked image, compressed and scaled down to a size fit to upload. */
  path?: string;
  width?: number;
  height?: number;
  data?: string;
}

/** `undetermined`: never asked yet, which is no refusal. */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'undetermined' | 'unavailable';

export interface ImagePickerPort {
  /** Rejects when the picker cannot open (for instance without permission). */
  openCamera(settings: PickSettings): Promise<PickAnswer>;
  openPicker(settings: PickSettings): Promise<PickAnswer>;
  /** The permissions the picker itself asks for. */
  cameraPermission(): Promise<PermissionState>;
  libraryPermission(): Promise<PermissionState>;
  /** The app's page in the system settings. */
  openSettings(): void;
}
