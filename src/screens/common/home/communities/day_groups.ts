import type { AlbumPictureModel } from '@/models/communities/photo_album_model';

/** The pictures by the day they were added (as stored, year-month-day), days in order of first picture. */
export function dayGroups(
  pictures: readonly AlbumPictureModel[] | undefined,
): Map<string, AlbumPictureModel[]> {
  const groups = new Map<string, AlbumPictureModel[]>();
  for (const p of pictures ?? []) {
    // Undated pictures still show, under a day of their own at the place of the first one.
    const day = p.createdAt?.toISO()?.split('T')[0] ?? '';
    const list = groups.get(day);
    if (list) list.push(p);
    else groups.set(day, [p]);
  }
  return groups;
}
