import { EDITION_TABLE } from '@/configs/edition_table';
import { Flavor } from '@/configs/flavor';

import { sandboxFlavor } from './organisations';

/** The words an edition's federation-wide demo content is written in (Lumora keeps the seed's own texts). */
export interface EditionSport {
  /** The sport as a noun in a sentence: "wat je van roeien vindt". */
  sport: string;
  /** The federation's national day, the first of its news. */
  day: string;
  /** The federation's big event, with a duty of its own. */
  event: string;
  /** Its event in the autumn. */
  autumn: string;
  /** The rules among the federation's files. */
  rules: string;
  /** One line of those rules. */
  rule: string;
  /** The three club plans: unlimited, off-peak, youth. */
  plans: readonly [string, string, string];
  /** The insurance service and what it covers. */
  insurance: readonly [string, string];
}

const capital = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

function sport(
  word: string,
  stem: string,
  event: string,
  rule: string,
  insurance: readonly [string, string],
  plans?: readonly [string, string, string],
): EditionSport {
  return {
    sport: word,
    day: `Nationale ${stem}dag`,
    event,
    autumn: `Najaars${stem}dag`,
    rules: `Reglement ${word}`,
    rule,
    plans: plans ?? [`${capital(word)} onbeperkt`, `${capital(word)} daluren`, `Jeugd ${word}`],
    insurance,
  };
}

const FOOTBALL = (name: string) =>
  sport('voetbal', 'voetbal', `${name} Voetbaltoernooi`, 'Een wedstrijd duurt twee keer 45 minuten.', [
    'Blessureverzekering',
    'Tandletsel en blessures bij de wedstrijd gedekt',
  ]);
const SKATING = (name: string) =>
  sport('schaatsen', 'schaats', `${name} Schaatsmarathon`, 'Op de baan rijd je tegen de klok in.', [
    'Schaatsverzekering',
    'Schade aan je schaatsen gedekt',
  ]);
const CAMPING = (name: string) =>
  sport(
    'kamperen',
    'kampeer',
    `${name} Kampeerweekend`,
    'Tussen 23:00 en 7:00 is het stil op het terrein.',
    ['Kampeerverzekering', 'Schade aan je tent of caravan gedekt'],
    ['Kamperen hele seizoen', 'Kamperen voor- en naseizoen', 'Jeugdkamp'],
  );
// No sport of their own in their screens or seed: the club sport in general.
const CLUB_SPORT = (name: string) =>
  sport('sport', 'sport', `${name} Sportdag`, 'Sport eerlijk en met respect voor elkaar.', [
    'Sportverzekering',
    'Schade aan je sportspullen gedekt',
  ]);

/** Each edition but Lumora: its sport, from its own screens, seed and pictures. */
export const EDITION_SPORTS: Record<Exclude<Flavor, Flavor.lumora>, EditionSport> = {
  [Flavor.ardeo]: sport(
    'atletiek',
    'atletiek',
    'Ardeo Atletiekgala',
    'Een valse start betekent uitsluiting.',
    ['Spikesverzekering', 'Schade aan je spikes gedekt'],
  ),
  [Flavor.corvel]: FOOTBALL('Corvel'),
  [Flavor.doltra]: SKATING('Doltra'),
  [Flavor.dravik]: SKATING('Dravik'),
  [Flavor.enzel]: CLUB_SPORT('Enzel'),
  [Flavor.gavo]: CAMPING('Gavo'),
  [Flavor.halvo]: sport(
    'badminton',
    'badminton',
    'Halvo Badmintontoernooi',
    'De shuttle mag de grond niet raken.',
    ['Racketverzekering', 'Schade aan je badmintonracket gedekt'],
  ),
  [Flavor.hestwin]: sport('tennis', 'tennis', 'Hestwin Open', 'Bij een tiebreak speel je tot zeven punten.', [
    'Racketverzekering',
    'Schade aan je tennisracket gedekt',
  ]),
  [Flavor.maptu]: CLUB_SPORT('Maptu'),
  [Flavor.morvath]: sport(
    'camperen',
    'camper',
    'Morvath Camperrally',
    'Op een camperplaats sta je hooguit drie nachten.',
    ['Camperverzekering', 'Pech onderweg met je camper gedekt'],
    ['Camperen hele jaar', 'Camperen buiten het seizoen', 'Jong camperen'],
  ),
  [Flavor.padel]: sport('padel', 'padel', 'Padel Open', 'De bal mag een keer stuiteren.', [
    'Racketverzekering',
    'Schade aan je racket gedekt',
  ]),
  [Flavor.qordis]: sport('modelvliegen', 'modelvlieg', 'Qordis Vliegdag', 'Vlieg nooit boven publiek.', [
    'Modelverzekering',
    'Schade aan je vliegtuigmodel gedekt',
  ]),
  [Flavor.quelt]: FOOTBALL('Quelt'),
  [Flavor.squash]: sport('squash', 'squash', 'Squash Open', 'De bal mag een keer stuiteren.', [
    'Racketverzekering',
    'Schade aan je squashracket gedekt',
  ]),
  [Flavor.sutmar]: sport('roeien', 'roei', 'Sutmar Regatta', 'Op het water vaar je stuurboordwal.', [
    'Materiaalverzekering',
    'Schade aan je boot en riemen gedekt',
  ]),
  [Flavor.tiraq]: FOOTBALL('Tiraq'),
  [Flavor.tullo]: sport('judo', 'judo', 'Tullo Judotoernooi', 'Groet je tegenstander voor en na de partij.', [
    'Blessureverzekering',
    'Blessures op de mat gedekt',
  ]),
  [Flavor.vulmo]: FOOTBALL('Vulmo'),
  [Flavor.wexor]: sport('klimmen', 'klim', 'Wexor Klimfestival', 'Controleer elkaars knoop voor je klimt.', [
    'Bergsportverzekering',
    'Redding en schade bij klimmen en bergsport gedekt',
  ]),
  [Flavor.yombi]: CAMPING('Yombi'),
};

/**
 * A text of the Lumora seed in the running edition's own words: its name, its sites and its sport.
 * Lumora keeps the text as it stands.
 */
export function inEditionWords(text: string): string {
  const flavor = sandboxFlavor();
  if (flavor === Flavor.lumora) return text;
  const { sport } = EDITION_SPORTS[flavor];
  return text
    .replace(/lumora\.example/g, `${flavor}.example`)
    .replace(/LUMORA/g, EDITION_TABLE[flavor].name.toUpperCase())
    .replace(/Lumora/g, EDITION_TABLE[flavor].name)
    .replace(/Padel/g, capital(sport))
    .replace(/padel/g, sport);
}

/** The running edition's sport; undefined in Lumora, whose seed texts are its own. */
export function sandboxSport(): (EditionSport & { federation: string }) | undefined {
  const flavor = sandboxFlavor();
  if (flavor === Flavor.lumora) return undefined;
  return { ...EDITION_SPORTS[flavor], federation: `${EDITION_TABLE[flavor].name} Bond` };
}
