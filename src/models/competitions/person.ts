/*
 * Converts a person between JSON and a read-only record; both identifiers are text, so leading
 * zeros survive, and any field may be undefined.
 */
import { defineRecord, text } from '@/models/json_fields';

/** A person found by the member search. */
export interface Person {
  readonly personId?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly nameInfix?: string;
  readonly federationMembershipIdentifier?: string;
}

export const Person = defineRecord<Person>('Person', {
  personId: text,
  firstName: text,
  lastName: text,
  nameInfix: text,
  federationMembershipIdentifier: text,
});
