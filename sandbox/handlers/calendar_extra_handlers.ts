/*
 * Matches the code in the query against the seeded vouchers and answers with the voucher plus
 * fixed validity fields, or with a not-found response.
 */
import { HttpResponse } from 'msw';

import { API_HOST } from '../hosts';
import { route } from '../route';
import { SEED_CALENDAR_VOUCHERS } from '../seed/calendar_season';
import { notFound, withMember } from './respond';

/** The voucher look-up that calendar and club-session payments use. */
export const calendarExtraHandlers = [
  route('get', `${API_HOST}/finance/members-api/Members/voucher`, ({ request }) =>
    withMember(request, () => {
      const code = new URL(request.url).searchParams.get('code') ?? '';
      // Case and outer spaces do not count: " abc1 " finds a voucher stored as "ABC1".
      const voucher = SEED_CALENDAR_VOUCHERS.find((v) => v.code.toLowerCase() === code.trim().toLowerCase());
      return voucher
        ? HttpResponse.json({
            ...voucher,
            validFrom: null,
            validTo: null,
            minimumAmountSpent: null,
            oncePerPerson: false,
          })
        : notFound('Voucher');
    }),
  ),
];
