/*
 * Pins down the time limits of the two licence rules, with the moments before, at and after a
 * fixed "now". The rules treat the exact end differently: a player licence ending now still
 * counts, a match-licence plan ending now does not.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { PlanAssignment } from '@/models/members/plan_assignment';

import { currentPlayerLicences, hasCurrentMatchLicence } from './player_licence_rules';

/**
 * The rules take the current time as an argument, so a fixed moment is enough and no clock has to
 * be faked.
 */
const now = DateTime.fromISO('2026-05-10T12:00:00');
const before = now.minus({ days: 1 });
const later = now.plus({ days: 1 });

describe('currentPlayerLicences', () => {
  it('leaves out the licences that ended before now and keeps the order of the rest', () => {
    // The filter drops an end date that is less than now. "Ends now" is equal, not less, so it
    // stays; "Open-ended" has no date to compare.
    const licences = [
      { playerLicenseTypeName: 'Ended', endDate: before },
      { playerLicenseTypeName: 'Open-ended' },
      { playerLicenseTypeName: 'Ends now', endDate: now },
      { playerLicenseTypeName: 'Ends later', endDate: later },
    ];
    expect(currentPlayerLicences(licences, now).map((l) => l.playerLicenseTypeName)).toEqual([
      'Open-ended',
      'Ends now',
      'Ends later',
    ]);
  });

  it('has none before the licences are loaded', () => {
    expect(currentPlayerLicences(undefined, now)).toEqual([]);
  });
});

describe('hasCurrentMatchLicence', () => {
  // The base plan runs at now, and each case changes what it needs. The spread comes last, so a
  // field given as undefined really overwrites the base value: plan({ startDate: undefined }) has
  // no start.
  const plan = (fields: PlanAssignment): PlanAssignment => ({
    isMatchLicense: true,
    startDate: before,
    ...fields,
  });
  // Both limits are strict, so a plan that starts or ends exactly now does not run. In "a later
  // entry runs" the search passes over a null and an ended plan before it finds the third.
  it.each<[string, (PlanAssignment | null)[] | undefined, boolean]>([
    ['begun, no end', [plan({})], true],
    ['begun, ends later', [plan({ endDate: later })], true],
    ['not a match licence', [plan({ isMatchLicense: false })], false],
    ['no flag', [plan({ isMatchLicense: undefined })], false],
    ['no start', [plan({ startDate: undefined })], false],
    ['starts now', [plan({ startDate: now })], false],
    ['starts later', [plan({ startDate: later })], false],
    ['ends now', [plan({ endDate: now })], false],
    ['ended', [plan({ endDate: before })], false],
    ['a later entry runs', [null, plan({ endDate: before }), plan({})], true],
    ['no plans', undefined, false],
  ])('%s', (_, plans, expected) => {
    expect(hasCurrentMatchLicence(plans, now)).toBe(expected);
  });
});
