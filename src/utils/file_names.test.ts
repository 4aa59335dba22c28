// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { extensionForContentType, extensionOfName, fileNameFromUrl, storedFileName } from './file_names';

describe('fileNameFromUrl', () => {
  // The path is cut at its last real slash, decoded, then cut again. "..%2F..%2Fetc%2Fpasswd" is
  // one piece that decodes to "../../etc/passwd" and leaves "passwd". "%2E%2E" never gets that
  // far: the URL parser already resolves it as a parent step, leaving an empty name and so the
  // fallback.
  it.each([
    ['https://files.example/docs/report.pdf', 'report.pdf'],
    ['https://files.example/docs/a%20b.pdf', 'a b.pdf'],
    ['https://files.example/docs/report.pdf?token=abc&v=2#page=3', 'report.pdf'],
    ['https://files.example/download?name=../../x.pdf', 'download'],
    ['https://files.example/docs/..%2F..%2Fetc%2Fpasswd', 'passwd'],
    ['https://files.example/docs/..%5C..%5Cwindows%5Cwin.ini', 'win.ini'],
    ['https://files.example/docs/%2E%2E', 'fallback'],
    ['https://files.example/docs/..%2F', 'fallback'],
    ['https://files.example/docs/...', 'fallback'],
    ['https://files.example/', 'fallback'],
    ['https://files.example', 'fallback'],
    ['https://files.example/docs/', 'fallback'],
    ['https://files.example/docs/%20%20', 'fallback'],
    ['https://files.example/docs/in%00voice%0A.pdf', 'invoice.pdf'],
    ['https://files.example/docs/100%25-echt.pdf', '100%-echt.pdf'],
    ['https://files.example/docs/broken%E0%A4.pdf', 'broken%E0%A4.pdf'],
    ['https://files.example/docs/factuur', 'factuur'],
  ])('%s is saved as %s', (url, name) => {
    expect(fileNameFromUrl(url, 'fallback')).toBe(name);
  });
});

describe('storedFileName', () => {
  // Nothing is decoded here: "..%2F..%2F" holds no real slash, so the name stays whole and each
  // "%" becomes "_", whereas "../../x.pdf" is cut at its slashes.
  it.each([
    ['factuur 2024.pdf', 'factuur 2024.pdf'],
    ['..%2F..%2Fshared_prefs%2Fx.xml', '.._2F.._2Fshared_prefs_2Fx.xml'],
    ['100%-echt.pdf', '100_-echt.pdf'],
    ['scan#2?.pdf', 'scan_2_.pdf'],
    ['../../x.pdf', 'x.pdf'],
    ['', 'fallback'],
  ])('%s is kept as %s', (name, stored) => {
    expect(storedFileName(name, 'fallback')).toBe(stored);
  });
});

describe('extensionForContentType', () => {
  // Characters outside a-z, 0-9, ".", "+" and "-" are dropped, which turns "x\..\y" into "x..y";
  // dots are stripped at the front only.
  it.each([
    ['application/pdf', 'pdf'],
    ['application/pdf; charset=binary', 'pdf'],
    ['Application/PDF ;charset=binary', 'pdf'],
    ['image/jpeg', 'jpeg'],
    ['image/svg+xml', 'svg+xml'],
    ['text/../../evil', 'evil'],
    ['application/x\\..\\y', 'x..y'],
    ['pdf', null],
    ['', null],
    [null, null],
    ['application/', null],
  ])('%s gives %s', (type, extension) => {
    expect(extensionForContentType(type)).toBe(extension);
  });
});

describe('extensionOfName', () => {
  // A dot at the start or the end marks no extension. In the last row the text after the final dot
  // is "1:80", and its colon rules it out.
  it.each([
    ['photo.jpeg', 'jpeg'],
    ['archive.tar.gz', 'gz'],
    ['photo', null],
    ['.profile', null],
    ['photo.', null],
    ['localhost:4390.1:80', null],
  ])('%s gives %s', (name, extension) => {
    expect(extensionOfName(name)).toBe(extension);
  });
});
