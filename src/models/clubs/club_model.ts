/*
 * Reads the organisation answer into the club record kept with the account. Contacts and locations
 * go through their own nested tables, and keys outside the tables are dropped.
 */
import { CalendarLocation } from '@/models/calendar/location';
import { bool, defineRecord, list, record, text } from '@/models/json_fields';

import { ClubEmail, ClubLink, ClubPhone } from './club_contacts';

/** The active account's club, read from the organisation answer and kept with the account. */
export interface ClubModel {
  readonly code?: string;
  readonly description?: string;
  readonly showMembersListInApp?: boolean;
  readonly allowMembersToEditPersonalDetails?: boolean;
  readonly federationName?: string;
  readonly timeZone?: string;
  readonly logoUrl?: string;
  readonly phones?: readonly ClubPhone[];
  readonly emails?: readonly ClubEmail[];
  readonly links?: readonly ClubLink[];
  /**
   * Read as calendar locations, so the id and locationType that the answer gives a location are
   * lost here; OrganisationInfoModel keeps them.
   */
  readonly locations?: readonly CalendarLocation[];
  /** The club's organisation id. */
  readonly id?: string;
  readonly name?: string;
}

/**
 * One wrong value at any depth fails the whole read: a location latitude of "52.0" as text throws,
 * and no partial club is returned.
 */
export const ClubModel = defineRecord<ClubModel>('ClubModel', {
  code: text,
  description: text,
  showMembersListInApp: bool,
  allowMembersToEditPersonalDetails: bool,
  federationName: text,
  timeZone: text,
  logoUrl: text,
  phones: list(record(() => ClubPhone)),
  emails: list(record(() => ClubEmail)),
  links: list(record(() => ClubLink)),
  locations: list(record(() => CalendarLocation)),
  id: text,
  name: text,
});
