/*
 * Checks how the documents cubit loads its two lists, picks the uploader for a type and reports
 * failures, with fake sources instead of the network. Uploads are tested after a load, because the
 * cubit looks in the loaded club list to decide where a file goes. The lists are compared by
 * reference, so a copied list would fail the checks.
 */
import { describe, expect, it, vi } from 'vitest';

import type { DocumentTypeModel } from '@/models/documents/document_type_model';
import { cubitTest } from '@/test/cubit_test';

import { DocumentsScreenCubit, DocumentsScreenStateFailure } from './documents_screen_cubit';

/**
 * The ids differ on purpose: an id found in the club list goes to the club's uploader, any other
 * to the federation's.
 */
const club: DocumentTypeModel[] = [{ id: 1, name: 'Club', isRequired: true }];
const federation: DocumentTypeModel[] = [{ id: 2, name: 'Fed', isRequired: true }];

function cubit(upload = vi.fn(async () => {})) {
  const federationUpload = vi.fn(async () => {});
  const c = new DocumentsScreenCubit({
    sources: {
      clubMembers: { getDocumentTypes: async () => club },
      federationMembers: { getDocumentTypes: async () => federation },
      clubFiles: { uploadDocumentFile: upload },
      federationFiles: { uploadDocumentFile: federationUpload },
    },
    // Replaces the default wait of 3000 ms; the two uploads of the first test would otherwise take
    // six seconds.
    settle: async () => {},
  });
  return { c, upload, federationUpload };
}

describe('DocumentsScreenCubit', () => {
  it('loads both lists and uploads a club type with the member token client', async () => {
    const { c, upload, federationUpload } = cubit();
    // With close set to false the cubit stays open for the uploads after this block.
    await cubitTest({
      build: () => c,
      act: (h) => h.loadInitialData(),
      expect: [
        (s) =>
          s.isLoading === false && s.clubDocumentTypes === club && s.federationDocumentTypes === federation,
      ],
      close: false,
    });
    expect(await c.uploadDocument(1, 'blob:x')).toBe(true);
    expect(upload).toHaveBeenCalledWith(1, 'blob:x');
    // Id 2 is not in the loaded club list, so the federation's uploader gets it.
    await c.uploadDocument(2, 'blob:y');
    expect(federationUpload).toHaveBeenCalledWith(2, 'blob:y');
  });

  it('a failed upload says so and stops the spinner, keeping the lists', async () => {
    const { c } = cubit(
      vi.fn(async () => {
        // String(error) turns this into 'Error: refused', the text expected below.
        throw new Error('refused');
      }),
    );
    // Loading before cubitTest keeps this emission out of the expected states, which are the
    // upload's own two.
    await c.loadInitialData();
    let uploaded: boolean | undefined;
    await cubitTest({
      build: () => c,
      act: async (h) => {
        uploaded = await h.uploadDocument(1, 'blob:x');
      },
      expect: [
        (s) => s.isLoading === true,
        (s) =>
          s instanceof DocumentsScreenStateFailure &&
          s.isLoading === false &&
          s.clubDocumentTypes === club &&
          s.error === 'Error: refused',
      ],
    });
    expect(uploaded).toBe(false);
  });

  it('a failed load keeps what was there and stops loading', async () => {
    // The club list is awaited first, so its rejection ends the load before the federation is
    // asked; that is why the federation list stays undefined although its source would answer.
    const c = new DocumentsScreenCubit({
      sources: {
        clubMembers: { getDocumentTypes: () => Promise.reject(new Error('offline')) },
        federationMembers: { getDocumentTypes: async () => federation },
        clubFiles: { uploadDocumentFile: vi.fn() },
        federationFiles: { uploadDocumentFile: vi.fn() },
      },
    });
    await cubitTest({
      build: () => c,
      act: (h) => h.loadInitialData(),
      expect: [(s) => s.isLoading === false && s.federationDocumentTypes === undefined],
    });
  });
});
