// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';

import { CrashlyticsLogger } from './crashlytics_logger';

let ports: FakePlatform;

beforeEach(() => {
  ports = installFakePlatform();
  // The logger keeps the last user id in a static field. Without this reset, a 'u1' left by one
  // test would make the next logUser for 'u1' return early and write nothing to the new fake.
  CrashlyticsLogger.resetForTests();
});

describe('CrashlyticsLogger', () => {
  it('records caught failures as non-fatal with their stack', async () => {
    const err = new Error('boom');
    CrashlyticsLogger.logError(err, 'at somewhere');
    // logError returns nothing to await, so the test yields one microtask before it reads what the
    // reporter recorded.
    await Promise.resolve();
    expect(ports.crashReporter.errors).toEqual([
      expect.objectContaining({ error: 'Error: boom', stack: 'at somewhere', fatal: false }),
    ]);
  });

  it('writes the transition breadcrumb on two lines', () => {
    CrashlyticsLogger.logTransition('push', 'ProfileScreen');
    expect(ports.crashReporter.logs).toEqual(['TRANSITION\n Screen: ProfileScreen, action: push']);
  });

  it('writes the member once per user id', () => {
    CrashlyticsLogger.logUser({ userId: 'u1', email: 'a@x.nl' });
    // Same id as the call before, so logUser returns before it writes any key and the first
    // address stays.
    CrashlyticsLogger.logUser({ userId: 'u1', email: 'b@x.nl' });
    expect(ports.crashReporter.userIdentifier).toBe('u1');
    expect(ports.crashReporter.customKeys.get('email')).toBe('a@x.nl');
  });

  it('maps the values to the fixed key names', () => {
    CrashlyticsLogger.logUser({
      userId: 'u1',
      email: 'a@x.nl',
      fullName: 'An Example',
      federationNumber: 'F-1',
      clubId: 'c1',
      clubName: 'Club One',
      clubNumber: 'IDENT-9',
    });
    expect(Object.fromEntries(ports.crashReporter.customKeys)).toEqual({
      email: 'a@x.nl',
      name: 'An Example',
      'Federation №': 'F-1',
      'Club id': 'c1',
      Club: 'Club One',
      'Club №': 'IDENT-9',
    });
  });

  it("clears the previous member's keys when the next member lacks them", () => {
    CrashlyticsLogger.logUser({ userId: 'u1', email: 'a@x.nl', clubName: 'Club One' });
    // The id differs from the stored 'u1', so this counts as a switch: email is overwritten, and
    // the missing clubName is written as '' instead of being skipped.
    CrashlyticsLogger.logUser({ userId: 'u2', email: 'b@x.nl' });
    expect(ports.crashReporter.userIdentifier).toBe('u2');
    expect(ports.crashReporter.customKeys.get('email')).toBe('b@x.nl');
    expect(ports.crashReporter.customKeys.get('Club')).toBe('');
  });

  it('a member without an id is written as an empty identifier', () => {
    // After the reset the stored id is undefined, not '', so a first member without an id is not
    // taken for a repeat.
    CrashlyticsLogger.logUser({ email: 'a@x.nl' });
    expect(ports.crashReporter.userIdentifier).toBe('');
  });
});
