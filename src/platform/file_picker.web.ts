/*
 * Opens the browser's chooser through a hidden file input created for each call and turns its
 * events into the promise's answer. Both methods attach their listeners first, then add the input
 * to the page and click it; whichever event arrives removes the input and settles the promise.
 */
import type { FilePicker, PickedFile, PickedPicture } from './file_picker';

/**
 * The browser's (and the phone web view's) file chooser for one file of any type. The contents
 * are read only when asked for.
 */
export class WebFilePicker implements FilePicker {
  pickFile(): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.style.display = 'none';
      const done = (file: PickedFile | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        // The bare name fills `path` too. A File is already a Blob, so `read` hands it back
        // without loading anything.
        done(file ? { path: file.name, name: file.name, size: file.size, read: async () => file } : null);
      });
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  }

  pickPictures(): Promise<PickedPicture[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = true;
      input.style.display = 'none';
      const done = (pictures: PickedPicture[]) => {
        input.remove();
        resolve(pictures);
      };
      input.addEventListener('change', () =>
        done(
          [...(input.files ?? [])].map((file) => ({
            path: file.name,
            name: file.name,
            size: file.size,
            webPath: URL.createObjectURL(file),
            read: async () => file,
          })),
        ),
      );
      // Without this listener a dismissed chooser would leave the promise pending and the input in
      // the page.
      input.addEventListener('cancel', () => done([]));
      document.body.appendChild(input);
      input.click();
    });
  }
}
