import type { PersonPerson } from '@/models/_v2/core/organisations/teams/team_response';
import type { MemberDetailsModel } from '@/models/members/member_details_model';
import { searchNeedle } from '@/utils/blank_text';

const filled = (s: string | null | undefined): s is string => s != null && s !== '';

/** The address to mail, unless the member keeps it secret. */
export function mailAddressOf(member: MemberDetailsModel): string | null {
  return filled(member.email) && member.isEmailSecret !== true ? member.email : null;
}

/** The number to call: the mobile unless it is secret, else the landline; none when phones are secret. */
export function phoneNumberOf(member: MemberDetailsModel): string | null {
  if (member.isPhoneSecret === true) return null;
  if (filled(member.mobilePhone) && member.isMobileSecret !== true) return member.mobilePhone;
  return filled(member.phone) ? member.phone : null;
}

/**
 * The card someone's profile shows until the profile has loaded. It has no secrecy flags for
 * phones, so a secret address or number is left out rather than handed on.
 */
export function personCardOf(member: MemberDetailsModel): PersonPerson {
  const phonesSecret = member.isPhoneSecret === true;
  return {
    id: member.id,
    gender: member.gender,
    fullName: member.fullName,
    firstName: member.firstName,
    nameInfix: member.nameInfix,
    lastName: member.lastName,
    birthDate: member.birthDate,
    mobilePhone: phonesSecret || member.isMobileSecret === true ? undefined : member.mobilePhone,
    isEmailSecret: member.isEmailSecret,
    phone: phonesSecret ? undefined : member.phone,
    email: member.isEmailSecret === true ? undefined : member.email,
    assetUrl: member.assetUrl,
    federationMembershipIdentifier: member.federationMembershipIdentifier,
    clubMembershipIdentifier: member.clubMembershipIdentifier,
  };
}

/** Members whose full name holds the text, in any case; without a text, everyone in the order received. */
export function filterMembers(members: readonly MemberDetailsModel[], text: string): MemberDetailsModel[] {
  const wanted = searchNeedle(text);
  if (wanted === '') return [...members];
  return members.filter((m) => m.fullName != null && m.fullName.toLowerCase().includes(wanted));
}
