/*
 * Seeds sponsors, photo albums and partner organisations, each as a ready JSON body next to the id
 * of the organisation it belongs to. Small builders fill in the repeated fields, so the lists hold
 * only what differs between entries. The lists are built once, when the module loads, and keep the
 * seed's own wording. federationSponsorJson then makes a reworded copy on each call, so one stored
 * sponsor can serve whichever edition is running.
 */
import { inEditionWords } from './edition_sports';
import { SEED_CLUBS } from './organisations';

/**
 * Clubs are picked by position, so reordering SEED_CLUBS would move this content to another club.
 */
const [AMSTERDAM, ROTTERDAM] = SEED_CLUBS.map((c) => c.id) as [string, string, string];
const IMAGES = 'https://images.lumora.example';

/** `organisationId` null: the federation's. */
export interface SeedSponsor {
  organisationId: string | null;
  /**
   * The values are unknown to the compiler, which is why federationSponsorJson tests for a string
   * or an array before it changes one.
   */
  json: Record<string, unknown>;
}

/**
 * The number follows ten fixed zeros in the last group of the id, so it needs exactly two digits
 * and must be unique among sponsors: 11 gives an id ending in 000000000011.
 */
const sponsor = (
  organisationId: string | null,
  n: number,
  name: string,
  url: string,
  assets: unknown[],
): SeedSponsor => ({
  organisationId,
  json: {
    id: `5b0c0000-0000-4000-a000-0000000000${n}`,
    name,
    description: `${name} steunt padel in de regio.`,
    url,
    assets,
  },
});

const image = (file: string, caption: string, size = 48213) => ({
  url: `${IMAGES}/sponsors/${file}`,
  caption,
  fileType: 'Image',
  size,
});

/** The federation's sponsors in the running edition's own name and sport (Lumora's as they stand). */
export function federationSponsorJson(json: Record<string, unknown>): Record<string, unknown> {
  // Only strings are reworded; null, numbers and missing values pass through unchanged.
  const words = (v: unknown) => (typeof v === 'string' ? inEditionWords(v) : v);
  // For an address ending in /sponsors/padelpro.png the pattern matches just padelpro.png, and
  // replace passes that match to inEditionWords as its first argument. An address ending in a
  // slash has no match and stays the same.
  const assets = Array.isArray(json.assets)
    ? (json.assets as Record<string, unknown>[]).map((a) => ({
        ...a,
        // The picture stays on the seed's picture host; only its name is the edition's.
        url: typeof a.url === 'string' ? a.url.replace(/[^/]+$/, inEditionWords) : a.url,
        caption: words(a.caption),
      }))
    : json.assets;
  // The spread comes first so that the reworded fields win, while the id and other fields keep
  // their seed values.
  return {
    ...json,
    name: words(json.name),
    description: words(json.description),
    url: words(json.url),
    assets,
  };
}

export const SEED_SPONSORS: SeedSponsor[] = [
  sponsor(AMSTERDAM, 11, 'Bakkerij Vos', 'https://bakkerijvos.example', [
    image('bakkerij-vos.png', 'Logo Bakkerij Vos'),
  ]),
  sponsor(AMSTERDAM, 12, 'Fysio Amstel', 'https://fysioamstel.example', [
    image('fysio-amstel.png', 'Logo Fysio Amstel'),
    { url: `${IMAGES}/sponsors/fysio-amstel.pdf`, caption: 'Folder', fileType: 'Document', size: 120000 },
  ]),
  sponsor(AMSTERDAM, 13, 'Sportshop Centrum', 'https://sportshop.example', [
    image('sportshop.png', 'Logo Sportshop'),
  ]),
  sponsor(ROTTERDAM, 21, 'Havenkraan Catering', 'https://havenkraan.example', [
    image('havenkraan.png', 'Logo Havenkraan'),
  ]),
  sponsor(null, 31, 'PadelPro Rackets', 'https://padelpro.example', [image('padelpro.png', 'Logo PadelPro')]),
  sponsor(null, 32, 'Energie Noord', 'https://energienoord.example', [
    image('energie-noord.png', 'Logo Energie Noord'),
  ]),
];

export interface SeedAlbum {
  /**
   * Unlike a sponsor's, this id cannot be null, so an album needs a club.
   */
  organisationId: string;
  json: { url: string; id: number; name: string };
}

export const SEED_ALBUMS: SeedAlbum[] = [
  {
    organisationId: AMSTERDAM,
    json: {
      url: 'https://photos.lumora.example/amsterdam/clubkampioenschappen-2024',
      id: 1301,
      name: 'Clubkampioenschappen 2024',
    },
  },
  {
    organisationId: AMSTERDAM,
    json: {
      url: 'https://photos.lumora.example/amsterdam/opening-nieuwe-banen',
      id: 1302,
      name: 'Opening nieuwe banen',
    },
  },
  {
    organisationId: AMSTERDAM,
    json: { url: 'https://photos.lumora.example/amsterdam/jeugdclinic', id: 1303, name: 'Jeugdclinic zomer' },
  },
  {
    organisationId: ROTTERDAM,
    json: { url: 'https://photos.lumora.example/rotterdam/maasbokaal', id: 1311, name: 'Maasbokaal' },
  },
];

export interface SeedExternalOrganisation {
  organisationId: string | null;
  json: Record<string, unknown>;
}

/**
 * One number feeds the id, the logo's file name and the house number: 11 gives 11.png and house
 * number '11'. It needs two digits to keep the id at full length. A partner that is not preferred
 * gets an empty response list, not a response saying no.
 */
const partner = (
  n: number,
  name: string,
  type: string,
  city: string,
  lat: number,
  lng: number,
  preferred: boolean,
): SeedExternalOrganisation => ({
  organisationId: null,
  json: {
    id: `e0a90000-0000-4000-a000-0000000000${n}`,
    name,
    organisationTypeName: type,
    logoUrl: `${IMAGES}/partners/${n}.png`,
    address: {
      address1: 'Dorpsstraat',
      address2: null,
      address3: null,
      suffix: null,
      houseNumber: String(n),
      houseNumberExtension: null,
      zipCode: '1234 AB',
      countryName: 'Nederland',
      countryCode: 'NL',
      latitude: lat,
      longitude: lng,
      city,
    },
    distance: null,
    customFieldResponses: preferred
      ? [
          {
            customFieldId: 1590,
            customFieldName: 'Preferred partner',
            customFieldCode: 'preferred-partner',
            customFieldDescription: null,
            customFieldType: 'Select',
            disciplineId: null,
            disciplineName: null,
            groupName: 'Partner',
            response: 'Ja',
          },
        ]
      : [],
  },
});

export const SEED_EXTERNAL_ORGANISATIONS: SeedExternalOrganisation[] = [
  partner(11, 'Padelhal De Kuil', 'Padelhal', 'Haarlem', 52.3874, 4.6462, true),
  partner(12, 'Sportcentrum Oost', 'Sportcentrum', 'Utrecht', 52.0907, 5.1214, false),
  partner(13, 'Padel Beach Scheveningen', 'Buitenbanen', 'Den Haag', 52.1093, 4.2731, false),
];

// The news items live with the news feed's seed.
export { SEED_NEWS_ITEMS, type SeedNewsItem } from './news';
