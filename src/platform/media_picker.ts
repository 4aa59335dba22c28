/** A picture the member picked or took. */
export interface PickedImage {
  /** Where the file lies: a device path, or the browser's object URL of the file. */
  readonly path: string;
  /** An address the page can show it from. */
  readonly webPath: string;
  /** The file's contents, for an upload. */
  read(): Promise<Blob>;
}

/** granted, denied (asked and refused), permanentlyDenied (the system no longer asks), or prompt. */
export type CameraPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'limited' | 'prompt';

/** The camera and the photo library. */
export interface MediaPicker {
  /** One picture from the camera; null when the member cancels. Rejects when it cannot take one. */
  pickFromCamera(): Promise<PickedImage | null>;
  /** One picture from the photo library; null when the member cancels. */
  pickFromGallery(): Promise<PickedImage | null>;
  cameraPermission(): Promise<CameraPermission>;
  /** The app's page in the phone's settings, where permissions are changed. */
  openAppSettings(): Promise<void>;
}
