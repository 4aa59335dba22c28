import { describe, expect, it, vi } from 'vitest';

import type { DocumentTypeModel } from '@/models/documents/document_type_model';

import { DocumentsScreenCubit, DocumentsScreenStateFailure } from './documents_screen_cubit';

const club: DocumentTypeModel[] = [{ id: 1, name: 'Club', isRequired: true }];
const federation: DocumentTypeModel[] = [{ id: 2, name: 'Fed', isRequired: true }];

function cubit(upload = vi.fn(async () => {})) {
  const federationUpload = vi.fn(async () => {});
  const c = new DocumentsScreenCubit(
    {
      clubMembers: { getDocumentTypes: async () => club },
      federationMembers: { getDocumentTypes: async () => federation },
      clubFiles: { uploadDocumentFile: upload },
      federationFiles: { uploadDocumentFile: federationUpload },
    },
    async () => {},
  );
  return { c, upload, federationUpload };
}

describe('DocumentsScreenCubit', () => {
  it('loads both lists and uploads a club type with the member token client', async () => {
    const { c, upload, federationUpload } = cubit();
    await c.loadInitialData();
    expect(c.state).toMatchObject({
      isLoading: false,
      clubDocumentTypes: club,
      federationDocumentTypes: federation,
    });
    expect(await c.uploadDocument(1, 'blob:x')).toBe(true);
    expect(upload).toHaveBeenCalledWith(1, 'blob:x');
    await c.uploadDocument(2, 'blob:y');
    expect(federationUpload).toHaveBeenCalledWith(2, 'blob:y');
  });

  it('a failed upload says so and stops the spinner, keeping the lists', async () => {
    const { c } = cubit(
      vi.fn(async () => {
        throw new Error('refused');
      }),
    );
    await c.loadInitialData();
    const states: unknown[] = [];
    c.subscribe((s) => states.push(s));
    expect(await c.uploadDocument(1, 'blob:x')).toBe(false);
    expect(c.state).toBeInstanceOf(DocumentsScreenStateFailure);
    expect(c.state).toMatchObject({ isLoading: false, clubDocumentTypes: club, error: 'Error: refused' });
    expect(states).toHaveLength(2);
  });

  it('a failed load keeps what was there and stops loading', async () => {
    const c = new DocumentsScreenCubit({
      clubMembers: { getDocumentTypes: () => Promise.reject(new Error('offline')) },
      federationMembers: { getDocumentTypes: async () => federation },
      clubFiles: { uploadDocumentFile: vi.fn() },
      federationFiles: { uploadDocumentFile: vi.fn() },
    });
    await c.loadInitialData();
    expect(c.state).toMatchObject({ isLoading: false });
    expect(c.state.federationDocumentTypes).toBeUndefined();
  });
});
