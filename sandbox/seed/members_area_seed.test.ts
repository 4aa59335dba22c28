/*
 * Checks that the seed data fits together: ids do not repeat, references to people resolve, and
 * logins are distinct. The state is reset once before the tests, which then only read it along
 * with the constant seed lists, so their order does not matter.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { SEED_ALBUMS, SEED_EXTERNAL_ORGANISATIONS, SEED_NEWS_ITEMS, SEED_SPONSORS } from './club_content';
import { SEED_COMMITTEES, SEED_ROLES } from './committees';
import { SEED_CUSTOM_FIELD_ANSWERS, SEED_CUSTOM_FIELD_GROUPS, SEED_CUSTOM_FIELDS } from './custom_fields';
import { resetSandboxDb, sandboxDb } from './db';
import { CLUB_DOCUMENT_TYPES, FEDERATION_DOCUMENT_TYPES } from './documents';
import { profileOf } from './organisation_profiles';
import { SEED_CLUBS, SEED_FEDERATION } from './organisations';
import { SEED_CANCELLATION_REASONS, SEED_SERVICES } from './plans';

describe('members and club seed', () => {
  // Filled here for its type and replaced in beforeAll, so tests must read db inside their own
  // bodies to see the state after the reset.
  let db = sandboxDb();
  beforeAll(() => {
    resetSandboxDb();
    // Fetched again after the reset, so the tests use the state that the reset left.
    db = sandboxDb();
  });

  it('gives every kind of id its own values', () => {
    // The keys only label the lists; the comparison below uses the values alone. A new kind of id
    // is covered once it is added here.
    const kinds: Record<string, (string | number)[]> = {
      committee: SEED_COMMITTEES.map((c) => c.id),
      role: SEED_ROLES.map((r) => r.id),
      album: SEED_ALBUMS.map((a) => a.json.id),
      fieldGroup: SEED_CUSTOM_FIELD_GROUPS.map((g) => g.id),
      field: SEED_CUSTOM_FIELDS.map((f) => f.id),
      planAssignment: db.people.flatMap((p) => p.memberships.map((m) => m.planId)),
      cancellationReason: SEED_CANCELLATION_REASONS.map((r) => r.id),
      service: SEED_SERVICES.map((s) => s.id),
      documentType: [...CLUB_DOCUMENT_TYPES, ...FEDERATION_DOCUMENT_TYPES].map((d) => d.id),
      tag: db.tags.map((t) => t.id),
      sponsor: SEED_SPONSORS.map((s) => s.json.id as string),
      news: SEED_NEWS_ITEMS.map((n) => n.json.id as string),
      partner: SEED_EXTERNAL_ORGANISATIONS.map((p) => p.json.id as string),
      location: [...SEED_CLUBS, { ...SEED_FEDERATION, id: 'federation' }].flatMap((o) =>
        profileOf(o).locations.map((l) => l.id),
      ),
      person: db.people.map((p) => p.personId),
      member: db.people.flatMap((p) => p.memberships.map((m) => m.memberId)),
      user: db.people.map((p) => p.userId),
    };
    // Converting to text makes the number 11 and the string '11' count as the same id.
    const all = Object.values(kinds).flat().map(String);
    // A set drops repeats, so one duplicate among 200 ids gives 199 and fails, whether it lies
    // within one kind or across two.
    expect(new Set(all).size).toBe(all.length);
  });

  it('every seat, role holder and answer names a seed person', () => {
    const ids = new Set(db.people.map((p) => p.personId));
    const referenced = [
      ...SEED_COMMITTEES.flatMap((c) => c.seats.map((s) => s.personId)),
      ...SEED_ROLES.flatMap((r) => r.personIds),
      ...SEED_CUSTOM_FIELD_ANSWERS.map((a) => a.personId),
    ];
    // Comparing the leftover ids with an empty list makes a failure print the unknown ones.
    expect(referenced.filter((id) => !ids.has(id))).toEqual([]);
  });

  it('every login is unique', () => {
    // Membership numbers and mail addresses share one pool, because either can be a login. Empty
    // values are dropped before lowercasing, and addresses that differ only in case count as
    // equal.
    const logins = db.people.flatMap((p) =>
      [p.federationMembershipIdentifier, p.email].filter(Boolean).map((l) => l.toLowerCase()),
    );
    expect(new Set(logins).size).toBe(logins.length);
  });
});
