/*
 * Generates the news of the clubs and the federation from lists of titles. Each title gets a
 * number, which determines its ids, body and attachments, and a position in its list, which
 * determines its date. The full list is built once when the module loads, with the federation's
 * items in their padel wording. Lookups filter that list, except that the federation's news is
 * rebuilt in the edition's words when a sandbox sport is set.
 */
import { Flavor } from '@/configs/flavor';

import { EDITION_DEMOS } from './edition_members';
import { EDITION_SPORTS, type EditionSport, sandboxSport } from './edition_sports';
import { SEED_CLUBS } from './organisations';

/**
 * Relies on the order of the seed clubs: the first is taken as Amsterdam and the second as
 * Rotterdam.
 */
const [AMSTERDAM, ROTTERDAM] = SEED_CLUBS.map((c) => c.id) as [string, string, string];
/**
 * If no demo matches, reading its club throws while the module loads, so removing that demo breaks
 * every import of this module.
 */
const ROWING_CLUB = EDITION_DEMOS.find((d) => d.club.code === 'SUT-CLUB')!.club.id;
const ATHLETICS_CLUB = EDITION_DEMOS.find((d) => d.flavor === Flavor.ardeo)!.club.id;
const IMAGES = 'https://images.lumora.example';
/** Where the news attachments' documents are kept. */
export const NEWS_FILES_HOST = 'https://files.lumora.example';
/** The one YouTube video of the seed news. */
export const SEED_NEWS_VIDEO_ID = 'Lu3oRaPad3l';

/** `organisationId` null: the federation's. */
export interface SeedNewsItem {
  organisationId: string | null;
  json: Record<string, unknown>;
}

type Attachment = { url: string; caption: string; fileType: string; size: number };

/**
 * The size only varies with the number: picture 11 reports 154011 bytes.
 */
const picture = (n: number, caption: string): Attachment => ({
  url: `${IMAGES}/news/${n}.jpg`,
  caption,
  fileType: 'Image',
  size: 154000 + n,
});
const pdf = (name: string, caption: string): Attachment => ({
  url: `${NEWS_FILES_HOST}/news/${name}.pdf`,
  caption,
  fileType: 'Pdf',
  size: 48213,
});

/**
 * Position fixes both id and date, so inserting a title shifts those after it. The first two get
 * numbers 11 and 12, and the rest 39 plus their index, from 41 up to 68. The first six are reused
 * for Rotterdam as 111 to 116.
 */
const CLUB_TITLES = [
  'Nieuwe banen in Noord',
  'Clubkampioenschappen',
  'Zomerrooster',
  'Jeugdclinic',
  'Ledenvergadering',
  'Nieuwe trainers',
  'Open dag',
  'Baanonderhoud',
  'Padel & borrel',
  'Racketactie',
  'Ladderwedstrijd',
  'Vrijwilligers gezocht',
  'Kantine vernieuwd',
  'Winterrooster',
  'Toernooi voor beginners',
  'Clubkleding',
  'Dubbeltoernooi',
  'Nieuwe verlichting',
  'Kerstpadel',
  'Nieuwjaarsduik',
  'Fietsenstalling',
  'Ouder-kindtoernooi',
  'Techniekavond',
  'Padel voor 55+',
  'Sponsoravond',
  'Regels bij regen',
  'Reserveren via de app',
  'Bedrijfstoernooi',
  'Seizoensafsluiting',
  'Welkom nieuwe leden',
];
/**
 * The first title becomes number 31 and the rest 300 plus their index, so 301 to 323. A title that
 * is also a key in editionTitle must be changed in both places.
 */
const FEDERATION_TITLES = [
  'Nationale padeldag',
  'Nieuwe spelregels',
  'Scheidsrechterscursus',
  'NK padel',
  'Trainersopleiding',
  'Jeugdplan',
  'Padel groeit door',
  'Bondsvergadering',
  'Kalender volgend seizoen',
  'Internationale toernooien',
  'Veilig sportklimaat',
  'Padel op school',
  'Ranglijst vernieuwd',
  'Clubondersteuning',
  'Duurzame banen',
  'Masterclass',
  'Aangepast padel',
  'Nieuwe partner',
  'Arbitrage',
  'Jaarverslag',
  'Vrijwilligersprijs',
  'Toernooireglement',
  'Landelijke competitie',
  'Bondsnieuwsbrief',
];

// The federation's titles that name its sport, in the edition's words.
function editionTitle(title: string, sport: EditionSport): string {
  const word = sport.sport;
  // Keys must match the federation titles letter for letter. For a sport named 'judo', 'NK padel'
  // becomes 'NK judo' and 'Padel groeit door' becomes 'Judo groeit door'.
  const titles: Record<string, string> = {
    'Nationale padeldag': sport.day,
    'NK padel': `NK ${word}`,
    'Padel groeit door': `${word.charAt(0).toUpperCase()}${word.slice(1)} groeit door`,
    'Padel op school': `${word.charAt(0).toUpperCase()}${word.slice(1)} op school`,
    'Aangepast padel': `Aangepast ${word}`,
    'Duurzame banen': 'Duurzame accommodaties',
  };
  // A title without an entry names no sport and passes through unchanged.
  return titles[title] ?? title;
}

// Newest first, one item every three days back from the first date.
const dateOf = (index: number): string => {
  // Computed in UTC, so the machine's time zone has no effect. Index 0 gives 2025-12-01T08:00:00
  // and index 2, six days earlier, 2025-11-25T08:00:00.
  const d = new Date(Date.UTC(2025, 11, 1, 8, 0, 0) - index * 3 * 86_400_000);
  // Keeps the first 19 characters, which cuts off the milliseconds and the Z.
  return d.toISOString().slice(0, 19);
};

function body(title: string, n: number): string {
  const parts = [
    `<p>${title}: alles wat je moet weten.</p>`,
    `<ul><li>Wanneer: zie de agenda</li><li>Voor wie: alle leden</li></ul>`,
    `<p>Lees meer op <a href="https://www.lumora.example/nieuws/${n}">onze site</a>.</p>`,
  ];
  // Numbers ending in 3, such as 43 or 303, also get a table, so some bodies contain one.
  if (n % 10 === 3)
    parts.push('<table><tr><th>Dag</th><th>Tijd</th></tr><tr><td>Zaterdag</td><td>10:00</td></tr></table>');
  return parts.join('');
}

/**
 * Picks attachments by item number: a few numbers have a special set and the rest get a single
 * picture. Renumbering an item therefore changes its attachments too.
 */
function attachmentsOf(n: number, title: string, sport?: EditionSport): Attachment[] {
  if (n === 11) return [picture(n, title), pdf('banen-noord', 'plattegrond-noord.pdf')];
  if (n === 12) {
    return [
      {
        url: `https://www.youtube.com/watch?v=${SEED_NEWS_VIDEO_ID}`,
        caption: 'Samenvatting',
        fileType: 'Video',
        size: 0,
      },
      picture(n, title),
    ];
  }
  if (n === 41) return [pdf('zomerrooster', 'zomerrooster.pdf')];
  // The one item with no attachments, giving an empty list rather than null.
  if (n === 42) return [];
  // Only the caption of the programme follows the sport: a day called 'Nationale judodag' gives
  // 'programma-nationale-judodag.pdf', while the file's URL stays the same.
  if (n === 31)
    return [
      picture(n, title),
      pdf(
        'padeldag',
        sport ? `programma-${sport.day.toLowerCase().replace(/\s+/g, '-')}.pdf` : 'programma-padeldag.pdf',
      ),
      {
        url: `${NEWS_FILES_HOST}/news/aanmelden.docx`,
        caption: 'aanmelden.docx',
        fileType: 'Word',
        size: 20480,
      },
    ];
  return [picture(n, title)];
}

/**
 * Number n must be unique across all lists, since the ids come from it: 41 gives translation id
 * 2341 and an item id ending in 000000000041. The index sets only the date, so items of different
 * lists may share one.
 */
function item(
  organisationId: string | null,
  n: number,
  title: string,
  index: number,
  sport?: EditionSport,
): SeedNewsItem {
  return {
    organisationId,
    json: {
      startDate: dateOf(index),
      endDate: null,
      published: true,
      translations: [
        {
          languageId: 1,
          languageCode: 'nl',
          title,
          shortDescription: `<p>${title}</p>`,
          body: body(title, n),
          id: 2300 + n,
        },
      ],
      attachments: attachmentsOf(n, title, sport),
      id: `4e550000-0000-4000-a000-${String(n).padStart(12, '0')}`,
      name: title,
    },
  };
}

/** The federation's news (Lumora's, or in the running edition's sport), with the same ids in every edition. */
function federationNews(sport?: EditionSport): SeedNewsItem[] {
  // Numbers depend on position and not on the sport, which keeps the ids equal in every edition.
  return FEDERATION_TITLES.map((t, i) =>
    item(null, i === 0 ? 31 : 300 + i, sport ? editionTitle(t, sport) : t, i, sport),
  );
}

/** 30 items of Lumora Amsterdam, 6 of Rotterdam and 24 of the federation; each list newest first. */
export const SEED_NEWS_ITEMS: SeedNewsItem[] = [
  // The first ids of each list are the ones other tests and the README name.
  ...CLUB_TITLES.map((t, i) => item(AMSTERDAM, i < 2 ? 11 + i : 39 + i, t, i)),
  ...CLUB_TITLES.slice(0, 6).map((t, i) => item(ROTTERDAM, 111 + i, `${t} Rotterdam`, i + 1)),
  ...federationNews(),
  // The rowing club's own news, on the Sutmar home.
  ...['Nieuwe skiff in de botenloods', 'Vlotdienst zaterdag'].map((t, i) => item(ROWING_CLUB, 500 + i, t, i)),
  // The athletics club's own news, on the Ardeo home.
  ...['Baantraining verschoven naar dinsdag', 'Clubrecords 2026 bijgewerkt'].map((t, i) =>
    item(ATHLETICS_CLUB, 510 + i, t, i),
  ),
  // The other edition clubs' own news, in their sport.
  ...EDITION_DEMOS.filter((d) => d.club.id !== ROWING_CLUB && d.club.id !== ATHLETICS_CLUB).flatMap(
    (d, n) => {
      // Here n counts the clubs left after the filter, and each takes two numbers: 600 and 601 for
      // the first, 602 and 603 for the second.
      const sport = EDITION_SPORTS[d.flavor as Exclude<Flavor, Flavor.lumora>];
      return [`Open dag: kennismaken met ${sport.sport}`, `Samen naar ${sport.event}`].map((t, i) =>
        item(d.club.id, 600 + n * 2 + i, t, i),
      );
    },
  ),
];

/** The news of one organisation (null: the federation), newest first. */
export function newsOf(organisationId: string | null): SeedNewsItem[] {
  // Read on each call, so the result follows the sport set at that moment and not the one at load
  // time.
  const sport = sandboxSport();
  if (organisationId === null && sport) return federationNews(sport);
  // Filtering keeps the list's order, so the result stays newest first; an unknown organisation
  // gives an empty array.
  return SEED_NEWS_ITEMS.filter((n) => n.organisationId === organisationId);
}
