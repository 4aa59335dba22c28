// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { FinanceMemberModel } from '@/models/members/finance_member_model';
import { MemberDetailsModel } from '@/models/members/member_details_model';
import { TagAssignmentsResponse } from '@/models/members/tag_assignments';

import {
  activeTagsText,
  membershipCardText,
  membershipTiles,
  qualificationText,
  shortList,
} from './profile_card';

const details = (json: Record<string, unknown>) => MemberDetailsModel.fromJson(json);
/**
 * A finance member with nothing but plans, the part the card text is built from.
 */
const family = (plans: Record<string, unknown>[]) =>
  FinanceMemberModel.fromJson({ person: null, planAssignments: plans, subscriptions: [] });
/**
 * The real clock, because `membershipCardText` takes no time argument; plan dates have to lie
 * around the actual present for a plan to count as current.
 */
const NOW = DateTime.now();
const iso = (d: DateTime) => d.toISO({ includeOffset: false });

describe('membershipCardText', () => {
  it.each([
    [
      'full card',
      {
        fullName: 'Sanne de Vries',
        federationMembershipIdentifier: 'LUM100231',
        birthDate: '1990-05-01T00:00:00',
      },
      [
        {
          planCode: 'PADEL',
          planName: 'Padel onbeperkt',
          startDate: iso(NOW.minus({ days: 9 })),
          endDate: iso(NOW.plus({ days: 9 })),
        },
      ],
      '{"Name":"Sanne de Vries","FederationId":"idLUM100231","DateOfBirth":"01-05-1990","FederationPlan":"PADEL","FederationPlanName":"Padel onbeperkt"}',
    ],
    // No number: an empty id, not "idnull"; no current plan (the one plan has no end): single blanks.
    [
      'no number, no plan',
      { fullName: 'Eva' },
      [{ planCode: 'X', planName: 'Y', startDate: iso(NOW.minus({ days: 1 })) }],
      '{"Name":"Eva","FederationId":"","DateOfBirth":"","FederationPlan":" ","FederationPlanName":" "}',
    ],
    [
      'no details',
      {},
      [],
      '{"Name":null,"FederationId":"","DateOfBirth":"","FederationPlan":" ","FederationPlanName":" "}',
    ],
  ])('%s', (_name, d, plans, expected) => {
    // Comparing the whole string also pins the key order and the absence of spaces, both part of
    // what the QR code encodes. Missing values differ by field: the name becomes null, the id and
    // birth date an empty text, and the plan fields a single blank.
    expect(membershipCardText(details(d), family(plans))).toBe(expected);
  });
});

describe('activeTagsText', () => {
  const tags = (items: Record<string, unknown>[]) =>
    TagAssignmentsResponse.fromJson({ totalCount: items.length, items });
  it('lists running type-2 tags only: started (or without start), not cancelled', () => {
    const text = activeTagsText(
      tags([
        { tagName: 'Vrijwilliger', tagType: 2, start: iso(NOW.minus({ years: 1 })) },
        { tagName: 'Zonder start', tagType: 2 },
        {
          tagName: 'Gestopt',
          tagType: 2,
          start: iso(NOW.minus({ years: 2 })),
          cancellation: iso(NOW.minus({ days: 1 })),
        },
        { tagName: 'Later', tagType: 2, start: iso(NOW.plus({ days: 3 })) },
        { tagName: 'Trainer', tagType: 3 },
      ]),
      NOW,
    );
    // Each left-out tag fails one filter: "Gestopt" was cancelled a day ago, "Later" starts in
    // three days, and "Trainer" has type 3. The result is 26 characters, far below the limit of
    // `shortList`, so nothing is shortened.
    expect(text).toBe('Vrijwilliger, Zonder start');
  });

  it('shortens a long list in the middle, keeping the first three and the last two names', () => {
    // Nine names of 27 characters with eight separators make 259 characters, over the limit of 80.
    // The shortened text is still 148 long: the limit decides whether to shorten, not how long the
    // result may be.
    const names = Array.from({ length: 9 }, (_, i) => `Vrijwilligersgroep nummer ${i + 1}`);
    expect(shortList(names)).toBe(
      'Vrijwilligersgroep nummer 1, Vrijwilligersgroep nummer 2, Vrijwilligersgroep nummer 3, ..., Vrijwilligersgroep nummer 8, Vrijwilligersgroep nummer 9',
    );
    // Six names would be enough to shorten, but the joined text is only 16 characters, so it stays
    // whole. Both conditions must hold.
    expect(shortList(['A', 'B', 'C', 'D', 'E', 'F'])).toBe('A, B, C, D, E, F');
  });
});

describe('qualificationText', () => {
  it('joins tags of type "Qualification" or "3" in their order; no tag list gives nothing', () => {
    const d = details({
      tags: [
        { name: 'Trainer A', type: 'Qualification' },
        { name: 'Nieuwsbrief', type: 'Newsletter' },
        { name: 'Scheidsrechter', type: '3' },
      ],
    });
    // The type is compared as text here, unlike the numeric `tagType` in `activeTagsText`.
    expect(qualificationText(d)).toBe('Trainer A, Scheidsrechter');
    expect(qualificationText(details({}))).toBe('');
  });
});

describe('membershipTiles', () => {
  it('shows the active club once, whatever the letter case of a membership with its name', () => {
    const tiles = membershipTiles({ name: 'Lumora Amsterdam', logoUrl: 'a.png' }, [
      { name: 'LUMORA AMSTERDAM', logo: 'x.png' },
      { name: 'Lumora Rotterdam', logo: 'r.png' },
    ]);
    // The active club's tile is passed through as given, so its spelling and logo win over those
    // of the matching membership. For the others, `logo` is renamed to `logoUrl`.
    expect(tiles).toEqual([
      { name: 'Lumora Amsterdam', logoUrl: 'a.png' },
      { name: 'Lumora Rotterdam', logoUrl: 'r.png' },
    ]);
  });

  it('without a club name leaves out the memberships without a name', () => {
    // With no active name to compare against, the filter switches to requiring a non-empty name.
    // It applies to memberships only, so the nameless active club keeps its place in front, hence
    // the leading undefined.
    expect(
      membershipTiles({ logoUrl: 'a.png' }, [{ logo: 'x.png' }, { name: 'Rotterdam' }]).map((t) => t.name),
    ).toEqual([undefined, 'Rotterdam']);
  });
});
