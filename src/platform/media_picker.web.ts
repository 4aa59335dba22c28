import type { CameraPermission, MediaPicker, PickedImage } from './media_picker';

function fromFile(file: File): PickedImage {
  const url = URL.createObjectURL(file);
  return { path: url, webPath: url, read: async () => file };
}

/** Opens the browser's file chooser for one picture; `capture` asks phones for the camera. */
function chooseFile(capture: boolean): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (image: PickedImage | null) => {
      input.remove();
      resolve(image);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? fromFile(file) : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser's file chooser; on a phone's browser `capture` offers the camera. */
export class WebMediaPicker implements MediaPicker {
  pickFromCamera(): Promise<PickedImage | null> {
    return chooseFile(true);
  }

  pickFromGallery(): Promise<PickedImage | null> {
    return chooseFile(false);
  }

  async cameraPermission(): Promise<CameraPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'denied' : 'prompt';
    } catch {
      return 'prompt';
    }
  }

  // A page cannot open the phone's settings.
  async openAppSettings(): Promise<void> {}
}
