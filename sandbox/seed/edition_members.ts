import { EDITION_TABLE } from '@/configs/edition_table';
import { Flavor } from '@/configs/flavor';

import type { SeedOrganisation } from './organisations';
import type { SeedPerson } from './people';

/** Editions that start as a guest: their members log in from the more menu's person details. */
export const GUEST_EDITIONS: ReadonlySet<Flavor> = new Set([Flavor.gavo, Flavor.wexor, Flavor.morvath]);

// The demo members of every edition but Lumora (whose members are the seed's main cast): a member of the
// edition's own club, and a blocked member there. Each edition's index gives its ids their own range.
const CAST: Record<
  Exclude<Flavor, Flavor.lumora>,
  { city: string; member: [string, string]; blocked: [string, string] }
> = {
  [Flavor.ardeo]: { city: 'Eindhoven', member: ['Lotte', 'Smits'], blocked: ['Bram', 'Kuiper'] },
  [Flavor.corvel]: { city: 'Groningen', member: ['Julia', 'Mulder'], blocked: ['Thijs', 'Bos'] },
  [Flavor.doltra]: { city: 'Zwolle', member: ['Femke', 'Dekker'], blocked: ['Ruben', 'Vos'] },
  [Flavor.dravik]: { city: 'Leiden', member: ['Iris', 'Peters'], blocked: ['Sem', 'Hendriks'] },
  [Flavor.enzel]: { city: 'Arnhem', member: ['Anouk', 'Willems'], blocked: ['Lars', 'Koster'] },
  [Flavor.gavo]: { city: 'Haarlem', member: ['Sophie', 'Meijer'], blocked: ['Jesse', 'Prins'] },
  [Flavor.halvo]: { city: 'Breda', member: ['Emma', 'Bosman'], blocked: ['Luuk', 'Brouwer'] },
  [Flavor.hestwin]: { city: 'Apeldoorn', member: ['Lieke', 'Huisman'], blocked: ['Milan', 'Dijkstra'] },
  [Flavor.maptu]: { city: 'Tilburg', member: ['Roos', 'Jacobs'], blocked: ['Stijn', 'Vermeulen'] },
  [Flavor.morvath]: { city: 'Ede', member: ['Fleur', 'Kok'], blocked: ['Daan', 'Post'] },
  [Flavor.padel]: { city: 'Den Bosch', member: ['Noa', 'Bakker'], blocked: ['Finn', 'Maas'] },
  [Flavor.qordis]: { city: 'Lelystad', member: ['Yara', 'Verbeek'], blocked: ['Gijs', 'Schouten'] },
  [Flavor.quelt]: { city: 'Den Haag', member: ['Mila', 'de Graaf'], blocked: ['Niels', 'Kramer'] },
  [Flavor.squash]: { city: 'Amersfoort', member: ['Zoë', 'Hoekstra'], blocked: ['Koen', 'Wolters'] },
  [Flavor.sutmar]: { city: 'Delft', member: ['Sara', 'van Dam'], blocked: ['Tim', 'Veenstra'] },
  [Flavor.tiraq]: { city: 'Maastricht', member: ['Nina', 'Lambregts'], blocked: ['Joep', 'Claassen'] },
  [Flavor.tullo]: { city: 'Nijmegen', member: ['Eline', 'Janssens'], blocked: ['Max', 'Gerritsen'] },
  [Flavor.vulmo]: { city: 'Deventer', member: ['Isa', 'Zijlstra'], blocked: ['Olaf', 'Bouma'] },
  [Flavor.wexor]: { city: 'Utrecht', member: ['Tess', 'van Leeuwen'], blocked: ['Ivo', 'Wouters'] },
  [Flavor.yombi]: { city: 'Almere', member: ['Lina', 'Timmermans'], blocked: ['Bas', 'Sanders'] },
};

const two = (n: number) => String(n).padStart(2, '0');

/** The demo password of an edition: its name and the year, as Lumora's "Lumora2024!". */
export const editionPassword = (flavor: Flavor): string => `${EDITION_TABLE[flavor].name}2024!`;

/** The edition's membership-number prefix: the first three letters of its name, in capitals. */
export const editionPrefix = (flavor: Flavor): string => flavor.slice(0, 3).toUpperCase();

export interface EditionDemo {
  readonly flavor: Flavor;
  readonly club: SeedOrganisation;
  readonly member: SeedPerson;
  readonly blocked: SeedPerson;
}

function splitName([first, last]: [string, string]) {
  const parts = last.split(' ');
  return { firstName: first, nameInfix: parts.length > 1 ? parts[0]! : null, lastName: parts.at(-1)! };
}

function editionDemo(flavor: Exclude<Flavor, Flavor.lumora>, index: number): EditionDemo {
  const cast = CAST[flavor];
  const name = EDITION_TABLE[flavor].name;
  const n = two(index + 1);
  const clubId = `c1ab0000-0000-4000-b0${n}-000000000001`;
  const club = {
    id: clubId,
    name: `${name} ${cast.city}`,
    code: `${editionPrefix(flavor)}-CLUB`,
    description: `<p>De club van ${name} in ${cast.city}.</p>`,
    logoUrl: `https://images.lumora.example/logos/${flavor}.png`,
    phone: `+31 85 555 01${n}`,
    email: `info@${flavor}.example`,
    website: `https://www.${flavor}.example`,
    address: {
      address1: 'Sportlaan',
      houseNumber: String(index + 1),
      zipcode: '1234 AB',
      city: cast.city,
      latitude: 52,
      longitude: 5,
    },
    locationId: `f10c0000-0000-4000-b0${n}-000000000001`,
  };
  const person = (
    kind: 1 | 2,
    who: [string, string],
    isBlocked: boolean,
    key: SeedPerson['key'],
  ): SeedPerson => {
    const names = splitName(who);
    const mail = `${who[0]}.${who[1]}`
      .toLowerCase()
      .replace(/\s+/g, '')
      .normalize('NFD')
      .replace(/[^a-z.]/g, '');
    return {
      key,
      userId: `5e1f0000-0000-4000-b0${n}-00000000000${kind}`,
      personId: `9e250000-0000-4000-b0${n}-00000000000${kind}`,
      financePersonId: 80000 + (index + 1) * 10 + kind,
      federationMembershipIdentifier: `${editionPrefix(flavor)}2001${n}${kind}`,
      email: `${mail}@${flavor}.example`,
      password: editionPassword(flavor),
      ...names,
      gender: 2,
      birthDate: `199${kind}-0${kind + 2}-1${kind}T00:00:00`,
      mobilePhone: `+31 6 5555 ${n}0${kind}`,
      systemRoles: 'Member',
      isBlocked,
      memberships: [
        {
          memberId: `3e3b0000-0000-4000-b0${n}-00000000000${kind}`,
          clubId,
          clubMembershipIdentifier: `${editionPrefix(flavor)}-${n}0${kind}`,
          isActive: true,
          planName: 'Lidmaatschap',
          planId: 5100 + (index + 1) * 10 + kind,
        },
      ],
    };
  };
  return {
    flavor,
    club,
    member: person(1, cast.member, false, 'editionMember'),
    blocked: person(2, cast.blocked, true, 'editionBlocked'),
  };
}

/** Every edition's club and demo members, by edition (Lumora has the main seed instead). */
export const EDITION_DEMOS: readonly EditionDemo[] = (Object.keys(CAST) as Exclude<Flavor, Flavor.lumora>[])
  .sort()
  .map(editionDemo);

export const EDITION_CLUBS: readonly SeedOrganisation[] = EDITION_DEMOS.map((d) => d.club);
export const EDITION_PEOPLE: readonly SeedPerson[] = EDITION_DEMOS.flatMap((d) => [d.member, d.blocked]);

const clubEdition = new Map(EDITION_DEMOS.map((d) => [d.club.id, d.flavor]));

/**
 * Whether the person may log in to this edition: an edition's own members only to their edition; the
 * main cast of the seed (Lumora's clubs) to any edition, so every screen of the app can be shown from some
 * edition.
 */
export function logsInTo(person: SeedPerson, flavor: Flavor): boolean {
  return person.memberships.some((m) => clubBelongsTo(m.clubId, flavor));
}

/** Whether the club is one of this edition's: its own club, or one of the seed's main clubs. */
export const clubBelongsTo = (clubId: string, flavor: Flavor): boolean =>
  (clubEdition.get(clubId) ?? flavor) === flavor;
