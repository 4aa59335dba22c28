import type { SeedAddress, SeedOrganisation } from './organisations';

/** One location of an organisation; read both as a club's calendar location and as an organisation location. */
export interface SeedLocation {
  id: string;
  name: string;
  /** "Hoofdlocatie" marks the main location. */
  locationType: string;
  /** Null where the back end leaves the flag out. */
  isMainLocation: boolean | null;
  description: string;
  address: SeedAddress;
  phone: string | null;
  email: string | null;
}

export interface SeedProfile {
  locations: SeedLocation[];
  phones: { type: string; number: string }[];
  emails: { type: string; address: string }[];
  links: { type: string; address: string; description: string }[];
}

const social = (slug: string) => [
  { type: 'Facebook', address: `https://www.facebook.com/${slug}`, description: 'Volg ons op Facebook' },
  { type: 'Instagram', address: `https://www.instagram.com/${slug}`, description: 'Foto’s van de banen' },
];

/**
 * Each organisation's locations, contacts and links. The federation's office comes first and its
 * main location second, so code that takes the first location instead of the main one shows it;
 * Rotterdam's main location is marked only by its flag, not by its type.
 */
export function profileOf(o: SeedOrganisation): SeedProfile {
  const main: SeedLocation = {
    id: o.locationId,
    name: o.name,
    locationType: 'Hoofdlocatie',
    isMainLocation: true,
    description: `Hoofdlocatie van ${o.name}`,
    address: o.address,
    phone: o.phone,
    email: o.email,
  };
  const base: SeedProfile = {
    locations: [main],
    phones: [{ type: 'Work', number: o.phone }],
    emails: [{ type: 'Work', address: o.email }],
    links: [{ type: 'Website', address: o.website, description: 'Website' }],
  };
  switch (o.code) {
    case 'LUMORA':
      return {
        locations: [
          {
            id: 'f10c0000-0000-4000-a000-000000000002',
            name: 'Bondsbureau Lumora',
            locationType: 'Kantoor',
            isMainLocation: false,
            description: 'Kantoor van de bond (geen banen)',
            address: {
              address1: 'Papendallaan',
              houseNumber: '60',
              zipcode: '6816 VD',
              city: 'Arnhem',
              latitude: 52.0003,
              longitude: 5.8652,
            },
            phone: '+31 26 555 0190',
            email: 'bureau@lumora.example',
          },
          { ...main, isMainLocation: null },
        ],
        phones: [
          { type: 'Work', number: o.phone },
          { type: 'Support', number: '+31 85 000 0000' },
        ],
        emails: [
          { type: 'Work', address: o.email },
          { type: 'Wedstrijdzaken', address: 'wedstrijden@lumora.example' },
        ],
        links: [...base.links, ...social('lumorapadel')],
      };
    case 'LUM-AMS':
      return {
        locations: [
          main,
          {
            id: 'f10c0000-0000-4000-a000-000000000021',
            name: 'Lumora Amsterdam Noord',
            locationType: 'Nevenlocatie',
            isMainLocation: false,
            description: 'Twee buitenbanen bij de pont',
            address: {
              address1: 'NDSM-plein',
              houseNumber: '28',
              zipcode: '1033 WB',
              city: 'Amsterdam',
              latitude: 52.4011,
              longitude: 4.8925,
            },
            phone: '+31 20 555 0143',
            email: 'noord@amsterdam.lumora.example',
          },
        ],
        phones: [...base.phones, { type: 'Mobile', number: '+31 6 5555 0142' }],
        emails: [...base.emails, { type: 'Ledenadministratie', address: 'leden@amsterdam.lumora.example' }],
        links: [...base.links, ...social('lumora.amsterdam')],
      };
    case 'LUM-RTM':
      return { ...base, locations: [{ ...main, locationType: 'Padelcentrum' }] };
    default:
      return base;
  }
}
