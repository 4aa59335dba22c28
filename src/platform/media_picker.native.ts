import { Camera, CameraResultType, CameraSource, type Photo } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import type { CameraPermission, MediaPicker, PickedImage } from './media_picker';

// The plugin rejects with these messages when the member closes the camera or the library.
const CANCELLED = /cancel/i;

function fromPhoto(photo: Photo): PickedImage {
  const webPath = photo.webPath ?? photo.path ?? '';
  return {
    path: photo.path ?? webPath,
    webPath,
    read: async () => (await fetch(webPath)).blob(),
  };
}

async function take(source: CameraSource): Promise<PickedImage | null> {
  try {
    // No size or quality limit: the picture as the camera or library gives it.
    const photo = await Camera.getPhoto({ source, resultType: CameraResultType.Uri, quality: 100 });
    return fromPhoto(photo);
  } catch (e) {
    if (e instanceof Error && CANCELLED.test(e.message)) return null;
    throw e;
  }
}

/** The camera plugin. Android has no link into the app's settings without a further plugin. */
export class NativeMediaPicker implements MediaPicker {
  pickFromCamera(): Promise<PickedImage | null> {
    return take(CameraSource.Camera);
  }

  pickFromGallery(): Promise<PickedImage | null> {
    return take(CameraSource.Photos);
  }

  async cameraPermission(): Promise<CameraPermission> {
    const { camera } = await Camera.checkPermissions();
    if (camera === 'prompt-with-rationale') return 'denied';
    return camera;
  }

  async openAppSettings(): Promise<void> {
    // iOS opens the app's settings page for this link.
    if (Capacitor.getPlatform() === 'ios') window.location.assign('app-settings:');
  }
}
