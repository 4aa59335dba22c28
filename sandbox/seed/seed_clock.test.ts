// @vitest-environment node
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { soonStart } from './seed_clock';

const store = new Map<string, string>();
vi.stubGlobal('localStorage', {
  getItem: (k: string) => store.get(k) ?? null,
  setItem: (k: string, v: string) => void store.set(k, v),
});
afterEach(() => store.clear());

describe('soonStart', () => {
  const at = (iso: string) => DateTime.fromISO(iso);

  it('stays at the same local time over reloads until that time has passed', () => {
    expect(soonStart(at('2026-03-10T22:20')).toISO()).toBe(at('2026-03-11T00:00').toISO());
    // A reload an hour later shows the booking where it was.
    expect(soonStart(at('2026-03-10T23:30')).toISO()).toBe(at('2026-03-11T00:00').toISO());
    // Once it has begun, the next start is two hours ahead again.
    expect(soonStart(at('2026-03-11T00:10')).toISO()).toBe(at('2026-03-11T02:00').toISO());
  });

  it('ignores a kept start that lies too far ahead or cannot be read', () => {
    store.set('sandbox.soonStart', '2026-03-12T10:00');
    expect(soonStart(at('2026-03-10T08:05')).toISO()).toBe(at('2026-03-10T10:00').toISO());
    store.set('sandbox.soonStart', 'not a date');
    expect(soonStart(at('2026-03-10T08:05')).toISO()).toBe(at('2026-03-10T10:00').toISO());
  });
});
