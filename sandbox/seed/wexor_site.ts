/*
 * Supplies the Wexor edition's content: news, blog and result articles, courses, and the licences
 * of its demo member. Articles are complete records made by one helper and wrapped by siteList
 * into a site reply. Courses are kept in a short form and expanded by wexorCourseJson, which
 * counts their dates from today, so they stay in the future however old the seed is. Article and
 * licence dates are fixed text. The demo member is looked up while the module loads, so the
 * licences depend on the edition's entry being there.
 */
import { DateTime } from 'luxon';

import { EDITION_DEMOS } from './edition_members';
import type { SeedLicence } from './licences';

// The Wexor federation site's lists and the federation's courses, as the site and the courses service
// send them. Picture paths are the site's own; the handlers draw them.

type SiteArticle = Record<string, string | null>;

/**
 * Fills in every key a site article has, with null for what is absent, so an entry names only what
 * differs. Kind and number together make the id, picture and link: 'nieuws' and 1 give nieuws-1,
 * /cache/nieuws-1.jpg and /actueel/nieuws/1.html, so a number may not repeat within a kind. The
 * spread of extra comes last and can replace any default, the summary included. The created date
 * is day first, so sorting it as text does not give date order.
 */
const article = (
  kind: string,
  n: number,
  title: string,
  created: string,
  extra: SiteArticle = {},
): SiteArticle => ({
  title,
  summary: `<p>${title}: het hele verhaal op de site van de WEXOR.</p>`,
  created,
  calstart: null,
  calend: null,
  eventstart: null,
  eventend: null,
  startTime: null,
  endTime: null,
  region_title: 'Nederland',
  location_description: null,
  header_image: null,
  summary_image: `/cache/${kind}-${n}.jpg`,
  id: `${kind}-${n}`,
  link: `/actueel/${kind}/${n}.html`,
  sticky: '0',
  organisationName: null,
  contactPersonName: null,
  contactPersonEmail: null,
  contactPersonPhone: null,
  ...extra,
});

/**
 * Deliberately uneven entries: the dates are not in order, the third is sticky with a header image
 * and a summary holding a link and a script element, and the fifth links to another site instead
 * of a path. If that script ran, window.__injected would be set on the page.
 */
export const WEXOR_NEWS: SiteArticle[] = [
  article('nieuws', 1, 'Nieuwe klimhal geopend in Utrecht', '02.03.2024'),
  article('nieuws', 2, 'Hutten in de Alpen weer open', '28.02.2024'),
  article('nieuws', 3, 'Jaarvergadering van de WEXOR', '05.03.2024', {
    sticky: '1',
    header_image: '/cache/nieuws-3-groot.jpg',
    summary:
      '<p>De <strong>jaarvergadering</strong> is op 20 april. <a href="https://www.wexor-klimmen.example/vergadering">Meld je aan</a>.</p><script>window.__injected = true</script>',
  }),
  article('nieuws', 4, 'Veilig zekeren: nieuwe cursusdata', '20.02.2024'),
  article('nieuws', 5, 'Lawinecursus voor beginners', '15.02.2024', {
    link: 'https://www.lawinecursus.example/',
  }),
];

/**
 * Newest first, unlike the news. The numbers start at 1 again, which is fine because the kind is
 * part of the id.
 */
export const WEXOR_BLOG: SiteArticle[] = [
  article('blog', 1, 'Mijn eerste meerdaagse tocht', '01.03.2024'),
  article('blog', 2, 'Boulderen in Fontainebleau', '22.02.2024'),
  article('blog', 3, 'Klimmen met kinderen', '12.02.2024'),
  article('blog', 4, 'Winter in de Ardennen', '03.02.2024'),
];

export const WEXOR_RESULTS: SiteArticle[] = [
  article('uitslagen', 1, 'NK boulderen: de uitslagen', '26.02.2024'),
  article('uitslagen', 2, 'Jeugdcompetitie ronde 3', '19.02.2024'),
  article('uitslagen', 3, 'Survivalrun Heerenveen', '11.02.2024'),
  article('uitslagen', 4, 'Lead-cup Amsterdam', '04.02.2024'),
];

/** One site list's reply: {"title", "link", "articles": {"articles": [...]}}. */
export const siteList = (title: string, path: string, articles: SiteArticle[]) => ({
  title,
  link: path,
  articles: { articles },
});

interface SeedWexorCourse {
  id: number;
  name: string;
  /**
   * Whole days from today to the start of the course, not a day of the month.
   */
  day: number;
  /**
   * Null for a course without a level; it is passed on as null.
   */
  level: string | null;
  programme: string;
  organisation: string;
  /**
   * Null for a course without a picture, as for the Gletsjercursus, so a reader has to cope with a
   * missing one.
   */
  picture: string | null;
}

/**
 * Kept in rising order of day, so the list as written is also in order of start date.
 */
export const WEXOR_COURSES: SeedWexorCourse[] = [
  {
    id: 9101,
    name: 'Basiscursus klimmen',
    day: 10,
    level: 'Beginner',
    programme: 'Klimmen',
    organisation: 'WEXOR',
    picture: '/cache/cursus-1.jpg',
  },
  {
    id: 9102,
    name: 'Voorklimmen',
    day: 14,
    level: 'Gevorderd',
    programme: 'Klimmen',
    organisation: 'WEXOR',
    picture: '/cache/cursus-2.jpg',
  },
  {
    id: 9103,
    name: 'Gletsjercursus',
    day: 21,
    level: 'Gevorderd',
    programme: 'Bergsport',
    organisation: 'Bergsportschool Alpen',
    picture: null,
  },
  {
    id: 9104,
    name: 'Boulderen voor beginners',
    day: 25,
    level: 'Beginner',
    programme: 'Boulderen',
    organisation: 'Klimcentrum Utrecht',
    picture: '/cache/cursus-4.jpg',
  },
  {
    id: 9105,
    name: 'Hoogtetraining',
    day: 30,
    level: 'Expert',
    programme: 'Bergsport',
    organisation: 'Bergsportschool Alpen',
    picture: '/cache/cursus-5.jpg',
  },
  {
    id: 9106,
    name: 'Zekeren in de hal',
    day: 35,
    level: 'Beginner',
    programme: 'Klimmen',
    organisation: 'Klimcentrum Utrecht',
    picture: '/cache/cursus-6.jpg',
  },
  {
    id: 9107,
    name: 'Instructeursopleiding',
    day: 42,
    level: null,
    programme: 'Opleiding',
    organisation: 'WEXOR',
    picture: '/cache/cursus-7.jpg',
  },
];

/**
 * Counts from local midnight and writes the moment in UTC without an offset, so a reader must know
 * it is UTC. At one hour ahead of UTC, 9 hours gives T08:00:00. Days are calendar days but hours
 * are elapsed time, so on a day when the clocks change the local time comes out an hour off.
 */
const at = (day: number, hours: number) =>
  DateTime.local().startOf('day').plus({ days: day, hours }).toUTC().toFormat("yyyy-MM-dd'T'HH:mm:ss");

/** A course as the courses service lists it. */
export function wexorCourseJson(c: SeedWexorCourse) {
  // Each course runs from 9:00 on its day to 17:00 the next. The startTime and endTime texts
  // repeat those hours by hand and have to change along with them. Dates are worked out per call,
  // so the same course moves on after midnight. The specification id is derived: course 9101 gets
  // 91010.
  return {
    id: c.id,
    courseTypeConfig: 'Course',
    startDate: at(c.day, 9),
    endDate: at(c.day + 1, 17),
    name: c.name,
    shortDescription: c.name,
    description: `<p>${c.name} bij ${c.organisation}. Inschrijven via de site.</p>`,
    organisationName: c.organisation,
    pictureUrl: c.picture,
    locationDescription: c.organisation === 'WEXOR' ? 'Klimhal Utrecht' : 'Chamonix',
    courseProgramTypeName: c.programme,
    courseLevelName: c.level,
    isExternalRegistration: true,
    externalRegistrationUrl: `/cursussen/${c.id}.html`,
    isFree: false,
    specification: {
      id: c.id * 10,
      startTime: '09:00',
      endTime: '17:00',
      contactPersonName: 'Joris de Gids',
      contactPersonEmail: 'cursussen@wexor-klimmen.example',
      contactPersonPhone: '+31 30 555 0191',
    },
  };
}

/**
 * Without a 'wexor' entry in EDITION_DEMOS this throws on import, not at first use.
 */
const wexorMember = EDITION_DEMOS.find((d) => d.flavor === 'wexor')!.member;

/**
 * Shared by all the licences below, the declined one too, which therefore also counts as paid.
 * Status is written out per licence and not derived from the dates: the declined one runs to 2099
 * just like the active one, and the two expired ones differ in isHistoric.
 */
const LICENCE = {
  licenseTypeDescription: 'Instructeurslicentie van de WEXOR',
  licenseTypePrice: 40,
  requestDate: '2024-01-03T10:15:00Z',
  isPaid: true,
  earnedPointsTotal: 0,
};

/** The Wexor member's licences: an active, an expired one still listed, a historic and a declined one. */
export const WEXOR_LICENCES: SeedLicence[] = [
  {
    ...LICENCE,
    personId: wexorMember.personId,
    licenseId: 9201,
    licenseTypeId: 31,
    licenseTypeName: 'Instructeur sportklimmen',
    status: 'Active',
    validFromDate: '2024-01-01T00:00:00Z',
    validToDate: '2099-12-31T23:59:59Z',
    isHistoric: false,
  },
  {
    ...LICENCE,
    personId: wexorMember.personId,
    licenseId: 9202,
    licenseTypeId: 32,
    licenseTypeName: 'Toprope-begeleider',
    status: 'Expired',
    validFromDate: '2022-01-01T00:00:00Z',
    validToDate: '2023-12-31T23:59:59Z',
    isHistoric: false,
  },
  {
    ...LICENCE,
    personId: wexorMember.personId,
    licenseId: 9203,
    licenseTypeId: 33,
    licenseTypeName: 'Oude bouldertrainer',
    status: 'Expired',
    validFromDate: '2019-01-01T00:00:00Z',
    validToDate: '2020-12-31T23:59:59Z',
    isHistoric: true,
  },
  {
    ...LICENCE,
    personId: wexorMember.personId,
    licenseId: 9204,
    licenseTypeId: 34,
    licenseTypeName: 'Afgewezen aanvraag',
    status: 'Declined',
    validFromDate: '2024-01-01T00:00:00Z',
    validToDate: '2099-12-31T23:59:59Z',
    isHistoric: false,
  },
];
