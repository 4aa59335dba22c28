/*
 * Reads, writes and prints a whole folder tree through one codec that refers to itself, so a
 * sub-folder follows the same field table as its parent.
 */
import { defineRecord, list, record, type RecordCodec, text } from '@/models/json_fields';

/** A media folder with its sub-folders, nested to any depth. */
export interface MediaFolderModel {
  readonly parentMediaFolderId?: string;
  readonly children?: readonly MediaFolderModel[];
  readonly id?: string;
  readonly name?: string;
}

/**
 * The arrow delays the lookup until the constant is assigned, and the explicit type is needed
 * because TypeScript cannot infer one from an initializer that mentions itself.
 */
export const MediaFolderModel: RecordCodec<MediaFolderModel> = defineRecord<MediaFolderModel>(
  'MediaFolderModel',
  {
    parentMediaFolderId: text,
    children: list(record(() => MediaFolderModel)),
    id: text,
    name: text,
  },
);
