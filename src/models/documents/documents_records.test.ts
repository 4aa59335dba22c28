// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { JsonReadError } from '@/models/json_fields';

import { DocumentTypeModel, FileElement } from './document_type_model';
import { MediaFileModel } from './media_file_model';
import { MediaFolderModel } from './media_folder_model';

const file = {
  url: 'https://files.example/id.pdf',
  caption: 'id.pdf',
  fileType: 'Pdf',
  size: 81234.0,
  documentTypeId: 7.0,
};

describe('document records', () => {
  it('reads a document type with its files and writes the same keys back, in order', () => {
    const type = DocumentTypeModel.fromJson({
      id: 7,
      name: 'Identiteitsbewijs',
      isRequired: true,
      files: [file],
    });
    expect(type.files).toEqual([{ ...file, size: 81234, documentTypeId: 7 }]);
    expect(Object.keys(DocumentTypeModel.toJson(type))).toEqual(['id', 'name', 'isRequired', 'files']);
    expect(DocumentTypeModel.toJson(type).files).toEqual([file]);
    // An empty record still writes every key, each as null.
    expect(DocumentTypeModel.toJson({})).toEqual({ id: null, name: null, isRequired: null, files: null });
    // Printing follows the table order as well and fills unset fields with null.
    expect(DocumentTypeModel.print({ id: 7, name: 'Pasfoto' })).toBe(
      'DocumentTypeModel(id: 7, name: Pasfoto, isRequired: null, files: null)',
    );
  });

  it('builds a media folder tree of any depth', () => {
    // Three levels, a, b and c, show that the folder record reads itself recursively; the empty
    // children list of c ends the branch.
    const tree = MediaFolderModel.fromJson({
      id: 'a',
      name: 'Documenten',
      parentMediaFolderId: null,
      children: [
        {
          id: 'b',
          parentMediaFolderId: 'a',
          children: [{ id: 'c', parentMediaFolderId: 'b', children: [] }],
        },
      ],
    });
    // The deepest folder has no name in the input, and toEqual treats that the same as undefined.
    expect(tree.children![0]!.children![0]).toEqual({ id: 'c', parentMediaFolderId: 'b', children: [] });
    // On writing, the names missing from b and c appear as null, while the empty list of c stays
    // an empty list.
    expect(MediaFolderModel.toJson(tree).children).toEqual([
      {
        parentMediaFolderId: 'a',
        children: [{ parentMediaFolderId: 'b', children: [], id: 'c', name: null }],
        id: 'b',
        name: null,
      },
    ]);
  });

  it('reads "documentTypeId" as a whole number in a document file and as text in a media file', () => {
    // The int field cuts the fraction, so 7.9 gives 7 and is not rounded to 8.
    expect(FileElement.fromJson({ documentTypeId: 7.9 }).documentTypeId).toBe(7);
    expect(MediaFileModel.fromJson({ documentTypeId: '2411' }).documentTypeId).toBe('2411');
    // Neither codec converts between the two kinds: a number is refused where text is expected,
    // and the text '7' where a number is.
    expect(() => MediaFileModel.fromJson({ documentTypeId: 2411 })).toThrow(JsonReadError);
    expect(() => FileElement.fromJson({ documentTypeId: '7' })).toThrow(/documentTypeId/);
  });
});
