/*
 * Holds the document types and the media library, a folder tree plus a separate map from folder id
 * to files. The seed itself is fixed; sandboxRules and sandboxMediaFiles ask for the running
 * edition's sport on each call, so the rules file gets the right title without a second copy of
 * the data.
 */
import { sandboxSport } from './edition_sports';

const FILES = 'https://files.lumora.example';

/** Document types per token kind: the club's with a member token, the federation's with a federation token. */
export const CLUB_DOCUMENT_TYPES = [{ id: 2401, name: 'Medische verklaring', isRequired: false, files: [] }];

export const FEDERATION_DOCUMENT_TYPES = [
  {
    id: 2411,
    name: 'Identiteitsbewijs',
    isRequired: true,
    files: [
      {
        url: `${FILES}/documents/id-voorbeeld.pdf`,
        caption: 'id-voorbeeld.pdf',
        fileType: 'Pdf',
        size: 81234,
        documentTypeId: 2411,
      },
    ],
  },
  { id: 2412, name: 'Pasfoto', isRequired: false, files: [] },
  { id: 2413, name: 'Verklaring Omtrent Gedrag', isRequired: true, files: [] },
];

/**
 * Each child repeats its parent's id in parentMediaFolderId, and every folder id here, the root's
 * included, is also a key of SEED_MEDIA_FILES. A new folder needs an entry in both.
 */
export const SEED_MEDIA_FOLDERS = [
  {
    parentMediaFolderId: null,
    children: [
      {
        parentMediaFolderId: 'd0c50000-0000-4000-a000-000000000001',
        children: [],
        id: 'd0c50000-0000-4000-a000-000000000002',
        name: 'Reglementen',
      },
      {
        parentMediaFolderId: 'd0c50000-0000-4000-a000-000000000001',
        children: [],
        id: 'd0c50000-0000-4000-a000-000000000003',
        name: 'Formulieren',
      },
    ],
    id: 'd0c50000-0000-4000-a000-000000000001',
    name: 'Documenten',
  },
];

/**
 * An empty array means the folder exists but holds no files, unlike a missing key, which
 * sandboxMediaFiles reports as undefined.
 */
export const SEED_MEDIA_FILES: Record<string, unknown[]> = {
  'd0c50000-0000-4000-a000-000000000001': [],
  'd0c50000-0000-4000-a000-000000000002': [
    {
      url: `${FILES}/media/spelregels.pdf`,
      caption: 'Spelregels padel',
      fileType: 'Pdf',
      size: 254000,
      documentTypeId: null,
    },
    {
      url: `${FILES}/media/huisregels.docx`,
      caption: 'Huisregels',
      fileType: 'Word',
      size: 32000,
      documentTypeId: null,
    },
  ],
  'd0c50000-0000-4000-a000-000000000003': [
    {
      url: `${FILES}/media/declaratieformulier.xlsx`,
      caption: 'Declaratieformulier',
      fileType: 'Excel',
      size: 18000,
      documentTypeId: '2411',
    },
  ],
};

/** The rules file: the padel rules of the seed, or the running edition's own. */
export function sandboxRules(): { title: string; line: string } {
  const sport = sandboxSport();
  return sport
    ? { title: sport.rules, line: sport.rule }
    : { title: 'Spelregels padel', line: 'De bal mag een keer stuiteren.' };
}

/** A media folder's files in the running edition (undefined: no such folder). */
export function sandboxMediaFiles(folderId: string): unknown[] | undefined {
  const files = SEED_MEDIA_FILES[folderId];
  const rules = sandboxRules().title;
  // The rules file is recognised by the end of its URL, so renaming that path would stop the
  // caption from being replaced. The spread makes a copy, which keeps one edition's title from
  // sticking in the shared seed; the URL stays the same in every edition.
  return files?.map((f) =>
    (f as { url: string }).url.endsWith('/media/spelregels.pdf') ? { ...(f as object), caption: rules } : f,
  );
}
