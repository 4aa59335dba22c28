import type { DateTime } from 'luxon';

import type { FinanceMemberModel } from '@/models/members/finance_member_model';
import type { MemberLicensesModel } from '@/models/session/member_licenses_model';
import { CountryLimitation } from '@/utils/country_limitation';
import { ProfileUtils } from '@/utils/profile_utils';

/** The plan name the family rule reads: the first plan assignment's (not the active one's), trimmed, in capitals. */
export function derivedPlanName(member: FinanceMemberModel | null | undefined): string {
  return (member?.planAssignments?.[0]?.planName ?? '').trim().toUpperCase();
}

/** A family member's plan; with `withMainMember` the family's main member counts too. */
export function isFamilyMemberPlan(planName: string, withMainMember = false): boolean {
  return (
    planName === 'GEZINSLID' || planName === 'JEUGD GEZINSLID' || (withMainMember && planName === 'HOOFDLID')
  );
}

/** The licences the cards get: every one but the declined; an absent list stays absent. */
export function cardLicences(
  licences: readonly MemberLicensesModel[] | null | undefined,
): readonly MemberLicensesModel[] | undefined {
  return licences?.filter((l) => l.status !== 'Declined');
}

/** A licence without an end date counts as active. */
export const isActiveLicence = (l: MemberLicensesModel, now: DateTime): boolean =>
  l.validToDate == null || l.validToDate > now;

/** An expired licence is listed unless it is historic. */
export const isListedLicence = (l: MemberLicensesModel, now: DateTime): boolean =>
  isActiveLicence(l, now) || l.isHistoric !== true;

/** Where an address may lie while an insurance is active. */
export function countryLimitationOf(member: FinanceMemberModel | null | undefined): CountryLimitation | null {
  if (ProfileUtils.getActiveCancellationInsuranceOption(member)) return CountryLimitation.netherlands;
  if (ProfileUtils.getTravelInsurance(member)) return CountryLimitation.netherlandsBelgiumGermany;
  return null;
}

/** The active plan's name, when there is one with a name. */
export const activePlanName = (member: FinanceMemberModel | null | undefined): string | undefined =>
  ProfileUtils.getMembershipPlanName(member)?.planName ?? undefined;
