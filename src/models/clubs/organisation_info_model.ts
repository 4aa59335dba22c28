/*
 * Reads the organisation answer into its public information, with contacts and locations in nested
 * records. ClubModel can read the same answer, but this record leaves out code and federationName
 * and keeps more of each location's identity.
 */
import { Address } from '@/models/calendar/address';
import { bool, defineRecord, list, record, text } from '@/models/json_fields';

import { OrganisationEmail, OrganisationLink, OrganisationPhone } from './club_contacts';

/** A location of an organisation (not the calendar location). */
export interface OrganisationLocation {
  readonly id?: string;
  readonly assetUrl?: string;
  /** "Hoofdlocatie" marks the main location. */
  readonly locationType?: string;
  /**
   * Independent of locationType: a location with only locationType "Hoofdlocatie" leaves this flag
   * absent, so a reader looking for the main location cannot rely on the flag alone.
   */
  readonly isMainLocation?: boolean;
  readonly address?: Address;
  readonly description?: string;
  readonly name?: string;
}

/**
 * A "type" key in the JSON is ignored, because only locationType is in the table.
 */
export const OrganisationLocation = defineRecord<OrganisationLocation>('Location', {
  id: text,
  assetUrl: text,
  locationType: text,
  isMainLocation: bool,
  address: record(() => Address),
  description: text,
  name: text,
});

/** The public information of a club or federation. */
export interface OrganisationInfoModel {
  readonly showMembersListInApp?: boolean;
  readonly allowMembersToEditPersonalDetails?: boolean;
  readonly description?: string;
  readonly timeZone?: string;
  readonly logoUrl?: string;
  readonly phones?: readonly OrganisationPhone[];
  readonly emails?: readonly OrganisationEmail[];
  readonly links?: readonly OrganisationLink[];
  /**
   * Keeps the id and locationType of each location, which the calendar locations of ClubModel do
   * not have.
   */
  readonly locations?: readonly OrganisationLocation[];
  readonly id?: string;
  readonly name?: string;
}

export const OrganisationInfoModel = defineRecord<OrganisationInfoModel>('OrganisationInfoModel', {
  showMembersListInApp: bool,
  allowMembersToEditPersonalDetails: bool,
  description: text,
  timeZone: text,
  logoUrl: text,
  phones: list(record(() => OrganisationPhone)),
  emails: list(record(() => OrganisationEmail)),
  links: list(record(() => OrganisationLink)),
  locations: list(record(() => OrganisationLocation)),
  id: text,
  name: text,
});
