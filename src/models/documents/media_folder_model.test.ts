// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { JsonReadError } from '@/models/json_fields';

import { DocumentTypeModel } from './document_type_model';
import { MediaFileModel } from './media_file_model';
import { MediaFolderModel } from './media_folder_model';

// These cases pin down where the document records differ from each other: nesting depth, the type
// of an id, and how absent fields look when printed.
describe('document records', () => {
  it('a media folder reads its sub-folders to any depth and writes them back', () => {
    // The null parent at the root and the empty child list of C are deliberate: null must come
    // back for an absent field and [] for an empty list, or the comparison below fails.
    const json = {
      parentMediaFolderId: null,
      children: [
        {
          parentMediaFolderId: 'a',
          children: [{ parentMediaFolderId: 'b', children: [], id: 'c', name: 'C' }],
          id: 'b',
          name: 'B',
        },
      ],
      id: 'a',
      name: 'A',
    };
    const folder = MediaFolderModel.fromJson(json);
    expect(folder.children?.[0]?.children?.[0]?.name).toBe('C');
    expect(MediaFolderModel.toJson(folder)).toEqual(json);
  });

  it("a document type id is a number in a document's file and a text in a media file", () => {
    // One literal serves both records. The size 10.7 is cut to 10, while the numeric id 2411 suits
    // a document's file but makes the media file throw.
    const file = { url: 'https://f', caption: 'c', fileType: 'Pdf', size: 10.7, documentTypeId: 2411 };
    expect(DocumentTypeModel.fromJson({ id: 1, files: [file] }).files?.[0]).toMatchObject({
      documentTypeId: 2411,
      size: 10,
    });
    expect(() => MediaFileModel.fromJson(file)).toThrow(JsonReadError);
    // Only the id changes here and the fractional size stays, so the id's type alone caused the
    // throw above.
    expect(MediaFileModel.fromJson({ ...file, documentTypeId: '2411' }).documentTypeId).toBe('2411');
  });

  it('prints the record name and its fields in order', () => {
    expect(DocumentTypeModel.print({ id: 3, name: 'Pasfoto' })).toBe(
      'DocumentTypeModel(id: 3, name: Pasfoto, isRequired: null, files: null)',
    );
  });
});
