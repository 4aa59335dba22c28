// Names of files the app writes or sends. Names taken from outside (a server's address, a caller)
// must stay one plain name inside the documents folder, whatever they hold.

// eslint-disable-next-line no-control-regex -- control characters are exactly what is removed
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

/** One plain file name: the last piece after any "/" or "\", no control characters; `fallback` when nothing usable is left. */
export function plainFileName(name: string, fallback: string): string {
  const last = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const cleaned = last.replace(CONTROL, '').trim();
  return cleaned === '' || /^\.+$/.test(cleaned) ? fallback : cleaned;
}

// A file URI reads these as an escape, a query or a fragment. The phone's file plugins take the
// documents folder as a file URI and decode it, so "..%2F" in a name would climb out of the folder.
const URI_SPECIAL = /[%#?]/g;

/** A name to keep in the documents folder: one plain name that reads the same inside a file URI. */
export function storedFileName(name: string, fallback: string): string {
  return plainFileName(name, fallback).replace(URI_SPECIAL, '_');
}

function decoded(piece: string): string {
  try {
    return decodeURIComponent(piece);
  } catch {
    // A broken escape ("%E0%A4") is kept as written.
    return piece;
  }
}

/** The file name an address points at: its last path piece, decoded, as a plain name (query and fragment left out). */
export function fileNameFromUrl(url: string, fallback: string): string {
  const path = new URL(url).pathname;
  return plainFileName(decoded(path.slice(path.lastIndexOf('/') + 1)), fallback);
}

/**
 * The extension a content type gives a file without one: the part after the last "/" of the
 * media type, parameters ("; charset=binary") left out. Null when the header names no media type.
 */
export function extensionForContentType(contentType: string | null | undefined): string | null {
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  const slash = type.lastIndexOf('/');
  if (slash < 0) return null;
  const extension = type
    .slice(slash + 1)
    .replace(/[^a-z0-9.+-]/g, '')
    .replace(/^\.+/, '');
  return extension || null;
}

/** The text after the last "." of a file name, when it is a plain extension; else null. */
export function extensionOfName(name: string): string | null {
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || dot === name.length - 1) return null;
  const extension = name.slice(dot + 1);
  return /^[A-Za-z0-9]+$/.test(extension) ? extension : null;
}
