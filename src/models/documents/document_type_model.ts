import { bool, defineRecord, int, list, record, text } from '@/models/json_fields';

/** A file already uploaded for a document type. */
export interface FileElement {
  readonly url?: string;
  readonly caption?: string;
  readonly fileType?: string;
  readonly size?: number;
  readonly documentTypeId?: number;
}

export const FileElement = defineRecord<FileElement>('FileElement', {
  url: text,
  caption: text,
  fileType: text,
  size: int,
  documentTypeId: int,
});

/** A kind of document a member must or may upload. */
export interface DocumentTypeModel {
  readonly id?: number;
  readonly name?: string;
  readonly isRequired?: boolean;
  readonly files?: readonly FileElement[];
}

export const DocumentTypeModel = defineRecord<DocumentTypeModel>('DocumentTypeModel', {
  id: int,
  name: text,
  isRequired: bool,
  files: list(record(() => FileElement)),
});
