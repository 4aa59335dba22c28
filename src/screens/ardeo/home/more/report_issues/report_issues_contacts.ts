import { Flavor } from '@/configs/flavor';
import type { RolePerson } from '@/models/members/role_assignment';
import { NewsSiteHosts } from '@/network/outside/news_site_hosts';

// The fixed contacts of the report-an-issue page: the editions' own configuration, with sandbox values.

/** The federations' own confidential contact persons, by edition. */
export const FEDERATION_CONTACTS: Partial<Record<Flavor, readonly RolePerson[]>> = {
  [Flavor.ardeo]: [
    {
      fullName: 'Marieke van den Berg',
      email: 'vertrouwenspersoon1@ardeo-athletics.example',
      phone: '085 555 0201',
    },
    { fullName: 'Henk Jansen', email: 'vertrouwenspersoon2@ardeo-athletics.example', phone: '085 555 0202' },
  ],
  [Flavor.hestwin]: [
    { fullName: 'Esther de Boer', email: 'vertrouwenspersoon@hestwin.example' },
    { fullName: 'Pieter Hoekstra', email: 'extern.vertrouwenspersoon@hestwin.example' },
  ],
};

/** The skating academy of the Dravik edition. */
export const DRAVIK_ACADEMY = {
  name: 'Dravik Schaatsacademie',
  email: 'info@dravik.example',
  phone: '085 555 0401',
  contactPage: 'https://www.dravik.example/contact',
} as const;

/** The national safe-sport centre and the umbrella organisation it is part of. */
export const SAFE_SPORT_CENTRE = {
  name: 'Centrum Veilig Sporten',
  umbrella: 'Sportkoepel Nederland',
  phone: '0900 555 0100',
  email: 'meldpunt@veiligsporten.example',
} as const;

export const VOICE_SERVICE = {
  name: 'Spreekbericht',
  page: 'https://www.spreekbericht.example/web/vertrouwenspuntsport/nl/select_language/b19',
} as const;

export const CHAT_SERVICE = { name: 'ChatVeilig', site: 'https://www.chatveilig.example/' } as const;

export const POLICE = { phone: '0900 555 0110' } as const;

export const SEXUAL_VIOLENCE_CENTRE = { name: 'Centrum Seksueel Geweld', phone: '0800 555 0188' } as const;

/** The page on a safe sports environment that "more information" opens, by edition; none elsewhere. */
export function moreInformationPage(flavor: Flavor): string | undefined {
  switch (flavor) {
    case Flavor.ardeo:
      return `https://${NewsSiteHosts.fendor}/kenniscentrum/bestuurder-en-commissielid/veilige-sportomgeving`;
    case Flavor.hestwin:
      return `https://${NewsSiteHosts.hestwin}/over-ons/contact/integriteit/`;
    default:
      return undefined;
  }
}

export type ReportOption = 'club' | 'federation' | 'safeSport' | 'voice' | 'chat' | 'police';

/** The option boxes of an edition, in the page's order. */
export function reportOptions(flavor: Flavor): readonly ReportOption[] {
  switch (flavor) {
    case Flavor.ardeo:
      return ['club', 'federation', 'safeSport', 'voice', 'chat', 'police'];
    case Flavor.hestwin:
      return ['club', 'federation', 'safeSport'];
    default:
      return ['federation'];
  }
}

/** The entries of the federation contact's dialog. */
export function federationContacts(flavor: Flavor): readonly RolePerson[] {
  if (flavor === Flavor.dravik)
    return [
      {
        fullName: DRAVIK_ACADEMY.name.toUpperCase(),
        email: DRAVIK_ACADEMY.email,
        phone: DRAVIK_ACADEMY.phone,
      },
    ];
  return FEDERATION_CONTACTS[flavor] ?? [];
}
