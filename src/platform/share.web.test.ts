import { describe, expect, it, vi } from 'vitest';

import { WebShare } from './share.web';

type Nav = Pick<Navigator, 'share' | 'clipboard'>;

function browser(share: Nav['share'] | undefined, clipboardFails = false) {
  const writeText = vi.fn(async () => {
    if (clipboardFails) throw new Error('denied');
  });
  const nav = { ...(share ? { share } : {}), clipboard: { writeText } } as unknown as Navigator;
  return { nav, writeText };
}

const abort = () => Promise.reject(new DOMException('closed', 'AbortError'));
const refuse = () => Promise.reject(new DOMException('no', 'NotAllowedError'));

describe('WebShare', () => {
  it.each([
    ['the share sheet takes it', vi.fn(async () => undefined), false, 'shared', false],
    ['the member closes the sheet', vi.fn(abort), false, 'dismissed', false],
    ['the sheet is refused', vi.fn(refuse), false, 'copied', true],
    ['there is no share sheet', undefined, false, 'copied', true],
    ['neither sheet nor clipboard works', undefined, true, 'dismissed', true],
  ] as const)('%s', async (_case, share, clipboardFails, outcome, copied) => {
    const { nav, writeText } = browser(share, clipboardFails);
    expect(await new WebShare(nav).share({ text: 'Match in Lumora', subject: 'Invite' })).toBe(outcome);
    if (share) expect(share).toHaveBeenCalledWith({ text: 'Match in Lumora', title: 'Invite' });
    expect(writeText.mock.calls).toEqual(copied ? [['Match in Lumora']] : []);
  });
});
