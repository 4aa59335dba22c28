import { MAX_PICTURE_BYTES, type PickedPictureFile } from '@/models/communities/picked_picture_file';
import type { PickedPicture } from '@/platform/file_picker';

export const toPictureFile = (p: PickedPicture): PickedPictureFile => ({
  name: p.name,
  webPath: p.webPath,
  length: p.size,
  read: () => p.read(),
});

/** The picked pictures that fit the limit, in order, and whether any was left out. */
export function withinLimit(
  picked: readonly PickedPicture[],
  limit = MAX_PICTURE_BYTES,
): { readonly accepted: PickedPictureFile[]; readonly leftOut: boolean } {
  const accepted = picked.filter((p) => p.size <= limit).map(toPictureFile);
  return { accepted, leftOut: accepted.length < picked.length };
}
