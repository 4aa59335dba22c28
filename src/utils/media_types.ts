// The standard media types of the file extensions members meet in attachments.
const BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  dot: 'application/msword',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  odp: 'application/vnd.oasis.opendocument.presentation',
  rtf: 'application/rtf',
  txt: 'text/plain',
  csv: 'text/csv',
  htm: 'text/html',
  html: 'text/html',
  xml: 'application/xml',
  json: 'application/json',
  zip: 'application/zip',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  avi: 'video/x-msvideo',
  webm: 'video/webm',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/x-wav',
  ogg: 'audio/ogg',
  ics: 'text/calendar',
  vcf: 'text/x-vcard',
};

/** The media type of a file name's extension (after its last dot, any case), or null. */
export function lookupMediaType(fileName: string | null | undefined): string | null {
  // An empty name is treated like a missing one.
  if (!fileName) return null;
  // Only the last dot counts: "report.v2.pdf" is looked up as "pdf", and "backup.tar.gz" as "gz",
  // which has no entry and gives null.
  const dot = fileName.lastIndexOf('.');
  // Without this check the -1 would make the slice below start at 0, and a file named just "pdf"
  // would be taken for a PDF.
  if (dot < 0) return null;
  // The table's keys are lower case, so "Scan.PDF" has to be lowered before the lookup. A name
  // ending in a dot leaves an empty extension, which has no entry and gives null.
  return BY_EXTENSION[fileName.slice(dot + 1).toLowerCase()] ?? null;
}
