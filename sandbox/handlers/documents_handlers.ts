/*
 * Serves document types and media folders from seed data. The token kind picks the federation's or
 * the club's types, and withUploadedFiles adds what this person uploaded, so an upload shows up in
 * the next answer.
 */
import { API_HOST } from '@sandbox/hosts';
import { route } from '@sandbox/route';
import {
  CLUB_DOCUMENT_TYPES,
  FEDERATION_DOCUMENT_TYPES,
  sandboxMediaFiles,
  SEED_MEDIA_FOLDERS,
} from '@sandbox/seed/documents';
import { HttpResponse } from 'msw';

import { withUploadedFiles } from './files_handlers';
import { notFound, withFederation, withSession } from './respond';

const PUB = `${API_HOST}/api/v2/pub`;

/** Document types (the token's organisation decides which) and the media folders. */
export const documentsHandlers = [
  route('get', `${PUB}/document-types`, ({ request }) =>
    withSession(request, (s) =>
      HttpResponse.json(
        withUploadedFiles(
          s.kind === 'federation' ? FEDERATION_DOCUMENT_TYPES : CLUB_DOCUMENT_TYPES,
          s.person.personId,
        ),
      ),
    ),
  ),

  route('get', `${PUB}/media-folders`, ({ request }) =>
    withFederation(request, () => HttpResponse.json(SEED_MEDIA_FOLDERS)),
  ),

  route('get', `${PUB}/media-folders/:folderId/files`, ({ request, params }) =>
    withFederation(request, () => {
      // An existing folder without files is an empty array, which is truthy: it answers totalCount
      // 0, not a not-found.
      const files = sandboxMediaFiles(String(params.folderId));
      return files ? HttpResponse.json({ totalCount: files.length, items: files }) : notFound('Media folder');
    }),
  ),
];
