import type { MessageAttachment } from '@/models/messages/message_attachment';
import type { PickedFile } from '@/platform/file_picker';
import { lookupMediaType } from '@/utils/media_types';

/** The largest file a message takes: the whole message travels as one JSON request. */
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;

/** A picked file over the size limit. */
export class AttachmentTooLarge extends Error {
  constructor(readonly size: number) {
    super(`The file has ${size} bytes; at most ${MAX_ATTACHMENT_BYTES} are allowed`);
    this.name = 'AttachmentTooLarge';
  }
}

/**
 * The name before its first "." and the extension after its last "." — both of the file name
 * only, so a dot in a folder name never becomes the extension.
 */
export function attachmentNames(path: string): { fileName: string; extension: string } {
  const name = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const firstDot = name.indexOf('.');
  const lastDot = name.lastIndexOf('.');
  return {
    fileName: firstDot < 0 ? name : name.slice(0, firstDot),
    extension: lastDot < 0 ? '' : name.slice(lastDot + 1),
  };
}

// A multiple of 3 bytes, so the Base64 of each slice joins without padding in between.
const SLICE_BYTES = 3 * 64 * 1024;

/** Standard Base64 of a file, read slice by slice instead of in one piece. */
export async function base64Of(blob: Blob): Promise<string> {
  const parts: string[] = [];
  for (let at = 0; at < blob.size; at += SLICE_BYTES) {
    const bytes = new Uint8Array(await blob.slice(at, at + SLICE_BYTES).arrayBuffer());
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    parts.push(btoa(binary));
  }
  return parts.join('');
}

/** The message attachment of a picked file; a file over the limit is refused before it is read. */
export async function buildAttachment(file: PickedFile): Promise<MessageAttachment> {
  if (file.size > MAX_ATTACHMENT_BYTES) throw new AttachmentTooLarge(file.size);
  const { fileName, extension } = attachmentNames(file.name || file.path);
  const contentType = lookupMediaType(`${fileName}.${extension}`);
  return {
    fileName,
    extension,
    base64: await base64Of(await file.read()),
    ...(contentType ? { contentType } : {}),
  };
}
