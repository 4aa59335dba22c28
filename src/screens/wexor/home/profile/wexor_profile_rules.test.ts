// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { FinanceMemberModel } from '@/models/members/finance_member_model';
import type { MemberLicensesModel } from '@/models/session/member_licenses_model';
import { CountryLimitation } from '@/utils/country_limitation';

import {
  activePlanName,
  cardLicences,
  countryLimitationOf,
  derivedPlanName,
  isFamilyMemberPlan,
  isListedLicence,
} from './wexor_profile_rules';

/**
 * A fixed day for the rules that take the date as an argument, so the listing cases give the same
 * answer whenever they run.
 */
const now = DateTime.local(2025, 6, 1);
/**
 * The plan and insurance rules take no date argument, so this period is made wide enough to
 * contain the day on which the tests run.
 */
const running = { startDate: DateTime.local(2020, 1, 1), endDate: DateTime.local(2099, 1, 1) };
const ended = { startDate: DateTime.local(2020, 1, 1), endDate: DateTime.local(2021, 1, 1) };

describe('the family rule', () => {
  it.each([
    ['GEZINSLID', false, true],
    ['JEUGD GEZINSLID', false, true],
    ['HOOFDLID', false, false],
    ['HOOFDLID', true, true],
    ['gezinslid', false, false],
    ['LID', true, false],
  ])('%s (main member counts: %s) is %s', (plan, main, expected) => {
    // The comparison is exact and case-sensitive, which is why lower-case "gezinslid" fails here:
    // derivedPlanName does the capitals beforehand. HOOFDLID counts only when the second argument
    // is true, and LID in neither case.
    expect(isFamilyMemberPlan(plan, main)).toBe(expected);
  });

  it('reads the first plan, trimmed and in capitals, whether or not it still runs', () => {
    // The ended plan stands first on purpose: the family rule takes position 0 whatever its dates,
    // while activePlanName must pass over it and find Senior.
    const member = {
      planAssignments: [
        { planName: '  jeugd gezinslid ', ...ended },
        { planName: 'Senior', ...running },
      ],
    } as FinanceMemberModel;
    expect(derivedPlanName(member)).toBe('JEUGD GEZINSLID');
    expect(isFamilyMemberPlan(derivedPlanName(member))).toBe(true);
    // An assignment without a name and a missing member both end as an empty string, which matches
    // no family plan, so callers need no null check.
    expect(derivedPlanName({ planAssignments: [{}] } as FinanceMemberModel)).toBe('');
    expect(derivedPlanName(undefined)).toBe('');
    // The edit dialog's preferences choice needs a running plan with a name.
    expect(activePlanName(member)).toBe('Senior');
    expect(activePlanName({ planAssignments: [{ ...running }] } as FinanceMemberModel)).toBeUndefined();
  });
});

describe('the licences on the cards', () => {
  // The end date and the historic flag are left out entirely when not given, so the cases below
  // test absent fields and not fields set to undefined.
  const licence = (
    status: string,
    validTo: DateTime | undefined,
    isHistoric?: boolean,
  ): MemberLicensesModel => ({
    status,
    licenseTypeName: status,
    ...(validTo ? { validToDate: validTo } : {}),
    ...(isHistoric !== undefined ? { isHistoric } : {}),
  });

  it('leave out the declined ones and keep an absent list absent', () => {
    const list = [
      licence('Active', undefined),
      licence('Declined', undefined),
      licence('Requested', undefined),
    ];
    expect(cardLicences(list)?.map((l) => l.status)).toEqual(['Active', 'Requested']);
    // Absent and empty are kept apart because InfoCards leaves out the licences card for
    // undefined, but hands an empty list on to LicencesCard, which then draws nothing itself.
    expect(cardLicences(undefined)).toBeUndefined();
    expect(cardLicences([licence('Declined', undefined)])).toEqual([]);
  });

  it.each([
    ['without an end date', licence('A', undefined), true],
    ['still running', licence('A', DateTime.local(2026, 1, 1)), true],
    ['expired, not historic', licence('A', DateTime.local(2024, 1, 1), false), true],
    ['expired, flag absent', licence('A', DateTime.local(2024, 1, 1)), true],
    ['expired and historic', licence('A', DateTime.local(2024, 1, 1), true), false],
  ])('a licence %s is listed: %s', (_, l, listed) => {
    // Against 1 June 2025 an end date of 1 January 2024 has passed, so the historic flag decides:
    // only an explicit true hides the licence, while false or no flag keeps it listed.
    expect(isListedLicence(l, now)).toBe(listed);
  });
});

describe('the country limitation', () => {
  // Every subscription gets the running period, so the cases differ only in which insurances are
  // present, not in whether they are still valid.
  const sub = (serviceGroupName: string, serviceGroupCode = '') => ({
    serviceGroupName,
    serviceGroupCode,
    ...running,
  });
  it.each([
    ['both insurances', [sub('Annuleringsverzekering'), sub('Reis', 'LIC')], CountryLimitation.netherlands],
    ['the travel insurance only', [sub('Reis', 'LIC')], CountryLimitation.netherlandsBelgiumGermany],
    ['neither', [sub('Klimjaarkaart')], null],
  ])('with %s', (_, subscriptions, expected) => {
    // With both insurances the cancellation one wins, because countryLimitationOf tests it first;
    // swapping those two checks would break the first case. A year card alone sets no limit and
    // gives null.
    expect(countryLimitationOf({ subscriptions } as unknown as FinanceMemberModel)).toBe(expected);
  });
});
