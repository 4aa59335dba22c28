import { bool, defineRecord, type Fields, keyed, real, text } from '@/models/json_fields';

/** The street lines every address form of the back end starts with, in this order. */
export interface AddressLines {
  readonly address1?: string;
  readonly address2?: string;
  readonly address3?: string;
  readonly suffix?: string;
  readonly houseNumber?: string;
  readonly houseNumberExtension?: string;
}

export const ADDRESS_LINE_FIELDS: Fields<AddressLines> = {
  address1: text,
  address2: text,
  address3: text,
  suffix: text,
  houseNumber: text,
  houseNumberExtension: text,
};

/** The shared postal address of member details, club and organisation locations. */
export interface Address extends AddressLines {
  /** The postcode: read from "zipcode", else "zipCode"; always written as "zipcode". */
  readonly zipCode?: string;
  readonly countryName?: string;
  readonly city?: string;
  readonly country?: string;
  readonly countryCode?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly isPostAddress?: boolean;
}

export const Address = defineRecord<Address>(
  'Address',
  {
    ...ADDRESS_LINE_FIELDS,
    zipCode: keyed('zipcode', text),
    countryName: text,
    city: text,
    country: text,
    countryCode: text,
    latitude: real,
    longitude: real,
    isPostAddress: bool,
  },
  {
    // Some answers spell the postcode key "zipCode"; "zipcode" wins when both are there.
    preprocess: (raw) =>
      raw.zipcode == null && raw.zipCode != null ? { ...raw, zipcode: raw.zipCode } : raw,
  },
);
