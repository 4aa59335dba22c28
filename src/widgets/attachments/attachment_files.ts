import { lookupMediaType } from '@/utils/media_types';

/** How a list treats an attachment, by its exact `fileType`. */
export type AttachmentKind = 'image' | 'document' | 'video' | 'other';

const DOCUMENT_TYPES: ReadonlySet<string> = new Set(['Document', 'Excel', 'Word', 'Pdf']);

export function attachmentKind(fileType: string | null | undefined): AttachmentKind {
  if (fileType === 'Image') return 'image';
  if (fileType === 'Video') return 'video';
  if (fileType != null && DOCUMENT_TYPES.has(fileType)) return 'document';
  return 'other';
}

const UNITS = ['KB', 'MB', 'GB'] as const;

/** "512.00 B", "1.50 KB", "1.00 MB": divided by 1024 at most three times. */
export function formatFileSize(bytes: number): string {
  let value = bytes;
  let unit = 'B';
  for (const next of UNITS) {
    if (value < 1024) break;
    value /= 1024;
    unit = next;
  }
  return `${value.toFixed(2)} ${unit}`;
}

/** A news attachment's title: the caption's media type, else its file type, else the fallback. */
export function newsAttachmentTitle(
  caption: string | null | undefined,
  fileType: string | null | undefined,
  fallback: string,
): string {
  return lookupMediaType(caption) ?? fileType ?? fallback;
}

// A second link inside the address: "https://" again, from the third character on.
const SECOND_LINK = 'https://';

/**
 * The address a video opens at: when the link wraps a second one ("https://x/?u=https://y"), the
 * second. Only a second "https://" counts; "https" inside a path or word ("/https_intro.mp4") does
 * not cut the address.
 */
export function videoLaunchUrl(url: string): string {
  const at = url.indexOf(SECOND_LINK, 1);
  if (at < 2) return url;
  return url.slice(at);
}
