import {
  PERSON_CONTACT_FIELDS,
  PERSON_MEMBERSHIP_FIELDS,
  PERSON_NAME_FIELDS,
  PERSON_SECRET_FLAGS,
  type PersonFields,
} from '@/models/_v2/person/person_fields';
import { anyAsText, bool, defineRecord, int, list, record, text, wholeInt } from '@/models/json_fields';

/** A person of a board or committee (other `Person` records have other fields). */
export interface CommitteePerson extends PersonFields {
  /** The person's role in the board or committee. */
  readonly role?: string;
  readonly personId?: string;
}

export const CommitteePerson = defineRecord<CommitteePerson>('Person', {
  role: text,
  // Both ids: any JSON value, kept in its text form.
  id: anyAsText,
  personId: anyAsText,
  ...PERSON_NAME_FIELDS,
  gender: wholeInt,
  ...PERSON_CONTACT_FIELDS,
  ...PERSON_MEMBERSHIP_FIELDS,
  ...PERSON_SECRET_FLAGS,
});

/** A board or committee of a club with its members. */
export interface BoardCommitteeModel {
  readonly description?: string;
  /** The board rather than a committee. */
  readonly isBoard?: boolean;
  readonly persons?: readonly CommitteePerson[];
  readonly id?: number;
  readonly name?: string;
}

export const BoardCommitteeModel = defineRecord<BoardCommitteeModel>('BoardCommitteeModel', {
  description: text,
  isBoard: bool,
  persons: list(record(() => CommitteePerson)),
  id: int,
  name: text,
});
