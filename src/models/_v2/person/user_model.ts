import { defineRecord, list, text } from '@/models/json_fields';

import { PERSON_FIELDS, type PersonFields } from './person_fields';

/** Another member's public profile. */
export interface UserModel extends PersonFields {
  readonly clubName?: string;
  /** Names of the person's teams. */
  readonly teams?: readonly string[];
}

export const UserModel = defineRecord<UserModel>('UserModel', {
  clubName: text,
  teams: list(text),
  ...PERSON_FIELDS,
});
