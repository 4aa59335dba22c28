import { HttpResponse } from 'msw';

import { API_HOST } from '../hosts';
import { route } from '../route';
import { SEED_CALENDAR_VOUCHERS } from '../seed/calendar_season';
import { SEED_TEAMS } from '../seed/calendar_teams';
import { sandboxDb } from '../seed/db';
import { fullName } from '../seed/people';
import { notFound, withMember } from './respond';
import { SEED_PICTURE_HOST } from './seed_picture_handlers';

function teamJson(team: (typeof SEED_TEAMS)[number]) {
  const people = sandboxDb().people;
  return {
    id: team.id,
    name: team.name,
    shortName: team.shortName,
    persons: team.members.flatMap((m) => {
      const p = people.find((x) => x.personId === m.personId);
      if (!p) return [];
      return [
        {
          role: { name: m.role, canOverwriteAttendance: m.canOverwriteAttendance },
          person: {
            id: p.personId,
            gender: p.gender,
            fullName: fullName(p),
            firstName: p.firstName,
            nameInfix: p.nameInfix,
            lastName: p.lastName,
            assetUrl: `${SEED_PICTURE_HOST}/avatars/${p.personId}.png`,
          },
          hasActivePlayerLicense: m.role === 'Speler',
        },
      ];
    }),
  };
}

/** Teams with their rosters and the voucher look-up that the calendar item page uses. */
export const calendarExtraHandlers = [
  route('get', `${API_HOST}/api/v2/pub/organisations/:organisationId/teams/:teamId`, ({ request, params }) =>
    withMember(request, () => {
      const team = SEED_TEAMS.find((t) => t.id === params.teamId && t.organisationId === params.organisationId);
      return team ? HttpResponse.json(teamJson(team)) : notFound('Team');
    }),
  ),
  route('get', `${API_HOST}/finance/members-api/Members/voucher`, ({ request }) =>
    withMember(request, () => {
      const code = new URL(request.url).searchParams.get('code') ?? '';
      const voucher = SEED_CALENDAR_VOUCHERS.find((v) => v.code.toLowerCase() === code.trim().toLowerCase());
      return voucher ? HttpResponse.json({ ...voucher, validFrom: null, validTo: null, minimumAmountSpent: null, oncePerPerson: false }) : notFound('Voucher');
    }),
  ),
];
