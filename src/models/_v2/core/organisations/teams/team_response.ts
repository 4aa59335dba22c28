import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, text } from '@/models/json_fields';

/** The person of a team entry; other screens build one to hand to someone's profile. */
export interface PersonPerson {
  readonly id?: string;
  readonly gender?: number;
  readonly fullName?: string;
  readonly firstName?: string;
  readonly nameInfix?: string;
  /** Sort key of the member lists. */
  readonly lastName?: string;
  readonly birthDate?: DateTime;
  readonly mobilePhone?: string;
  /** True hides the e-mail address. */
  readonly isEmailSecret?: boolean;
  readonly phone?: string;
  readonly email?: string;
  /** Avatar picture URL. */
  readonly assetUrl?: string;
  readonly federationMembershipIdentifier?: string;
  readonly clubMembershipIdentifier?: string;
}

export const PersonPerson = defineRecord<PersonPerson>('PersonPerson', {
  id: text,
  gender: int,
  fullName: text,
  firstName: text,
  nameInfix: text,
  lastName: text,
  birthDate: date,
  mobilePhone: text,
  isEmailSecret: bool,
  phone: text,
  email: text,
  assetUrl: text,
  federationMembershipIdentifier: text,
  clubMembershipIdentifier: text,
});
