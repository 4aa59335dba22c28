import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, test } from './support/app';

// A tiny JPEG's first bytes are enough: the sandbox checks the form, not the picture.
const JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9,
]);

async function openProbe(page: Page): Promise<void> {
  await page.goto('/e2e/harness/index.html?view=files');
  await expect(page.getByTestId('files-ready')).toHaveText('ready');
}

async function downloadBy(page: Page, button: string) {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: button }).click(),
  ]);
  await expect(page.getByTestId('files-loading')).toHaveText('idle');
  return {
    name: download.suggestedFilename(),
    text: (await readFile((await download.path())!)).toString('latin1'),
  };
}

async function uploadBy(page: Page, button: string): Promise<Record<string, unknown>> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles({ name: 'paspoort.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await expect(page.getByTestId('files-result')).toHaveText(/^\{/);
  return JSON.parse((await page.getByTestId('files-result').textContent())!) as Record<string, unknown>;
}

test('a document and the membership report download as PDF files and are handed to the browser', async ({
  page,
}) => {
  await openProbe(page);

  const document = await downloadBy(page, 'download document');
  expect(document.name).toBe('id-voorbeeld.pdf');
  expect(document.text).toMatch(/^%PDF-1\.4\n[\s\S]*%%EOF\n$/);

  const unnamed = await downloadBy(page, 'download unnamed');
  expect(unnamed.name).toBe('clubreglement.pdf');

  const report = await downloadBy(page, 'download report');
  expect(report.name).toBe('LUM100231.pdf');
  expect(report.text).toContain('(Lidnummer: LUM100231) Tj');
});

test('a document upload sends the picked file as a multipart form with the federation token', async ({
  page,
}) => {
  await openProbe(page);
  const upload = await uploadBy(page, 'upload document');
  expect(upload).toMatchObject({
    kind: 'document',
    documentTypeId: 2411,
    tokenKind: 'federation',
    parts: [{ field: 'files', fileName: 'document-2411.jpeg', type: 'image/jpeg', size: JPEG.length }],
  });
  expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
});

test('an avatar upload sends the picture in the field "file" with the member token', async ({ page }) => {
  await openProbe(page);
  const upload = await uploadBy(page, 'upload avatar');
  expect(upload).toMatchObject({
    kind: 'avatar',
    tokenKind: 'member',
    parts: [
      {
        field: 'file',
        fileName: expect.stringMatching(/^[\w-]+\.jpeg$/),
        type: 'image/jpeg',
        size: JPEG.length,
      },
    ],
  });
  expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
});
