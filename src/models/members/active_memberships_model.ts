import { bool, defineRecord, text } from '@/models/json_fields';

/** A club or federation membership found for a membership number or e-mail address. */
export interface ActiveMembershipsModel {
  readonly isClubMembership?: boolean;
  /** The organisation's id; a login and a password request send it as the club id. */
  readonly guid?: string;
  readonly name?: string;
  /** URL of the organisation's logo. */
  readonly logo?: string;
  readonly isActive?: boolean;
}

export const ActiveMembershipsModel = defineRecord<ActiveMembershipsModel>('ActiveMembershipsModel', {
  isClubMembership: bool,
  guid: text,
  name: text,
  logo: text,
  isActive: bool,
});
