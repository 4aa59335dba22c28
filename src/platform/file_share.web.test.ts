/*
 * Checks both ways WebFileShare can deliver a file, by swapping the global navigator and watching
 * FakeFiles. Either the stubbed `share` receives File objects, or the path ends up in `opened`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FakeFiles } from './files.fake';
import { WebFileShare } from './file_share.web';

const PATH = '/documents/lumoraStatistics.png';

afterEach(() => {
  vi.unstubAllGlobals();
});

function files() {
  const f = new FakeFiles();
  f.put(PATH, 'png bytes', 'image/png');
  return f;
}

describe('WebFileShare', () => {
  it('hands the files to the share sheet where the browser can share them', async () => {
    const share = vi.fn(async () => {});
    vi.stubGlobal('navigator', { ...navigator, canShare: () => true, share });
    const f = files();
    await new WebFileShare(f).shareFiles([PATH]);
    const shared = (share.mock.calls[0] as unknown as [{ files: File[] }])[0].files;
    expect(shared.map((x) => [x.name, x.type])).toEqual([['lumoraStatistics.png', 'image/png']]);
    // The share branch returns early, so the saved-file fallback must not have run as well.
    expect(f.opened).toEqual([]);
  });

  it('without a share sheet for files it hands each file over as a saved file; a closed sheet is no failure', async () => {
    const f = files();
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    await new WebFileShare(f).shareFiles([PATH]);
    expect(f.opened).toEqual([PATH]);

    // AbortError is the one rejection `shareFiles` swallows; another error name would be rethrown
    // and fail this expectation.
    vi.stubGlobal('navigator', { ...navigator, canShare: () => true, share: async () => Promise.reject(new DOMException('closed', 'AbortError')) });
    await expect(new WebFileShare(f).shareFiles([PATH])).resolves.toBeUndefined();
  });
});
