import { bool, defineRecord, int, text } from '@/models/json_fields';

/** A parent or guardian of a member. */
export interface ParentInfoModel {
  readonly id?: number;
  readonly parentName?: string;
  readonly email?: string;
  /** Relation to the member. */
  readonly relationship?: string;
  readonly phone?: string;
  /** The parent receives the member's e-mails. */
  readonly receiveEmails?: boolean;
}

export const ParentInfoModel = defineRecord<ParentInfoModel>('ParentInfoModel', {
  id: int,
  parentName: text,
  email: text,
  relationship: text,
  phone: text,
  receiveEmails: bool,
});
