import type { MemberDetailsModel } from '@/models/members/member_details_model';
import { DateTimeUtils } from '@/utils/date_time_utils';

/**
 * The member-card QR text of the small editions: name, number and date of birth, each as
 * "<label> - <value>", joined by "; ". The labels are translated, so the text follows the app
 * language; a missing value is an empty text.
 */
export function memberIdentityText(
  details: MemberDetailsModel | undefined,
  tr: (key: string) => string,
): string {
  const birth = details?.birthDate ? DateTimeUtils.dateMonthYearFormat(details.birthDate) : '';
  return [
    `${tr('name')} - ${details?.fullName ?? ''}`,
    `${tr('member_number')} - ${details?.federationMembershipIdentifier ?? ''}`,
    `${tr('date_of_birth')} - ${birth}`,
  ].join('; ');
}
