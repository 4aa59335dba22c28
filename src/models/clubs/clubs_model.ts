/*
 * Reads one page of an organisation's clubs: ClubsModel holds the Club records, and each may hold
 * a ClubListAddress. The address takes its line fields from the shared calendar address and adds
 * its own keys for the rest.
 */
import type { DateTime } from 'luxon';

import { ADDRESS_LINE_FIELDS, type AddressLines } from '@/models/calendar/address';
import { bool, date, defineRecord, int, list, real, record, text } from '@/models/json_fields';

/** The clubs list's own address: no `country`, postcode only under "zipCode". */
export interface ClubListAddress extends AddressLines {
  readonly zipCode?: string;
  readonly countryName?: string;
  readonly countryCode?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly isPostAddress?: boolean;
  readonly city?: string;
}

/**
 * The spread brings in six line fields, which with the seven below make the 13 keys that are
 * written.
 */
export const ClubListAddress = defineRecord<ClubListAddress>('Address', {
  ...ADDRESS_LINE_FIELDS,
  zipCode: text,
  countryName: text,
  countryCode: text,
  latitude: real,
  longitude: real,
  isPostAddress: bool,
  city: text,
});

/** One club of an organisation's clubs list. */
export interface Club {
  readonly type?: string;
  readonly code?: string;
  readonly regionName?: string;
  readonly websiteAddress?: string;
  /**
   * A bare date such as "1902-09-01" becomes midnight in luxon's default zone.
   */
  readonly dateOfIncorporation?: DateTime;
  readonly logoUrl?: string;
  readonly clubOutfitUrl?: string;
  readonly address?: ClubListAddress;
  readonly id?: string;
  readonly name?: string;
}

export const Club = defineRecord<Club>('Club', {
  type: text,
  code: text,
  regionName: text,
  websiteAddress: text,
  dateOfIncorporation: date,
  logoUrl: text,
  clubOutfitUrl: text,
  address: record(() => ClubListAddress),
  id: text,
  name: text,
});

/** One page of the clubs of an organisation. */
export interface ClubsModel {
  /**
   * Comes from the answer and is not derived from items, so it may differ from the length of this
   * page.
   */
  readonly totalCount?: number;
  readonly items?: readonly Club[];
}

export const ClubsModel = defineRecord<ClubsModel>('ClubsModel', {
  totalCount: int,
  items: list(record(() => Club)),
});
