// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { MediaFolderModel } from '@/models/documents/media_folder_model';

import { folderToOpen, subfoldersOf, topFolders } from './subfolders';

/**
 * Three levels in one chain, A above B above C, linked by parentMediaFolderId alone; none has a
 * children list.
 */
const A: MediaFolderModel = { id: 'a', name: 'A' };
const B: MediaFolderModel = { id: 'b', name: 'B', parentMediaFolderId: 'a' };
const C: MediaFolderModel = { id: 'c', name: 'C', parentMediaFolderId: 'b' };
const names = (list: readonly MediaFolderModel[]) => list.map((f) => f.name);

describe('media folder tree', () => {
  const flat = [A, B, C];

  it('lists each level on its own page', () => {
    expect(names(topFolders(flat))).toEqual(['A']);
    expect(names(subfoldersOf(A, flat))).toEqual(['B']);
    expect(names(subfoldersOf(B, flat))).toEqual(['C']);
    expect(subfoldersOf(C, flat)).toEqual([]);
  });

  it('lists own children the flat list lacks first, and opens them with their own data', () => {
    const D: MediaFolderModel = { id: 'd', name: 'D', children: [{ id: 'e', name: 'E' }] };
    // D's id is not in the flat list, so D is kept as an own child. The copy of B shares the id
    // 'b' with a listed folder, so it is dropped and the listed B appears after D under its
    // current name.
    const withChildren = { ...A, children: [D, { ...B, name: 'B (stale copy)' }] };
    expect(names(subfoldersOf(withChildren, flat))).toEqual(['D', 'B']);
    // toBe checks identity: no entry has the id 'd', so the very row object comes back.
    expect(folderToOpen(D, flat)).toBe(D);
    // A row built from the flat list opens the flat list's folder.
    expect(folderToOpen({ id: 'b' }, flat)).toBe(B);
  });

  it('leaves out a child the flat list holds under another parent', () => {
    // A claims C as a child, but the flat list puts C under 'b', and the flat list wins.
    const elsewhere = { ...A, children: [C] };
    expect(names(subfoldersOf(elsewhere, flat))).toEqual(['B']);
  });

  it('an empty folder lists nothing', () => {
    expect(subfoldersOf({ id: 'z', name: 'Z' }, flat)).toEqual([]);
  });
});
