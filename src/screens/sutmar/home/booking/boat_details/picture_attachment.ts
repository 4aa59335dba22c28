import type { MessageAttachment } from '@/models/messages/message_attachment';
import type { PickedImage } from '@/platform/media_picker';
import { lookupMediaType } from '@/utils/media_types';

/** The largest file a damage report takes: the whole file travels in the body as Base64. */
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;

export class AttachmentTooLarge extends Error {}

/**
 * Name and extension from the file's own name only: a device path's folders never reach the report.
 * "hull.front.jpg" gives hull and jpg; a name without a dot has no extension.
 */
export function nameParts(path: string): { fileName: string; extension: string } {
  const base = path.slice(path.lastIndexOf('/') + 1);
  const firstDot = base.indexOf('.');
  const lastDot = base.lastIndexOf('.');
  return {
    fileName: firstDot < 0 ? base : base.slice(0, firstDot),
    extension: lastDot < 0 ? '' : base.slice(lastDot + 1),
  };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk)
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

/** A picked picture as a report attachment; raises for a file that cannot be read or is too large. */
export async function attachmentFromPicture(image: PickedImage): Promise<MessageAttachment> {
  const blob = await image.read();
  if (blob.size > MAX_ATTACHMENT_BYTES) throw new AttachmentTooLarge(`${blob.size} bytes`);
  // In a browser the path is an object address; the file keeps its own name.
  const name = blob instanceof File && blob.name ? blob.name : image.path;
  const { fileName, extension } = nameParts(name);
  const contentType = blob.type || lookupMediaType(name);
  return {
    fileName,
    extension,
    base64: toBase64(new Uint8Array(await blob.arrayBuffer())),
    ...(contentType ? { contentType } : {}),
  };
}
