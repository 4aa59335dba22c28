import { SEED_CLUB_MEMBERS } from './club_members';
import { SEED_CLUBS } from './organisations';
import { fullName, SEED_PEOPLE, type SeedPerson } from './people';
import { asSeenBy, personCardJson, secrecyOf } from './person_card';

const [AMSTERDAM] = SEED_CLUBS.map((c) => c.id) as [string];

interface Seat {
  readonly person: SeedPerson;
  readonly role: {
    name: string;
    isPlayer: boolean;
    canSendMessages: boolean;
    canOverwriteAttendance: boolean;
  };
}

export interface SeedTeam {
  readonly organisationId: string;
  readonly id: string;
  readonly name: string;
  readonly shortName: string;
  readonly seats: readonly Seat[];
}

const byKey = (key: string) => SEED_PEOPLE.find((p) => p.key === key)!;
const member = (i: number) => SEED_CLUB_MEMBERS[i]!;
const player = (person: SeedPerson): Seat => ({
  person,
  role: { name: 'Speler', isPlayer: true, canSendMessages: false, canOverwriteAttendance: false },
});
const coach = (person: SeedPerson, name = 'Trainer'): Seat => ({
  person,
  role: { name, isPlayer: false, canSendMessages: true, canOverwriteAttendance: true },
});

/** Two teams of Lumora Amsterdam; the trainer leads both and may write to them, Sanne plays in one. */
export const SEED_TEAMS: SeedTeam[] = [
  {
    organisationId: AMSTERDAM,
    id: '7ea40000-0000-4000-a000-000000000001',
    name: 'Dames 1',
    shortName: 'D1',
    seats: [
      coach(byKey('trainer')),
      player(byKey('oneClub')),
      player(member(2)),
      player(member(4)),
      player(member(6)),
      coach(member(8), 'Teammanager'),
    ],
  },
  {
    organisationId: AMSTERDAM,
    id: '7ea40000-0000-4000-a000-000000000002',
    name: 'Heren 1',
    shortName: 'H1',
    seats: [player(member(1)), player(member(3)), player(member(5)), coach(byKey('trainer'))],
  },
];

/** The active teams of a person, as the member details list them. */
export const activeTeamsOf = (person: SeedPerson) =>
  SEED_TEAMS.filter((t) => t.seats.some((s) => s.person.userId === person.userId)).map((t) => ({
    id: t.id,
    name: t.name,
  }));

/** A team as the member API answers it to `asking`; a person's id is the login's user id. */
export function teamJson(team: SeedTeam, asking: SeedPerson) {
  return {
    persons: team.seats.map(({ person, role }) => ({
      role: { ...role, hasAccessToMatchForm: !role.isPlayer },
      person: asSeenBy(asking, person, {
        ...personCardJson(person),
        // The id the member details and the calendar's attendees know the person by.
        id: person.personId,
        fullName: fullName(person),
        ...secrecyOf(person),
        federationMembershipIdentifier: person.federationMembershipIdentifier,
        clubMembershipIdentifier: person.memberships[0]?.clubMembershipIdentifier ?? null,
      }),
      hasActivePlayerLicense: role.isPlayer,
    })),
    shortName: team.shortName,
    id: team.id,
    name: team.name,
  };
}
