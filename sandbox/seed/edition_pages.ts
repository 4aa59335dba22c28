import { EDITION_TABLE } from '@/configs/edition_table';
import { Flavor } from '@/configs/flavor';

import { EDITION_DEMOS } from './edition_members';
import type { SeedLicence } from './licences';
import type { SeedTag, SeedTagAssignment } from './tags';

const memberOf = (flavor: Flavor): string => EDITION_DEMOS.find((d) => d.flavor === flavor)!.member.personId;

export const QORDIS_MEMBER = memberOf(Flavor.qordis);
export const TULLO_MEMBER = memberOf(Flavor.tullo);
export const DRAVIK_MEMBER = memberOf(Flavor.dravik);

const DAY_MS = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

const licence = (
  licenseId: number,
  licenseTypeName: string,
  status: string,
  validFromDate: string,
  validToDate: string | null,
): SeedLicence =>
  ({
    personId: QORDIS_MEMBER,
    licenseId,
    licenseTypeId: licenseId - 8500,
    licenseTypeName,
    licenseTypeDescription: licenseTypeName,
    licenseTypePrice: 45,
    status,
    requestDate: validFromDate,
    validFromDate,
    validToDate,
    isPaid: status === 'Approved',
    isHistoric: false,
    earnedPointsTotal: 0,
  }) as SeedLicence;

/**
 * The Qordis member's aviation licences, relative to the moment they are asked for: approved,
 * requested and declined ones still running, one without an end, one that ended yesterday and one
 * that ends at the very moment of the request.
 */
export function qordisLicences(nowMs: number): SeedLicence[] {
  const year = 365 * DAY_MS;
  return [
    licence(8601, 'Zweefvliegbrevet (SPL)', 'Approved', iso(nowMs - year), iso(nowMs + year)),
    licence(8602, 'Radiotelefonie', 'Requested', iso(nowMs - 10 * DAY_MS), null),
    licence(8603, 'Lierstartbevoegdheid', 'Declined', iso(nowMs - 30 * DAY_MS), iso(nowMs + 60 * DAY_MS)),
    licence(8604, 'Instructeursbevoegdheid', 'Approved', iso(nowMs - 2 * year), iso(nowMs - DAY_MS)),
    licence(8605, 'Medische verklaring klasse 2', 'Approved', iso(nowMs - year), iso(nowMs)),
  ];
}

/** The Tullo member's federation plan, running until the end of next year. */
export function federationPlansOf(personId: string): Record<string, unknown>[] {
  if (personId !== TULLO_MEMBER) return [];
  const end = `${new Date().getFullYear() + 1}-12-31T00:00:00`;
  return [
    {
      id: 5901,
      startDate: '2024-01-01T00:00:00',
      originalStartDate: '2024-01-01T00:00:00',
      endDate: end,
      cancellationDate: null,
      cancellationReasonId: null,
      cancellationReason: null,
      planName: 'Judo senioren',
      planCode: 'JUDO_SENIOREN',
      categoryTypeCode: 'Senior',
      isMatchLicense: false,
      isFederationPlan: true,
      isClubPlan: false,
      organisationId: null,
      organisationName: 'Tullo Judobond',
      changeReasonCode: null,
      code: 'PLAN-5901',
      price: 52,
      registrationFee: 0,
      name: 'Judo senioren',
      latestCancellationDate: null,
    },
  ];
}

const grade = (id: number, gradeName: string, startDate: string | null) => ({
  personId: TULLO_MEMBER,
  gradeTypeId: id - 100,
  disciplineId: 2851,
  gradeName,
  startDate,
  endDate: null,
  organisationId: null,
  organisationName: 'Tullo Judobond',
  id,
});

/** The Tullo member's judo grades, with a slip under the first kyu. */
export const TULLO_GRADUATIONS: { personId: string; json: Record<string, unknown> }[] = [
  {
    personId: TULLO_MEMBER,
    json: {
      personId: TULLO_MEMBER,
      disciplineId: 2851,
      disciplineName: 'Judo',
      matchCategoryCode: 'SEN',
      matchCategoryName: 'Senioren',
      gradeDetails: [
        grade(2863, '2e Kyu', '2019-05-18T00:00:00'),
        grade(2861, '3e Kyu', '2018-03-10T00:00:00'),
        grade(2864, '1e Kyu', '2021-06-12T00:00:00'),
        grade(2865, 'slip 1e Kyu', '2020-11-07T00:00:00'),
        grade(2866, '1e Dan', '2024-02-03T00:00:00'),
      ],
      organisationId: null,
      organisationName: 'Tullo Judobond',
      organisationCode: 'TULLO',
      id: 2871,
    },
  },
  {
    personId: TULLO_MEMBER,
    json: {
      personId: TULLO_MEMBER,
      disciplineId: 2852,
      disciplineName: 'Jiu-jitsu',
      matchCategoryCode: 'SEN',
      matchCategoryName: 'Senioren',
      gradeDetails: [],
      organisationId: null,
      organisationName: 'Tullo Judobond',
      organisationCode: 'TULLO',
      id: 2872,
    },
  },
];

// The academy's own catalogue: only the Dravik edition's federation lists these tags.
const levelTag = (id: number, code: string, color: string): SeedTag => ({
  id,
  organisationId: EDITION_TABLE[Flavor.dravik].federationId,
  code,
  name: `Niveau ${code}`,
  group: 'Niveaus',
  color,
  type: 2,
  hideFromApp: false,
});

/** The skating academy's level tags: "L<level> - <stars>", each with its star colour. */
export const DRAVIK_LEVEL_TAGS: SeedTag[] = [
  levelTag(3601, 'L0 - 3', '#2E7D32'),
  levelTag(3602, 'L1 - 3', '1565C0'),
  levelTag(3603, 'L2 - 1', '#F9A825'),
  levelTag(3604, 'L3 - 1', '#C62828'),
];

/** The Dravik member stands at level 1 with three stars and has one star of level 2. */
export const DRAVIK_LEVEL_ASSIGNMENTS: SeedTagAssignment[] = [3602, 3603].map((tagId, i) => ({
  id: 9601 + i,
  tagId,
  personId: DRAVIK_MEMBER,
  externalId: null,
  start: '2025-10-01T00:00:00',
  cancellation: null,
}));

/** The two academy fields the Dravik card shows, with the member's answers; nobody else has them. */
export function dravikCardFields(personId: string, kind: 'member' | 'federation'): Record<string, unknown>[] {
  if (personId !== DRAVIK_MEMBER || kind !== 'federation') return [];
  const field = (customFieldId: number, customFieldName: string, response: string | null) => ({
    customFieldId,
    customFieldName,
    customFieldDescription: customFieldName,
    customFieldType: 'Text',
    disciplineId: null,
    disciplineName: null,
    groupName: 'Schaatsacademie',
    response,
    options: [],
  });
  return [field(133, 'Lesgroep', null), field(132, 'Schaatsbaan', 'De Uithof')];
}
