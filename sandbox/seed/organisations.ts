/*
 * Holds the sandbox's seed organisations, one federation and three clubs, and shapes them into the
 * JSON that organisation answers carry. The running edition picks the federation:
 * sandboxFederation gives the Lumora seed itself or a copy with the edition's own name, code and
 * web details. organisationJson asks profileOf for contacts and locations and sends each location
 * through locationJson, which in turn uses addressJson. The profiles module imports only types
 * from here, so the two modules form no cycle at run time.
 */
import { BuildSettings } from '@/configs/build_settings';
import { Configuration } from '@/configs/configuration';
import { editionConfiguration } from '@/configs/edition_factories';
import { EDITION_TABLE } from '@/configs/edition_table';
import { Flavor } from '@/configs/flavor';

import { profileOf, type SeedLocation } from './organisation_profiles';

/** The running edition (the sandbox may start before the app sets it). */
export function sandboxFlavor(): Flavor {
  // The configuration is tested before its flavor is read; until the app has set one, the flavor
  // of the build settings stands in.
  return Configuration.configuration ? Configuration.flavor : BuildSettings.flavor;
}

/** The federation of the running edition (the sandbox may start before the app sets its edition). */
export function sandboxFederationId(): string {
  // The federation id lives in a configuration's strings, so without a running configuration one
  // is made from the build flavor just to read it.
  return (Configuration.configuration ?? editionConfiguration(BuildSettings.flavor)).strings.federationId;
}

/**
 * Only the parts that differ between seeds; addressJson fills in the others with null or fixed
 * Dutch values.
 */
export interface SeedAddress {
  address1: string;
  houseNumber: string;
  zipcode: string;
  city: string;
  latitude: number;
  longitude: number;
}

/**
 * One club, or the federation once its id is added. The code selects the extra locations and
 * contacts in profileOf, so renaming one silently drops them. The last four characters of
 * locationId must be hexadecimal digits, because locationJson computes contact ids from them.
 */
export interface SeedOrganisation {
  id: string;
  name: string;
  code: string;
  description: string;
  logoUrl: string;
  phone: string;
  email: string;
  website: string;
  address: SeedAddress;
  locationId: string;
}

export const FEDERATION_NAME = 'Lumora Padel';

const IMAGES = 'https://images.lumora.example';

/**
 * Has no id of its own, as that depends on the running edition; sandboxFederationId supplies it.
 */
export const SEED_FEDERATION: Omit<SeedOrganisation, 'id'> = {
  name: FEDERATION_NAME,
  code: 'LUMORA',
  description: '<p>Lumora brengt padel naar heel Nederland: banen, lessen en toernooien voor iedereen.</p>',
  logoUrl: `${IMAGES}/logos/lumora.png`,
  phone: '+31 20 555 0100',
  email: 'info@lumora.example',
  website: 'https://www.lumora.example',
  address: {
    address1: 'Stadionplein',
    houseNumber: '20',
    zipcode: '1076 CM',
    city: 'Amsterdam',
    latitude: 52.3434,
    longitude: 4.8541,
  },
  locationId: 'f10c0000-0000-4000-a000-000000000001',
};

/**
 * The order matters: people.ts takes the first three ids by position as Amsterdam, Rotterdam and
 * Utrecht, so a reordering would move memberships to another club.
 */
export const SEED_CLUBS: SeedOrganisation[] = [
  {
    id: 'c1ab0000-0000-4000-a000-000000000001',
    name: 'Lumora Amsterdam',
    code: 'LUM-AMS',
    description: '<p>Zes overdekte padelbanen aan de Amstel.</p>',
    logoUrl: `${IMAGES}/logos/amsterdam.png`,
    phone: '+31 20 555 0142',
    email: 'amsterdam@lumora.example',
    website: 'https://amsterdam.lumora.example',
    address: {
      address1: 'Amsteldijk',
      houseNumber: '150',
      zipcode: '1079 LH',
      city: 'Amsterdam',
      latitude: 52.3455,
      longitude: 4.9103,
    },
    locationId: 'f10c0000-0000-4000-a000-000000000011',
  },
  {
    id: 'c1ab0000-0000-4000-a000-000000000002',
    name: 'Lumora Rotterdam',
    code: 'LUM-RTM',
    description: '<p>Padel met uitzicht op de Maas.</p>',
    logoUrl: `${IMAGES}/logos/rotterdam.png`,
    phone: '+31 10 555 0177',
    email: 'rotterdam@lumora.example',
    website: 'https://rotterdam.lumora.example',
    address: {
      address1: 'Maasboulevard',
      houseNumber: '8',
      zipcode: '3011 TX',
      city: 'Rotterdam',
      latitude: 51.9166,
      longitude: 4.4954,
    },
    locationId: 'f10c0000-0000-4000-a000-000000000012',
  },
  {
    id: 'c1ab0000-0000-4000-a000-000000000003',
    name: 'Lumora Utrecht',
    code: 'LUM-UTR',
    description: '<p>Vier banen naast het station.</p>',
    logoUrl: `${IMAGES}/logos/utrecht.png`,
    phone: '+31 30 555 0123',
    email: 'utrecht@lumora.example',
    website: 'https://utrecht.lumora.example',
    address: {
      address1: 'Jaarbeursplein',
      houseNumber: '6',
      zipcode: '3521 AL',
      city: 'Utrecht',
      latitude: 52.0894,
      longitude: 5.1077,
    },
    locationId: 'f10c0000-0000-4000-a000-000000000013',
  },
];

/** A seed address as the back end writes it. */
export function addressJson(a: SeedAddress) {
  return {
    address1: a.address1,
    address2: null,
    address3: null,
    suffix: null,
    houseNumber: a.houseNumber,
    houseNumberExtension: null,
    zipcode: a.zipcode,
    countryName: 'Nederland',
    city: a.city,
    country: 'Nederland',
    countryCode: 'NL',
    latitude: a.latitude,
    longitude: a.longitude,
    isPostAddress: false,
  };
}

// One location object read both as a calendar location (club) and an organisation location.
function locationJson(l: SeedLocation) {
  // Contact ids of their own range: the location's number, then 1 for the mail, 2 for the phone.
  const contactId = 30000 + parseInt(l.id.slice(-4), 16) * 10;
  // A null or empty mail or phone leaves a falsy item that the filter drops, and a location
  // without both gets an empty list. The location ending in 0011 is 17 in decimal, so its mail
  // gets id 30171 and its phone 30172; the phone keeps its 2 even when there is no mail.
  const contacts = [
    l.email && { id: contactId + 1, name: l.email, type: 'Email', description: 'E-mail', sortorder: 1 },
    l.phone && { id: contactId + 2, name: l.phone, type: 'Phone', description: 'Telefoon', sortorder: 2 },
  ].filter(Boolean);
  return {
    id: l.id,
    name: l.name,
    type: l.locationType,
    locationType: l.locationType,
    isMainLocation: l.isMainLocation,
    assetUrl: `${IMAGES}/locations/${l.id}.jpg`,
    description: l.description,
    updatedAt: '2024-01-15T09:30:00.000Z',
    contactInfos: contacts.map((c) => ({
      ...(c as object),
      secret: false,
      verified: true,
      emergency: false,
      country: 'Nederland',
      countryCode: 'NL',
      updatedAt: '2024-01-15T09:30:00.000Z',
    })),
    address: addressJson(l.address),
    sublocations: ['Baan 1', 'Baan 2'],
    assets: [{ url: `${IMAGES}/locations/${l.id}.jpg`, caption: l.name, fileType: 'Image', size: 204800 }],
  };
}

/** The organisation answer; read as `ClubModel` for clubs and as `OrganisationInfoModel`. */
export function organisationJson(o: SeedOrganisation, isClub: boolean) {
  // Chosen by code: a code that profileOf has no case for, such as LUM-UTR, gets one main location
  // and one phone, mail and link.
  const profile = profileOf(o);
  // For a federation the keys code and federationName are absent, not null.
  return {
    ...(isClub ? { code: o.code, federationName: FEDERATION_NAME } : {}),
    description: o.description,
    showMembersListInApp: isClub,
    allowMembersToEditPersonalDetails: true,
    timeZone: 'Europe/Amsterdam',
    logoUrl: o.logoUrl,
    phones: profile.phones,
    emails: profile.emails,
    links: profile.links,
    locations: profile.locations.map(locationJson),
    id: o.id,
    name: o.name,
  };
}

/** The running edition's federation: Lumora's seed, or the edition's own with the same shape. */
export function sandboxFederation(): Omit<SeedOrganisation, 'id'> {
  const flavor = sandboxFlavor();
  if (flavor === Flavor.lumora) return SEED_FEDERATION;
  const name = EDITION_TABLE[flavor].name;
  // The seed is spread first so that the edition's values win. Phone, address and locationId stay
  // those of Lumora, so the main location keeps its id in each edition.
  return {
    ...SEED_FEDERATION,
    name: `${name} Bond`,
    code: flavor.toUpperCase(),
    description: `<p>De bond van ${name}: clubs, leden en evenementen.</p>`,
    logoUrl: `${IMAGES}/logos/${flavor}.png`,
    email: `bond@${flavor}.example`,
    website: `https://www.${flavor}.example`,
  };
}
