/** A licence of a person, as the courses service lists it. */
export interface SeedLicence {
  /**
   * Selects whose licence this is. licenceJson drops it, so a caller has to filter on it before
   * converting.
   */
  personId: string;
  licenseId: number;
  licenseTypeId: number;
  licenseTypeName: string;
  licenseTypeDescription: string;
  licenseTypePrice: number;
  status: string;
  requestDate: string;
  validFromDate: string;
  validToDate: string;
  isPaid: boolean;
  isHistoric: boolean;
  earnedPointsTotal: number;
}

/**
 * Spread into the player licences below, so a new price or name here changes them together.
 */
const PLAYER = {
  licenseTypeId: 11,
  licenseTypeName: 'Spelerslicentie',
  licenseTypeDescription: 'Licentie voor competitie en toernooien',
  licenseTypePrice: 24.5,
};
/**
 * licenceJson compares against this id too, so the trainer annotation follows if the number
 * changes.
 */
const TRAINER = {
  licenseTypeId: 12,
  licenseTypeName: 'Trainerslicentie',
  licenseTypeDescription: 'Padeltrainer niveau 2',
  licenseTypePrice: 75,
};

/**
 * The first person holds two licences, the running 8101 and the historic 8001, so a lookup by
 * person can return more than one.
 */
export const SEED_LICENCES: SeedLicence[] = [
  {
    personId: '9e250000-0000-4000-a000-000000000001',
    licenseId: 8101,
    ...PLAYER,
    status: 'Active',
    requestDate: '2024-01-03T10:15:00Z',
    validFromDate: '2024-01-01T00:00:00Z',
    validToDate: '2024-12-31T23:59:59Z',
    isPaid: true,
    isHistoric: false,
    earnedPointsTotal: 12.5,
  },
  {
    personId: '9e250000-0000-4000-a000-000000000001',
    licenseId: 8001,
    ...PLAYER,
    status: 'Expired',
    requestDate: '2023-01-05T09:00:00Z',
    validFromDate: '2023-01-01T00:00:00Z',
    validToDate: '2023-12-31T23:59:59Z',
    isPaid: true,
    isHistoric: true,
    earnedPointsTotal: 7,
  },
  {
    personId: '9e250000-0000-4000-a000-000000000002',
    licenseId: 8102,
    ...PLAYER,
    status: 'Requested',
    requestDate: '2024-04-20T16:40:00Z',
    validFromDate: '2024-05-01T00:00:00Z',
    validToDate: '2025-04-30T23:59:59Z',
    isPaid: false,
    isHistoric: false,
    earnedPointsTotal: 0,
  },
  {
    personId: '9e250000-0000-4000-a000-000000000004',
    licenseId: 8103,
    ...TRAINER,
    status: 'Active',
    requestDate: '2023-08-14T08:00:00Z',
    validFromDate: '2023-09-01T00:00:00Z',
    validToDate: '2025-08-31T23:59:59Z',
    isPaid: true,
    isHistoric: false,
    earnedPointsTotal: 40,
  },
];

/**
 * Turns a seed licence into its answer by copying the fields and deriving two more. Licence 8101
 * (Active, not historic) gets allowRequestProlong true; 8001 (Expired, historic) and 8102
 * (Requested) get false. Only 8103, of the trainer type, has an annotation; the others get an
 * empty list rather than null.
 */
export function licenceJson(l: SeedLicence) {
  // Taking personId out by name is what keeps it out of rest, and so out of the answer.
  const { personId: _person, ...rest } = l;
  return {
    ...rest,
    allowRequestProlong: !l.isHistoric && l.status === 'Active',
    annotations:
      l.licenseTypeId === TRAINER.licenseTypeId
        ? [{ id: 1, annotationTypeId: 3, name: 'EHBO', code: 'EHBO' }]
        : [],
  };
}
