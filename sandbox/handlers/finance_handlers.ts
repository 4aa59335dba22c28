import { API_HOST } from '@sandbox/hosts';
import { route } from '@sandbox/route';
import { sandboxDb } from '@sandbox/seed/db';
import { financeMemberJson } from '@sandbox/seed/member_records';
import { HttpResponse } from 'msw';

import { withMember } from './respond';

/** The finance family list: the logged-in member and the children it is the parent of. */
export const financeHandlers = [
  route('get', `${API_HOST}/finance/members-api/Members`, ({ request }) =>
    withMember(request, (s) => {
      const children = sandboxDb().people.filter((p) => p.parentFinancePersonId === s.person.financePersonId);
      return HttpResponse.json([
        financeMemberJson(s.person, s.membership, undefined),
        ...children.map((c) => financeMemberJson(c, c.memberships[0]!, s.person)),
      ]);
    }),
  ),
];
