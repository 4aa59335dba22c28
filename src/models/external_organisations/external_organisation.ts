import { ADDRESS_LINE_FIELDS, type AddressLines } from '@/models/calendar/address';
import { defineRecord, int, list, real, record, text, untyped } from '@/models/json_fields';

/** The address of a partner organisation: no country, the postcode only under "zipCode". */
export interface ExternalOrganisationAddress extends AddressLines {
  readonly zipCode?: string;
  readonly countryName?: string;
  readonly countryCode?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly city?: string;
}

export const ExternalOrganisationAddress = defineRecord<ExternalOrganisationAddress>('Address', {
  ...ADDRESS_LINE_FIELDS,
  zipCode: text,
  countryName: text,
  countryCode: text,
  latitude: real,
  longitude: real,
  city: text,
});

/** An answer of a partner organisation to a custom field (not the member's answer record). */
export interface ExternalOrganisationCustomField {
  readonly customFieldId?: number;
  readonly customFieldName?: string;
  readonly customFieldCode?: string;
  readonly customFieldDescription?: string;
  readonly customFieldType?: string;
  /** Kept exactly as decoded. */
  readonly disciplineId?: unknown;
  readonly disciplineName?: string;
  readonly groupName?: string;
  readonly response?: string;
}

export const ExternalOrganisationCustomField = defineRecord<ExternalOrganisationCustomField>('CustomField', {
  customFieldId: int,
  customFieldName: text,
  customFieldCode: text,
  customFieldDescription: text,
  customFieldType: text,
  disciplineId: untyped,
  disciplineName: text,
  groupName: text,
  response: text,
});

/** A partner organisation listed for the member's federation or club. */
export interface ExternalOrganisation {
  readonly id?: string;
  readonly name?: string;
  readonly organisationTypeName?: string;
  readonly logoUrl?: string;
  readonly address?: ExternalOrganisationAddress;
  /** Kilometres; the partner finder replaces it with the distance from the device. */
  readonly distance?: number;
  readonly customFieldResponses?: readonly ExternalOrganisationCustomField[];
}

export const ExternalOrganisation = defineRecord<ExternalOrganisation>('ExternalOrganisation', {
  id: text,
  name: text,
  organisationTypeName: text,
  logoUrl: text,
  address: record(() => ExternalOrganisationAddress),
  distance: real,
  customFieldResponses: list(record(() => ExternalOrganisationCustomField)),
});
