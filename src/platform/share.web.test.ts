// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

import { FakeFiles } from './files.fake';
import { WebShare } from './share.web';

type Nav = Pick<Navigator, 'share' | 'clipboard'>;

/**
 * Leaves the share property out when no function is given, because WebShare tests for it with
 * typeof. The clipboard is present in both cases and rejects on request.
 */
function browser(share: Nav['share'] | undefined, clipboardFails = false) {
  const writeText = vi.fn(async () => {
    if (clipboardFails) throw new Error('denied');
  });
  const nav = { ...(share ? { share } : {}), clipboard: { writeText } } as unknown as Navigator;
  return { nav, writeText };
}

/**
 * WebShare takes the name AbortError for a closed sheet and stops there; another name, as in the
 * rejection below, sends it on to the clipboard.
 */
const abort = () => Promise.reject(new DOMException('closed', 'AbortError'));
const refuse = () => Promise.reject(new DOMException('no', 'NotAllowedError'));

describe('WebShare', () => {
  // The columns are the case name, the share function, whether the clipboard rejects, the expected
  // outcome and whether a clipboard write is tried. The last row expects a try although nothing is
  // copied, since writeText records the call before it rejects.
  it.each([
    ['the share sheet takes it', vi.fn(async () => undefined), false, 'shared', false],
    ['the member closes the sheet', vi.fn(abort), false, 'dismissed', false],
    ['the sheet is refused', vi.fn(refuse), false, 'copied', true],
    ['there is no share sheet', undefined, false, 'copied', true],
    ['neither sheet nor clipboard works', undefined, true, 'dismissed', true],
  ] as const)('%s', async (_case, share, clipboardFails, outcome, copied) => {
    const { nav, writeText } = browser(share, clipboardFails);
    expect(await new WebShare(nav).share({ text: 'Match in Lumora', subject: 'Invite' })).toBe(outcome);
    // The subject travels as the sheet's title, while the clipboard gets the text alone.
    if (share) expect(share).toHaveBeenCalledWith({ text: 'Match in Lumora', title: 'Invite' });
    expect(writeText.mock.calls).toEqual(copied ? [['Match in Lumora']] : []);
  });
});

describe('WebShare.shareFiles', () => {
  const PATH = '/documents/lumoraStatistics.png';
  const stored = () => {
    const f = new FakeFiles();
    f.put(PATH, 'png bytes', 'image/png');
    return f;
  };

  it('hands the files to the share sheet where the browser can share files', async () => {
    const share = vi.fn(async () => undefined);
    const files = stored();
    const nav = { share, canShare: () => true } as unknown as Navigator;
    expect(await new WebShare(nav, files).shareFiles([PATH])).toBe('shared');
    const given = (share.mock.calls[0] as unknown as [{ files: File[] }])[0].files;
    // The receiving app sees the base name, not the path in the documents folder.
    expect(given.map((f) => [f.name, f.type])).toEqual([['lumoraStatistics.png', 'image/png']]);
    expect(files.opened).toEqual([]);
  });

  // The first navigator has no share function; the second has one, but canShare answers false.
  // Both skip the sheet and open each path through the files port.
  it.each([
    ['no share sheet', {}],
    ['a sheet that takes no files', { share: vi.fn(async () => undefined), canShare: () => false }],
  ])('with %s the file is handed over as a saved file', async (_case, nav) => {
    const files = stored();
    expect(await new WebShare(nav as unknown as Navigator, files).shareFiles([PATH])).toBe('saved');
    expect(files.opened).toEqual([PATH]);
  });

  it('a closed sheet is no failure and saves nothing', async () => {
    const files = stored();
    const nav = { share: vi.fn(abort), canShare: () => true } as unknown as Navigator;
    expect(await new WebShare(nav, files).shareFiles([PATH])).toBe('dismissed');
    // The abort returns before the loop that opens the files, so closing the sheet does not leave
    // the member with a saved copy.
    expect(files.opened).toEqual([]);
  });
});
