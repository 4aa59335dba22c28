import { API_HOST } from '@sandbox/hosts';
import { route } from '@sandbox/route';
import { findClub, type TokenKind } from '@sandbox/seed/db';
import { CLUB_DOCUMENT_TYPES, FEDERATION_DOCUMENT_TYPES, sandboxRules } from '@sandbox/seed/documents';
import { fullName } from '@sandbox/seed/people';
import { HttpResponse } from 'msw';

import { badRequest } from './request_helpers';
import { notFound, withMember, withSession } from './respond';
import { simplePdf } from './simple_pdf';

const PUB = `${API_HOST}/api/v2/pub`;

/** Where the back end keeps uploaded documents and the files of media folders and document types. */
export const FILES_HOST = 'https://files.lumora.example';

/** One part of an uploaded multipart form, as the back end received it. */
export interface SandboxUploadPart {
  readonly field: string;
  /** The part's file name; null for a plain text field. */
  readonly fileName: string | null;
  readonly type: string;
  readonly size: number;
}

/** An upload the sandbox took: the request's content type and every part of its form. */
export interface SandboxUpload {
  readonly kind: 'document' | 'avatar';
  readonly documentTypeId: number | null;
  readonly personId: string;
  readonly tokenKind: TokenKind;
  readonly contentType: string;
  readonly parts: readonly SandboxUploadPart[];
  /** Where an uploaded document can be downloaded again. */
  readonly url: string | null;
}

interface StoredFile {
  readonly bytes: Blob;
  readonly personId: string;
  readonly documentTypeId: number;
  readonly fileName: string;
}

const uploads: SandboxUpload[] = [];
const storedFiles = new Map<string, StoredFile>();
// Uploaded avatars by their address; each upload gets a new one, so no cache shows the old picture.
const avatars = new Map<string, Blob>();

/** Tests and the harness: every upload so far, oldest first. */
export function fileUploads(): readonly SandboxUpload[] {
  return uploads;
}

export function resetFileUploads(): void {
  uploads.length = 0;
  storedFiles.clear();
  avatars.clear();
}

const fileTypeOf = (type: string): string =>
  type === 'application/pdf' ? 'Pdf' : type.startsWith('image/') ? 'Image' : 'Document';

/** Document types with the files this person uploaded for them added to their `files`. */
export function withUploadedFiles<T extends { id: number; files: readonly unknown[] }>(
  types: readonly T[],
  personId: string,
): T[] {
  return types.map((type) => {
    const mine = [...storedFiles]
      .filter(([, f]) => f.personId === personId && f.documentTypeId === type.id)
      .map(([url, f]) => ({
        url,
        caption: f.fileName,
        fileType: fileTypeOf(f.bytes.type),
        size: f.bytes.size,
        documentTypeId: type.id,
      }));
    return mine.length ? { ...type, files: [...type.files, ...mine] } : type;
  });
}

const isFile = (value: FormDataEntryValue | null): value is File =>
  value !== null && typeof value !== 'string';

/** The parts of a multipart form; null when the request is no multipart form. */
async function multipartForm(
  request: Request,
): Promise<{ form: FormData; parts: SandboxUploadPart[] } | null> {
  if (!/^multipart\/form-data\s*;\s*boundary=/i.test(request.headers.get('content-type') ?? '')) return null;
  try {
    const form = await request.formData();
    const parts = [...form.entries()].map(([field, value]) =>
      isFile(value)
        ? { field, fileName: value.name, type: value.type, size: value.size }
        : { field, fileName: null, type: 'text/plain', size: value.length },
    );
    return { form, parts };
  } catch {
    return null;
  }
}

const pdf = (bytes: Uint8Array, contentType = 'application/pdf') =>
  new HttpResponse(bytes, { status: 200, headers: { 'Content-Type': contentType } });

// Office files are stand-ins: the right media type, not a document an office app could read.
const officeStandIn = (type: string) =>
  new HttpResponse(new TextEncoder().encode('Zentio sandbox file'), { headers: { 'Content-Type': type } });

const SEED_FILES: Record<string, () => Response> = {
  'documents/id-voorbeeld.pdf': () =>
    pdf(simplePdf('Identiteitsbewijs (voorbeeld)', ['Een voorbeeld van een geldig identiteitsbewijs.'])),
  // No extension in the address: the viewer learns the type from the answer.
  'documents/clubreglement': () =>
    pdf(
      simplePdf('Clubreglement', ['Artikel 1. Banen worden per uur gereserveerd.']),
      'application/pdf; charset=binary',
    ),
  'media/spelregels.pdf': () => {
    const rules = sandboxRules();
    return pdf(simplePdf(rules.title, [rules.line]));
  },
  'media/huisregels.docx': () =>
    officeStandIn('application/vnd.openxmlformats-officedocument.wordprocessingml.document'),
  'media/declaratieformulier.xlsx': () =>
    officeStandIn('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'),
};

const today = (): string => new Date().toISOString().slice(0, 10);

/** The files host, the membership report, and the document and avatar uploads. */
export const filesHandlers = [
  route('get', `${FILES_HOST}/documents/uploads/:uploadId/:name`, ({ request }) => {
    const stored = storedFiles.get(new URL(request.url).href);
    return stored
      ? new HttpResponse(stored.bytes, {
          status: 200,
          headers: { 'Content-Type': stored.bytes.type || 'application/octet-stream' },
        })
      : notFound('File');
  }),

  route('get', `${FILES_HOST}/avatars/:personId/:name`, ({ request }) => {
    const picture = avatars.get(request.url.split('?')[0]!);
    return picture
      ? new HttpResponse(picture, { status: 200, headers: { 'Content-Type': picture.type || 'image/png' } })
      : new HttpResponse(null, { status: 404 });
  }),

  route('get', `${FILES_HOST}/:folder/:name`, ({ params }) => {
    const answer = SEED_FILES[`${String(params.folder)}/${String(params.name)}`];
    return answer ? answer() : notFound('File');
  }),

  route('get', `${PUB}/members/membership-report`, ({ request }) =>
    withMember(request, ({ person, membership }) =>
      pdf(
        simplePdf('Lidmaatschapsbewijs', [
          fullName(person),
          `Lidnummer: ${person.federationMembershipIdentifier}`,
          `Club: ${findClub(membership.clubId)?.name ?? ''}`,
          `Lidmaatschap: ${membership.planName}`,
          `Afgegeven op: ${today()}`,
        ]),
      ),
    ),
  ),

  route('post', `${PUB}/document-types/:documentTypeId/upload`, ({ request, params }) =>
    withSession(request, async (session) => {
      const documentTypeId = Number(params.documentTypeId);
      // The token decides whose document types these are: the club's or the federation's.
      const types = session.kind === 'federation' ? FEDERATION_DOCUMENT_TYPES : CLUB_DOCUMENT_TYPES;
      if (!types.some((t) => t.id === documentTypeId)) return notFound('Document type');
      const received = await multipartForm(request);
      if (!received) return badRequest('A multipart form is expected.');
      const files = received.form.getAll('files').filter(isFile);
      if (files.length === 0)
        return HttpResponse.json({ error: ['The field "files" holds no file.'] }, { status: 400 });
      const file = files[0]!;
      const url = `${FILES_HOST}/documents/uploads/${uploads.length + 1}/${encodeURIComponent(file.name)}`;
      storedFiles.set(url, {
        bytes: file,
        personId: session.person.personId,
        documentTypeId,
        fileName: file.name,
      });
      uploads.push({
        kind: 'document',
        documentTypeId,
        personId: session.person.personId,
        tokenKind: session.kind,
        contentType: request.headers.get('content-type') ?? '',
        parts: received.parts,
        url,
      });
      return new HttpResponse(null, { status: 200 });
    }),
  ),

  route('post', `${PUB}/avatars`, ({ request }) =>
    withMember(request, async (session) => {
      const received = await multipartForm(request);
      if (!received) return badRequest('A multipart form is expected.');
      const file = received.form.get('file');
      if (!isFile(file))
        return HttpResponse.json({ error: ['The field "file" holds no file.'] }, { status: 400 });
      if (!file.type.startsWith('image/'))
        return HttpResponse.json({ error: ['Only pictures can be an avatar.'] }, { status: 400 });
      const url = `${FILES_HOST}/avatars/${session.person.personId}/${uploads.length + 1}-${encodeURIComponent(file.name)}`;
      avatars.set(url, file);
      // Later details, profile and member answers show the new picture.
      session.person.assetUrl = url;
      uploads.push({
        kind: 'avatar',
        documentTypeId: null,
        personId: session.person.personId,
        tokenKind: session.kind,
        contentType: request.headers.get('content-type') ?? '',
        parts: received.parts,
        url: null,
      });
      return new HttpResponse(null, { status: 200 });
    }),
  ),
];
