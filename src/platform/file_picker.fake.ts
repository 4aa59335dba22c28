import type { FilePicker, PickedFile, PickedPicture } from './file_picker';

export const fakeFile = (
  path: string,
  bytes: BlobPart = '%PDF-1.4 sandbox',
  type = 'application/pdf',
): PickedFile => {
  const blob = new Blob([bytes], { type });
  return { path, name: path.slice(path.lastIndexOf('/') + 1), size: blob.size, read: async () => blob };
};

/** Answers with what the test set: a file, null (cancelled) or an error to reject with. */
export class FakeFilePicker implements FilePicker {
  next: PickedFile | null | Error = fakeFile('/documents/report.final.pdf');

  async pickFile(): Promise<PickedFile | null> {
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }

  /** The gallery's answer: pictures, or an error to reject with. */
  nextPictures: PickedPicture[] | Error = [];

  async pickPictures(): Promise<PickedPicture[]> {
    if (this.nextPictures instanceof Error) throw this.nextPictures;
    return this.nextPictures;
  }
}
