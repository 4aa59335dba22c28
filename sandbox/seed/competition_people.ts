/*
 * Adds the referee as a full person with a login and a club membership. The competition seed
 * repeats this person's member id and full name in POOL_REFEREES, so a change to either must be
 * made in both places.
 */
import { Flavor } from '@/configs/flavor';

import { EDITION_DEMOS, editionPassword } from './edition_members';
import type { SeedPerson } from './people';

/**
 * The membership below takes its club id from this entry, so the edition must exist when the
 * module loads.
 */
const quelt = EDITION_DEMOS.find((d) => d.flavor === Flavor.quelt)!;

/** The Quelt edition's referee: a member of its club who officiates the first division's matches. */
export const SEED_REFEREE: SeedPerson = {
  key: 'referee',
  userId: '5e1f0000-0000-4000-c001-000000000001',
  personId: '9e250000-0000-4000-c001-000000000001',
  financePersonId: 90001,
  federationMembershipIdentifier: 'QUE300101',
  email: 'ruud.scheepers@quelt.example',
  password: editionPassword(Flavor.quelt),
  firstName: 'Ruud',
  nameInfix: null,
  lastName: 'Scheepers',
  gender: 1,
  birthDate: '1979-09-21T00:00:00',
  mobilePhone: '+31 6 5555 3001',
  systemRoles: 'Member',
  isBlocked: false,
  memberships: [
    {
      memberId: '3e3b0000-0000-4000-c001-000000000001',
      clubId: quelt.club.id,
      clubMembershipIdentifier: 'QUE-R01',
      isActive: true,
      planName: 'Lidmaatschap',
      planId: 5901,
    },
  ],
};

/**
 * Typed as read-only, so callers that need more people must build their own list.
 */
export const COMPETITION_PEOPLE: readonly SeedPerson[] = [SEED_REFEREE];
