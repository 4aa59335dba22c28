/**
 * Holds extra records that hang on a person by person id: licences, grades and parent details. The
 * ids are copies of those in people.ts and nothing checks that they match, so a changed id there
 * leaves its records without an owner. Licences and grades are lists to filter by personId, while
 * parent details are looked up directly by the child's id.
 */
const SANNE = '9e250000-0000-4000-a000-000000000001';
/**
 * The child of the family; used as the key of the parent details, whose name and phone repeat
 * those of Sanne's own record.
 */
const NOOR = '9e250000-0000-4000-a000-000000000005';
/**
 * Repeated inside his graduation and its grade details as well, so that each level names the same
 * person as the outer entry.
 */
const MARK = '9e250000-0000-4000-a000-000000000004';

/** Player licences per person id. */
export const SEED_PLAYER_LICENSES: { personId: string; json: Record<string, unknown> }[] = [
  {
    personId: SANNE,
    json: {
      id: 'a1c00000-0000-4000-a000-000000000001',
      playerLicenseTypeId: 2701,
      playerLicenseTypeName: 'Competitielicentie',
      canBeCancelledByPerson: true,
      setEndDatePer: 'Season',
      startDate: '2024-01-01T00:00:00',
      endDate: '2024-12-31T00:00:00',
      cancellationDate: null,
      status: 'Active',
    },
  },
  {
    personId: MARK,
    json: {
      id: 'a1c00000-0000-4000-a000-000000000002',
      playerLicenseTypeId: 2702,
      playerLicenseTypeName: 'Trainerslicentie',
      canBeCancelledByPerson: false,
      setEndDatePer: 'Year',
      startDate: '2023-09-01T00:00:00',
      endDate: null,
      cancellationDate: null,
      status: 'Active',
    },
  },
];

/** Grades per discipline, per person id. */
export const SEED_GRADUATIONS: { personId: string; json: Record<string, unknown> }[] = [
  {
    personId: MARK,
    json: {
      personId: MARK,
      disciplineId: 2801,
      disciplineName: 'Padel',
      matchCategoryCode: 'SEN',
      matchCategoryName: 'Senioren',
      gradeDetails: [
        {
          personId: MARK,
          gradeTypeId: 2811,
          disciplineId: 2801,
          gradeName: 'Trainer niveau 3',
          startDate: '2021-06-01T00:00:00',
          endDate: null,
          organisationId: null,
          organisationName: 'Lumora Padel',
          id: 2821,
        },
      ],
      organisationId: null,
      organisationName: 'Lumora Padel',
      organisationCode: 'LUMORA',
      id: 2831,
    },
  },
];

/** Parents or guardians per child's person id. */
export const SEED_PARENT_INFO: Record<string, Record<string, unknown>[]> = {
  [NOOR]: [
    {
      id: 2901,
      parentName: 'Sanne de Vries',
      email: 'sanne.devries@lumora.example',
      relationship: 'Moeder',
      phone: '+31 6 1234 5601',
      receiveEmails: true,
    },
  ],
};
