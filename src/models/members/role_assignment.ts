import { PERSON_FIELDS, type PersonFields } from '@/models/_v2/person/person_fields';
import { defineRecord, int, list, record, text } from '@/models/json_fields';

/** A contact of a role assignment; same fields and writer as the federation role's person. */
export type RolePerson = PersonFields;

export const RolePerson = defineRecord<RolePerson>('RolePerson', PERSON_FIELDS);

/** The contacts of one role in an organisation. */
export interface RoleAssignment {
  readonly persons?: readonly RolePerson[];
  readonly id?: number;
  readonly name?: string;
}

export const RoleAssignment = defineRecord<RoleAssignment>('RoleAssignment', {
  persons: list(record(() => RolePerson)),
  id: int,
  name: text,
});
