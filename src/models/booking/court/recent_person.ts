/*
 * Pairs the shape of a person with a field table under the same name, so one import brings both
 * the type and its JSON reader. Every field is a text and may be absent.
 */
import { defineRecord, text } from '@/models/json_fields';

/** A person the member recently played with. */
export interface RecentPerson {
  readonly id?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly nameInfix?: string;
  readonly email?: string;
  readonly fullName?: string;
  readonly phone?: string;
  readonly mobilePhone?: string;
  readonly federationMembershipIdentifier?: string;
}

export const RecentPerson = defineRecord<RecentPerson>('RecentPerson', {
  id: text,
  firstName: text,
  lastName: text,
  nameInfix: text,
  email: text,
  fullName: text,
  phone: text,
  mobilePhone: text,
  federationMembershipIdentifier: text,
});
