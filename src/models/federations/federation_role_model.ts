import { PERSON_FIELDS, type PersonFields } from '@/models/_v2/person/person_fields';
import { defineRecord, int, list, record, text } from '@/models/json_fields';

/** A holder of a federation role (other `Person` records have other fields). */
export type FederationRolePerson = PersonFields;

export const FederationRolePerson = defineRecord<FederationRolePerson>('Person', PERSON_FIELDS);

/** A role within an organisation and the persons who hold it. */
export interface FederationRoleModel {
  readonly id?: number;
  readonly name?: string;
  readonly persons?: readonly FederationRolePerson[];
}

export const FederationRoleModel = defineRecord<FederationRoleModel>('FederationRoleModel', {
  id: int,
  name: text,
  persons: list(record(() => FederationRolePerson)),
});
