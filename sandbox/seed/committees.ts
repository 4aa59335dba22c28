/*
 * Holds the boards, committees and contact roles of the clubs and the federation, and shapes a
 * person for display in them. Seats and roles store person ids only, so names, contact details and
 * privacy flags stay with the person and are joined in later. rolePersonJson does the shaping,
 * given the person shown and the one asking. Generated members are referred to by index, which
 * ties these lists to the order in which the club members are made.
 */
import { Flavor } from '@/configs/flavor';

import { EDITION_DEMOS } from './edition_members';
import { SEED_CLUBS } from './organisations';
import type { SeedPerson } from './people';
import { asSeenBy, personCardJson, secrecyOf } from './person_card';

/**
 * Taken by position, so the order of SEED_CLUBS decides which club gets which board.
 */
const [AMSTERDAM, ROTTERDAM, UTRECHT] = SEED_CLUBS.map((c) => c.id) as [string, string, string];

/**
 * Looked up while the module loads, so a missing edition entry would stop the import with an
 * error.
 */
const ARDEO_CLUB = EDITION_DEMOS.find((d) => d.flavor === Flavor.ardeo)!.club.id;

/** The person id of the i-th generated club member (see club_members.ts). */
const member = (i: number) => `9e250000-0000-4000-a000-000000000${i + 101}`;
/**
 * These two ids are written out, not looked up by key. If the person's id changes in the people
 * seed, it has to change here too, or the seats and roles would point to nobody.
 */
const SANNE = '9e250000-0000-4000-a000-000000000001';
const MARK = '9e250000-0000-4000-a000-000000000004';

/** A board or committee; `organisationId` null is the federation's. */
export interface SeedCommittee {
  /**
   * Committees count from 1101 and roles from 1201, with the tens digit grouping them by
   * organisation: 110x, 111x and 112x are the three clubs, 113x the federation.
   */
  id: number;
  organisationId: string | null;
  name: string;
  description: string;
  /**
   * Tells the board apart without relying on the name, which differs between the clubs and the
   * federation. In this seed each organisation that has committees has exactly one board.
   */
  isBoard: boolean;
  /**
   * May be empty, as for the audit committee, and a role may be null for someone who sits without
   * a title. Both cases need handling wherever seats are shown.
   */
  seats: { personId: string; role: string | null }[];
}

// A committee is listed before the board, so the board has to be picked, not taken first.
export const SEED_COMMITTEES: SeedCommittee[] = [
  {
    id: 1101,
    organisationId: AMSTERDAM,
    name: 'Technische commissie',
    description: 'Trainingen, trainers en competitie-indeling.',
    isBoard: false,
    seats: [
      { personId: MARK, role: 'Hoofdtrainer' },
      { personId: member(2), role: 'Competitieleider' },
      { personId: member(11), role: 'Lid' },
    ],
  },
  {
    id: 1102,
    organisationId: AMSTERDAM,
    name: 'Bestuur',
    description: 'Het bestuur van Lumora Amsterdam.',
    isBoard: true,
    seats: [
      { personId: member(0), role: 'Voorzitter' },
      { personId: member(4), role: 'Secretaris' },
      { personId: member(5), role: 'Penningmeester' },
      { personId: member(16), role: 'Algemeen bestuurslid' },
      { personId: member(23), role: 'Algemeen bestuurslid' },
    ],
  },
  {
    id: 1103,
    organisationId: AMSTERDAM,
    name: 'Jeugdcommissie',
    description: 'Clinics en toernooien voor de jeugd.',
    isBoard: false,
    seats: [
      { personId: SANNE, role: 'Voorzitter' },
      { personId: member(9), role: null },
      { personId: member(30), role: 'Vrijwilliger' },
    ],
  },
  {
    id: 1104,
    organisationId: AMSTERDAM,
    name: 'Kascommissie',
    description: 'Controleert jaarlijks de financiën.',
    isBoard: false,
    seats: [],
  },
  {
    id: 1111,
    organisationId: ROTTERDAM,
    name: 'Bestuur',
    description: 'Het bestuur van Lumora Rotterdam.',
    isBoard: true,
    seats: [
      { personId: member(36), role: 'Voorzitter' },
      { personId: member(37), role: 'Penningmeester' },
    ],
  },
  {
    id: 1121,
    organisationId: UTRECHT,
    name: 'Bestuur',
    description: 'Het bestuur van Lumora Utrecht.',
    isBoard: true,
    seats: [{ personId: member(40), role: 'Voorzitter' }],
  },
  {
    id: 1131,
    organisationId: null,
    name: 'Bondsbestuur',
    description: 'Het bestuur van de bond.',
    isBoard: true,
    seats: [
      { personId: member(1), role: 'Voorzitter' },
      { personId: member(38), role: 'Secretaris' },
    ],
  },
  {
    id: 1132,
    organisationId: null,
    name: 'Tuchtcommissie',
    description: 'Behandelt meldingen over wedstrijden.',
    isBoard: false,
    seats: [{ personId: member(41), role: 'Voorzitter' }],
  },
];

/** A role of an organisation with the persons who hold it (the contacts per role). */
export interface SeedRole {
  id: number;
  organisationId: string | null;
  name: string;
  /**
   * Holds one or more ids. The same person can appear under several organisations: member(4)
   * handles membership administration at two clubs.
   */
  personIds: string[];
}

/**
 * Role names repeat between organisations, so a lookup by name must also match the organisation
 * id.
 */
export const SEED_ROLES: SeedRole[] = [
  { id: 1201, organisationId: AMSTERDAM, name: 'Ledenadministratie', personIds: [member(4)] },
  {
    id: 1202,
    organisationId: AMSTERDAM,
    name: 'Vertrouwenscontactpersoon',
    personIds: [member(6), member(13)],
  },
  { id: 1203, organisationId: AMSTERDAM, name: 'Baanbeheer', personIds: [MARK] },
  { id: 1211, organisationId: ROTTERDAM, name: 'Ledenadministratie', personIds: [member(37)] },
  // The athletics club's confidential contacts, reached from its report-an-issue page; one of them has
  // only a mobile number.
  { id: 1241, organisationId: ARDEO_CLUB, name: 'Ledenadministratie', personIds: [member(4)] },
  {
    id: 1242,
    organisationId: ARDEO_CLUB,
    name: 'Vertrouwenscontactpersoon',
    personIds: [member(13), member(6)],
  },
  { id: 1231, organisationId: null, name: 'Bondsbureau', personIds: [member(38), member(42)] },
  { id: 1232, organisationId: null, name: 'Scheidsrechterszaken', personIds: [member(41)] },
];

/** A person as committees and roles show them to `asking`, with the person's privacy flags. */
export function rolePersonJson(p: SeedPerson, asking: SeedPerson | undefined) {
  // The club number comes from the first membership, whichever organisation the role belongs to:
  // member(38) holds a federation role and carries RTM-1139. It is null for a person without
  // memberships. The secrecy fields are spread last, so they win over fields of the same name, and
  // asSeenBy receives the completed card.
  return asSeenBy(asking, p, {
    ...personCardJson(p),
    federationMembershipIdentifier: p.federationMembershipIdentifier,
    clubMembershipIdentifier: p.memberships[0]?.clubMembershipIdentifier ?? null,
    insertedAt: '2023-01-01T00:00:00',
    ...secrecyOf(p),
  });
}
