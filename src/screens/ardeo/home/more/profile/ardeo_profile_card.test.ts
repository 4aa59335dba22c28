/*
 * Checks the pure rules behind the profile card and the best results list, without rendering
 * anything. Every time-dependent call gets the same fixed `now`, with `past` and `future` ten days
 * to either side, so the outcomes do not depend on the day the tests run. The fixtures mix entries
 * that pass with ones that each break a single rule, so a failing case points at the rule
 * concerned.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { TagAssignments } from '@/models/members/tag_assignments';

import {
  avatarEditable,
  currentPlan,
  distinctNames,
  holdsMemberDetails,
  licences,
  licenceTextParts,
} from './ardeo_profile_card';
import { markText, seasonsOf, shownPerformances } from './best_results/best_results_cubit';

const now = DateTime.fromISO('2026-05-10T12:00:00');
const past = now.minus({ days: 10 });
const future = now.plus({ days: 10 });
const TAGS = [
  { id: 1, group: 'Trainer' },
  { id: 2, group: 'Jury' },
];

describe('licences', () => {
  // The given fields are spread last, so they override the valid defaults; `start: undefined`
  // therefore really removes the start date.
  const t = (fields: TagAssignments): TagAssignments => ({ tagType: 3, start: past, tagId: 1, ...fields });
  it('keeps only current licence assignments of the group, each once', () => {
    const list = [
      t({ tagName: 'A' }),
      t({ tagName: 'A' }),
      t({ tagName: 'Cancelled', cancellation: past }),
      t({ tagName: 'Later', start: future }),
      t({ tagName: 'Undated', start: undefined }),
      t({ tagName: 'Other type', tagType: 2 }),
      t({ tagName: 'Jury', tagId: 2 }),
      t({ tagName: 'Until later', cancellation: future }),
    ];
    // The two equal "A" entries collapse into one, and "Until later" stays because its
    // cancellation is still ten days ahead. The others fail on cancellation, start, tag type or
    // group.
    expect(licences(list, TAGS, 'Trainer', now).map((l) => l.tagName)).toEqual(['A', 'Until later']);
    expect(licences(list, TAGS, 'Jury', now).map((l) => l.tagName)).toEqual(['Jury']);
    expect(licences(undefined, TAGS, 'Trainer', now)).toEqual([]);
  });

  it('merges repeated names for the expanded list', () => {
    // The ids differ, so these are distinct entries, yet only the name decides here; the entry
    // without a name becomes the empty string.
    expect(distinctNames([{ tagName: 'X', id: 1 }, { tagName: 'X', id: 2 }, {}])).toEqual(['X', '']);
  });
});

describe('currentPlan', () => {
  it('never counts a plan without a start, nor one that ended', () => {
    const plans = [
      { planName: 'No start', isFederationPlan: true },
      { planName: 'Ended', isFederationPlan: true, startDate: past, endDate: past },
      null,
      { planName: 'Now', isFederationPlan: true, startDate: past },
    ];
    // The null entry must be skipped without an error, and the plan without a start is passed over
    // although it comes first.
    expect(currentPlan(plans, 'isFederationPlan', now)?.planName).toBe('Now');
    // None of the plans carries this flag, and a missing flag counts as not being of that kind.
    expect(currentPlan(plans, 'isMatchLicense', now)).toBeUndefined();
  });
});

describe('best results', () => {
  const results = [
    {
      bestPerformances: [
        { type: 'Personalbest', eventShortcode: '100m', environment: 'Outdoor', performanceDateTime: past },
        { type: 'Personalbest', eventShortcode: '60m', environment: 'Indoor' },
        { type: 'Seasonbest', eventShortcode: 'HJ', environment: 'Outdoor', seasonYear: 2026 },
        { type: 'Seasonbest', eventShortcode: '100m', environment: 'Outdoor', seasonYear: 2025 },
        { type: 'Seasonbest', eventShortcode: 'LJ', environment: 'Outdoor' },
        { type: 'Worldrecord', eventShortcode: '400m', environment: 'Outdoor' },
      ],
    },
  ];
  // Passing `now` fixes the place of the undated 60m: it sorts as 10 May, ahead of the 100m from
  // ten days earlier.
  const events = (f: Parameters<typeof shownPerformances>[1]) =>
    shownPerformances(results, f, now).map((p) => p.eventShortcode);

  // Indoor and outdoor both off or both on means no restriction, hence the equal first two rows.
  // The season matters only for season bests: 2026 gives HJ and 2025 gives 100m, while LJ has no
  // year and matches neither.
  it.each([
    [{ personalBest: true, indoor: false, outdoor: false, season: 2026 }, ['60m', '100m']],
    [{ personalBest: true, indoor: true, outdoor: true, season: 2026 }, ['60m', '100m']],
    [{ personalBest: true, indoor: false, outdoor: true, season: 2026 }, ['100m']],
    [{ personalBest: false, indoor: false, outdoor: false, season: 2026 }, ['HJ']],
    [{ personalBest: false, indoor: false, outdoor: false, season: 2025 }, ['100m']],
    [{ personalBest: false, indoor: true, outdoor: false, season: 2026 }, []],
  ])('%j lists %j', (filter, expected) => {
    expect(events(filter)).toEqual(expected);
  });

  it('offers the season-best years newest first, skipping those without a year', () => {
    expect(seasonsOf(results)).toEqual([2026, 2025]);
    expect(seasonsOf([])).toEqual([]);
  });

  it('writes the wind in brackets only when there is one', () => {
    expect(markText({ performance: { formattedPerformance: '10.45', wind: 1.2 } })).toBe('10.45 (1.2)');
    expect(markText({ performance: { formattedPerformance: '1.62' } })).toBe('1.62');
  });
});

describe('holdsMemberDetails', () => {
  it.each([
    [undefined, false],
    // What a blocked member's details answer leaves: the flag, nothing of the member.
    [{ isBlocked: true }, false],
    [{ isBlocked: true, fullName: undefined }, false],
    [{ isBlocked: true, federationMembershipIdentifier: 'ARD200102' }, true],
    [{ fullName: 'Lotte Smits' }, true],
    [{ id: 'd1' }, true],
  ])('%j holds the member details: %s', (details, holds) => {
    // The blocked flag and empty values do not count; one other filled field, even just an id, is
    // enough.
    expect(holdsMemberDetails(details)).toBe(holds);
  });
});

describe('the avatar and the licence dialog', () => {
  it.each([
    [{ details: {}, club: { allowMembersToEditPersonalDetails: true } }, true],
    [{ details: {}, club: { allowMembersToEditPersonalDetails: false } }, false],
    [{ details: {}, club: {} }, false],
    [{ details: {} }, false],
    // Without member details there is no picture to change.
    [{ club: { allowMembersToEditPersonalDetails: true } }, false],
  ])('%j may change the picture: %s', (account, editable) => {
    // An empty details object is enough here, since only its presence is tested, and a missing
    // club permission counts as a refusal.
    expect(avatarEditable(account)).toBe(editable);
  });

  it.each([
    ['Vraag ze aan via {} op de site.', 'Vraag ze aan via ', ' op de site.'],
    ['{} eerst', '', ' eerst'],
    ['a {} b {} c', 'a ', ' c'],
    // Without "{}" the whole text stands before and after the link.
    ['Alles', 'Alles', 'Alles'],
  ])('%s splits around its link', (text, before, after) => {
    // With two placeholders the text splits into "a ", " b " and " c"; the middle part is dropped.
    expect(licenceTextParts(text)).toEqual({ before, after });
  });
});
