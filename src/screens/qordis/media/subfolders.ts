import type { MediaFolderModel } from '@/models/documents/media_folder_model';

/** The folders at the top of the tree, in list order. */
export const topFolders = (flat: readonly MediaFolderModel[]): MediaFolderModel[] =>
  flat.filter((f) => f.parentMediaFolderId == null);

/**
 * A folder's subfolders: its own children the flat list lacks, then the flat list's folders under
 * it. A child the flat list holds is listed from there, once, and only under its own parent.
 */
export function subfoldersOf(
  folder: MediaFolderModel,
  flat: readonly MediaFolderModel[],
): MediaFolderModel[] {
  const known = new Set(flat.map((f) => f.id));
  const ownOnly = (folder.children ?? []).filter((c) => !known.has(c.id));
  const listed = folder.id == null ? [] : flat.filter((f) => f.parentMediaFolderId === folder.id);
  return [...ownOnly, ...listed];
}

/** The folder a subfolder row opens: the flat list's one with the same id (it carries its children), else the row's. */
export const folderToOpen = (row: MediaFolderModel, flat: readonly MediaFolderModel[]): MediaFolderModel =>
  flat.find((f) => f.id === row.id) ?? row;
