import { DateTime } from 'luxon';

import type { Address } from '@/models/calendar/address';
import type { RegattaTournamentDetails } from '@/models/sutmar/regata/tournament_details';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { tryTr } from '@/utils/try_tr';

const present = (s: string | null | undefined): s is string => s != null && s.trim() !== '';

/** Names and addresses as shown text. */
export const StringUtils = {
  /** "Jan van den Berg"; an empty infix is left out, missing names give empty parts. */
  buildFullName(
    firstName: string | null | undefined,
    lastName: string | null | undefined,
    nameInfix: string | null | undefined,
  ): string {
    const infix = nameInfix ? ` ${nameInfix}` : '';
    return `${firstName ?? ''}${infix} ${lastName ?? ''}`;
  },

  /** Street line (only with a street), a line break, then "zip, city". */
  buildAddressString(address: Address | null | undefined): string {
    if (!address) return '';
    let text = '';
    if (present(address.address1)) {
      text += address.address1;
      if (present(address.houseNumber)) text += `, ${address.houseNumber}`;
      if (present(address.houseNumberExtension)) text += address.houseNumberExtension;
      text += '\n';
    }
    if (present(address.zipCode)) text += `${address.zipCode.trim()}, `;
    if (present(address.city)) text += address.city.trim();
    return text;
  },

  /**
   * The status line of a regatta's details: its public status in words, with the date it names
   * (today when the date is missing). `hasResults` plays no part here, unlike on the list's card.
   */
  calculateSUTMARMatchStatus(
    details: RegattaTournamentDetails | null | undefined,
    now: DateTime = DateTime.local(),
  ): string {
    if (!details) return 'Unknown';
    const dated = (key: string, at: DateTime | undefined) =>
      tryTr(key, { args: [DateTimeUtils.dateMonthYearLongFormat(at ?? now)] });
    switch (details.publicTournamentStatus) {
      case 'RegistrationOpensOn':
        return dated('registration_opens_on', details.registrationOpenAt);
      case 'RegistrationOpenUntil':
        return dated('registration_open_until', details.registrationCloseAt);
      case 'ChangesPossibleUntil':
        return dated('changes_possible_until', details.changesCloseAt);
      case 'RegistrationClosed':
        return tryTr('registration_closed');
      case 'ResultsAvailable':
        return tryTr('results_available');
      default:
        return 'Unknown';
    }
  },

  /** First character upper-cased, the rest unchanged; an empty text stays empty. */
  capitalise: (text: string): string => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text),
};
