import { SEED_CLUB_MEMBERS } from './club_members';
import { SEED_CLUBS } from './organisations';
import { SEED_PEOPLE } from './people';

const AMSTERDAM = SEED_CLUBS[0]!.id;
const person = (key: string) => SEED_PEOPLE.find((p) => p.key === key)!;

export interface SeedTeamMember {
  personId: string;
  role: string;
  canOverwriteAttendance: boolean;
}

export interface SeedTeam {
  id: string;
  organisationId: string;
  name: string;
  shortName: string;
  members: SeedTeamMember[];
}

const player = (personId: string): SeedTeamMember => ({ personId, role: 'Speler', canOverwriteAttendance: false });

/** The club's competition team: Mark manages it, Sanne and six members play in it. */
export const SEED_TEAMS: SeedTeam[] = [
  {
    id: '7ea30000-0000-4000-a000-000000000001',
    organisationId: AMSTERDAM,
    name: 'Amsterdam 1',
    shortName: 'AMS1',
    members: [
      { personId: person('trainer').personId, role: 'Teammanager', canOverwriteAttendance: true },
      player(person('oneClub').personId),
      ...SEED_CLUB_MEMBERS.filter((p) => p.memberships[0]?.clubId === AMSTERDAM)
        .slice(0, 6)
        .map((p) => player(p.personId)),
    ],
  },
];

/** The teams a person plays in or manages, as member details list them. */
export const activeTeamsOf = (personId: string) =>
  SEED_TEAMS.filter((t) => t.members.some((m) => m.personId === personId)).map((t) => ({ id: t.id, name: t.name }));
