/*
 * Draws one contact as a name with buttons that dial or mail through UrlLauncher. The number is
 * the one contactPhone chooses, so a blank phone falls back to the mobile number.
 */
import type { RolePerson } from '@/models/members/role_assignment';
import { UrlLauncher } from '@/utils/url_launcher';

import { contactPhone } from './club_contacts';

/** One contact: the name, the number to dial and the address to mail, each only when there is one. */
export function PersonDetails({ person }: { person: RolePerson }) {
  const phone = contactPhone(person);
  // A blank address such as ' ' counts as none, so no empty mail button appears; a filled one is
  // passed on untrimmed.
  const email = person.email?.trim() ? person.email : undefined;
  return (
    <div className="report-issues__person" data-testid="person-details">
      <strong>{person.fullName ?? ''}</strong>
      {phone && (
        <button
          type="button"
          className="report-issues__phone"
          data-testid="person-phone"
          onClick={() => void UrlLauncher.call(phone)}
        >
          {phone}
        </button>
      )}
      {email && (
        <button
          type="button"
          className="report-issues__mail"
          data-testid="person-email"
          onClick={() => void UrlLauncher.mail(email)}
        >
          {email}
        </button>
      )}
    </div>
  );
}
