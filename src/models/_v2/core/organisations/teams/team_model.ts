import { bool, defineRecord, listKeepingNulls, record, text } from '@/models/json_fields';

import { PersonPerson } from './team_response';

/** A person's role in a team; managers may overwrite their players' attendance. */
export interface TeamRole {
  readonly name?: string;
  readonly canOverwriteAttendance?: boolean;
}

export const TeamRole = defineRecord<TeamRole>('Role', { name: text, canOverwriteAttendance: bool });

/** One roster entry of a team. */
export interface PersonElement {
  readonly role?: TeamRole;
  readonly person?: PersonPerson;
  readonly hasActivePlayerLicense?: boolean;
}

export const PersonElement = defineRecord<PersonElement>('PersonElement', {
  role: record(() => TeamRole),
  person: record(() => PersonPerson),
  hasActivePlayerLicense: bool,
});

/** A team with its roster. */
export interface TeamResponse {
  readonly id?: string;
  readonly name?: string;
  readonly shortName?: string;
  readonly persons?: readonly (PersonElement | null)[];
}

export const TeamResponse = defineRecord<TeamResponse>('TeamResponse', {
  id: text,
  name: text,
  shortName: text,
  persons: listKeepingNulls(record(() => PersonElement)),
});
