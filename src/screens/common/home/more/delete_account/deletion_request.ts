import { DateTime } from 'luxon';

import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';

/** The subject and text of a member's request to delete the account; a missing value reads "null". */
export function deletionRequestMail(
  account: AuthenticatedMemberModel,
  today: DateTime = DateTime.now(),
  language = 'en',
): { subject: string; body: string } {
  const d = account.details;
  const text = (v: string | null | undefined) => v ?? 'null';
  // One line: a name can never add lines to the subject.
  const name = text(d?.fullName).replace(/[\r\n]+/g, ' ');
  return {
    subject: `DELETE ACCOUNT REQUEST :: ${name} :: ${today.setLocale(language).toFormat('dd MMM yyyy')}`,
    body: [
      `${name} wants to delete their account: `,
      `Federation ID: ${text(d?.federationMembershipIdentifier)} `,
      `Email: ${text(d?.email)} `,
      `Phone: ${text(d?.phone)}`,
    ].join('\n'),
  };
}
