import { Flavor } from '@/configs/flavor';

import { BOAT_CLUB_ID } from './boat_booking';
import { editionPassword } from './edition_members';
import type { SeedPerson } from './people';

/**
 * A member of the rowing federation itself: her member token names the federation as organisation
 * (organisation type "Federation"), so the rowing shell gives her the own profile in place of the boat
 * booking. She is registered through Sutmar Delft, whose water light her home shows.
 */
export const ROWING_FEDERATION_MEMBER: SeedPerson = {
  key: 'editionMember',
  userId: '5e1f0000-0000-4000-b015-000000000401',
  personId: '9e250000-0000-4000-b015-000000000401',
  financePersonId: 81541,
  federationMembershipIdentifier: 'SUT2001153',
  email: 'inge.hofstra@sutmar.example',
  password: editionPassword(Flavor.sutmar),
  firstName: 'Inge',
  nameInfix: null,
  lastName: 'Hofstra',
  gender: 2,
  birthDate: '1988-09-14T00:00:00',
  mobilePhone: '+31 6 5555 1541',
  systemRoles: 'Member',
  isBlocked: false,
  memberships: [
    {
      memberId: '3e3b0000-0000-4000-b015-000000000401',
      clubId: BOAT_CLUB_ID,
      clubMembershipIdentifier: 'SUT-154',
      isActive: true,
      planName: 'Bondslidmaatschap',
      planId: 5741,
      atFederation: true,
    },
  ],
};
