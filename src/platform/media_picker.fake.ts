/*
 * Plays the camera, the gallery and the permission answer from fields a test can change between
 * calls.
 */
import type { CameraPermission, MediaPicker, PickedImage } from './media_picker';

export const fakeImage = (path: string): PickedImage => ({
  path,
  webPath: path,
  // Makes a new Blob with the same small content on each read, so no file has to exist at `path`.
  read: async () => new Blob(['picture'], { type: 'image/jpeg' }),
});

/** Answers are set by the test: a picture, null (cancelled) or an error to reject with. */
export class FakeMediaPicker implements MediaPicker {
  camera: PickedImage | null | Error = fakeImage('/camera/photo.jpg');
  gallery: PickedImage | null | Error = fakeImage('/gallery/photo.jpg');
  permission: CameraPermission = 'granted';
  settingsOpened = 0;

  async pickFromCamera(): Promise<PickedImage | null> {
    // Thrown inside an async method, the error reaches the caller as a rejected promise.
    if (this.camera instanceof Error) throw this.camera;
    return this.camera;
  }

  async pickFromGallery(): Promise<PickedImage | null> {
    if (this.gallery instanceof Error) throw this.gallery;
    return this.gallery;
  }

  async cameraPermission(): Promise<CameraPermission> {
    return this.permission;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
