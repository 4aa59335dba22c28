/*
 * Holds the table of cases that the attendee rights tests run through, built from two small teams
 * that list the same two people. Each case gives the input and two separate results: whether the
 * member may edit, and through which team a change is made. They can differ, as with the trainer
 * who may edit but has no team to go through. The last case has no member ids, which outweighs
 * both the trainer entry and the managed team.
 */
import type { Attendee } from '@/models/_v2/calendar/attendee_model';
import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import type { TeamResponse } from '@/models/_v2/core/organisations/teams/team_response';

/**
 * Everyone gets the same full name, so a lookup by name instead of id would match the wrong person
 * and fail a case.
 */
const entry = (id: string, can: boolean) => ({
  person: { id, fullName: 'Same Name' },
  role: { canOverwriteAttendance: can },
});
const played: TeamResponse = { id: 'plays', persons: [entry('me', false), entry('player', false)] };
/**
 * Differs from the team above only in the right given to "me", so the choice between the two rests
 * on that flag.
 */
const managed: TeamResponse = { id: 'manages', persons: [entry('me', true), entry('player', false)] };

/** [case, item, teams, member id, attendee, may edit, override team]. */
export const attendeesRightsCases: [
  string,
  CalendarItem | null,
  TeamResponse[] | null,
  string[],
  Attendee,
  boolean,
  string | null,
][] = [
  [
    'a trainer who manages no team may edit but has no row to change',
    { trainers: [{ id: 'me' }] },
    [],
    ['me'],
    { id: 'player' },
    true,
    null,
  ],
  [
    'a manager changes the player through the team he manages, not the first one listing him',
    null,
    [played, managed],
    ['me'],
    { id: 'player' },
    true,
    'manages',
  ],
  ['a player in the same team gets no rights', null, [played], ['me'], { id: 'player' }, false, null],
  // Rights follow ids: the manager's name on someone else gives nothing.
  ['a namesake gets no rights', null, [managed], ['other'], { id: 'player' }, false, null],
  [
    'a roster naming the player by user id still finds him by membership number',
    null,
    [
      {
        id: 'm2',
        persons: [entry('me', true), { person: { id: 'user-9', federationMembershipIdentifier: 'LUM9' } }],
      },
    ],
    ['me'],
    { id: 'person-9', federationMembershipIdentifier: 'LUM9' },
    true,
    'm2',
  ],
  [
    'no account details, no rights',
    { trainers: [{ id: 'me' }] },
    [managed],
    [],
    { id: 'player' },
    false,
    null,
  ],
];
