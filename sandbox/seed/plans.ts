/*
 * Supplies the self-service data for memberships: the environment settings, the plans and services
 * on offer, their prices and the running subscriptions. The running edition's sport may rename
 * plans and the insurance, but ids, codes and prices stay those of the seed, so changeCents and
 * the links between items work the same in each edition. Subscriptions take their names from the
 * edition's services to keep both answers alike.
 */
import { sandboxSport } from './edition_sports';
import { FEDERATION_NAME } from './organisations';

/** The self-service environment an edition may point at with its config id. */
export const SEED_ENVIRONMENT_ID = 'e7c00000-0000-4000-a000-000000000001';

/**
 * The caller passes the federation id because it depends on the running edition; it serves both as
 * federation and as organisation.
 */
export function environmentJson(federationId: string) {
  // extraConfig is JSON inside a string, so a reader has to parse it a second time. The codes in
  // planCodesForNewMemberships must equal the planCode values that availablePlansJson derives from
  // the plan names.
  return {
    id: SEED_ENVIRONMENT_ID,
    name: `Mijn ${FEDERATION_NAME}`,
    planCode: 'LUMORA',
    locale: 'nl-NL',
    extraConfig: JSON.stringify({
      forNextSeason: false,
      setStartDate: true,
      planDescriptionText: 'Kies het lidmaatschap dat bij je past.',
    }),
    canSignUpForPlan: true,
    signUpFields: 'firstName,lastName,email,birthDate',
    confirmationEmailTemplate: 'plan-confirmation',
    federationId,
    organisationId: federationId,
    signupForOrganisationId: null,
    defaultCountryCode: 'NL',
    timeZone: 'Europe/Amsterdam',
    planCodesForNewMemberships: 'PADEL_ONBEPERKT,PADEL_DALUREN',
    setOrganisationWhenAddingMembership: true,
    payDirectlyForNewMembership: true,
    automaticallyAcceptNewMemberships: false,
    enablePlanCancellation: true,
    enableChangingPlan: true,
    setDateWhenChangingPlan: false,
    changePlanForNextSeason: false,
    allowVouchersOnPlansAndServicesPage: true,
    canCreateOrganisation: false,
    organisationSignUpLoginRequired: true,
  };
}

/**
 * The names are also the source of the plan codes: 'Padel onbeperkt' becomes 'PADEL_ONBEPERKT',
 * which the locker service and the environment refer to. Renaming a plan here breaks those links.
 * The order counts too, as the edition's names are matched by position.
 */
const PLANS = [
  { id: 1601, name: 'Padel onbeperkt', price: 39.95 },
  { id: 1602, name: 'Padel daluren', price: 24.95 },
  { id: 1603, name: 'Jeugd padel', price: 14.95 },
];

/** What a change of plans and services costs: each plan and service added, in cents. */
export function changeCents(planIds: readonly number[], serviceIds: readonly number[]): number {
  // Each price is rounded to whole cents before adding, so floating-point remainders cannot pile
  // up. An unknown id costs 0, and an id given twice is counted twice.
  const plans = planIds.map((id) => Math.round((PLANS.find((p) => p.id === id)?.price ?? 0) * 100));
  const services = serviceIds.map((id) =>
    Math.round((SEED_SERVICES.find((x) => x.id === id)?.price ?? 0) * 100),
  );
  // Plan 1601 with service 2101 gives 3995 + 500 = 4495; two empty lists give 0.
  return [...plans, ...services].reduce((a, b) => a + b, 0);
}

/** The plans a person may take at a club, starting on the given day. */
export function availablePlansJson(clubId: string, clubName: string | null, startDate: string) {
  // Undefined when the edition has no sport or no plan names of its own; each plan then keeps its
  // seed name, as does one beyond the end of a shorter list.
  const names = sandboxSport()?.plans;
  return PLANS.map((p, i) => ({
    id: p.id,
    startDate,
    originalStartDate: startDate,
    endDate: null,
    cancellationDate: null,
    cancellationReasonId: null,
    cancellationReason: null,
    planName: names?.[i] ?? p.name,
    // The codes stay those of the seed: other seed items name them.
    planCode: p.name.toUpperCase().replace(/\s+/g, '_'),
    categoryTypeCode: p.id === 1603 ? 'Junior' : 'Senior',
    isMatchLicense: false,
    isFederationPlan: false,
    isClubPlan: true,
    organisationId: clubId,
    organisationName: clubName,
    changeReasonCode: null,
    code: `PLAN-${p.id}`,
    price: p.price,
    registrationFee: 15,
    name: names?.[i] ?? p.name,
    latestCancellationDate: null,
  }));
}

export const SEED_CANCELLATION_REASONS = [
  { description: null, id: 2601, name: 'Verhuizing' },
  { description: 'Tijdelijk of blijvend', id: 2602, name: 'Blessure' },
  { description: null, id: 2603, name: 'Anders' },
];

/**
 * Prices are in whole currency units, not cents. limitToPlanCodes holds plan codes, and an empty
 * list names no plan: the locker lists only PADEL_ONBEPERKT. Id 2101 is the one that
 * sandboxServices renames.
 */
export const SEED_SERVICES = [
  {
    id: 2101,
    name: 'Racketverzekering',
    code: 'RACKET_INS',
    description: 'Schade aan je racket gedekt',
    groupName: 'Verzekeringen',
    groupCode: 'INS',
    mustBeMember: true,
    limitToPlanCodes: [],
    mustHaveOtherService: false,
    mustHaveServiceGroupCode: null,
    isCancellationInsurance: false,
    price: 5,
  },
  {
    id: 2102,
    name: 'Kluisje',
    code: 'LOCKER',
    description: 'Een eigen kluisje in de kleedkamer',
    groupName: 'Faciliteiten',
    groupCode: 'FAC',
    mustBeMember: true,
    limitToPlanCodes: ['PADEL_ONBEPERKT'],
    mustHaveOtherService: false,
    mustHaveServiceGroupCode: null,
    isCancellationInsurance: false,
    price: 3,
  },
  {
    id: 2103,
    name: 'Annuleringsverzekering',
    code: 'CANCEL_INS',
    description: 'Geld terug bij annuleren',
    groupName: 'Verzekeringen',
    groupCode: 'INS',
    mustBeMember: false,
    limitToPlanCodes: [],
    mustHaveOtherService: false,
    mustHaveServiceGroupCode: null,
    isCancellationInsurance: true,
    price: 2,
  },
];

/** Running service subscriptions per person id. */
export const SEED_SUBSCRIPTIONS: { personId: string; json: Record<string, unknown> }[] = [
  {
    personId: '9e250000-0000-4000-a000-000000000001',
    json: {
      id: 2201,
      serviceId: 2101,
      serviceName: 'Racketverzekering',
      serviceGroupCode: 'INS',
      startDate: '2024-01-01T00:00:00',
      endDate: null,
      cancellationDate: null,
      mustBeMember: true,
      limitToPlanCodes: [],
    },
  },
];

/** The services in the running edition: its insurance covers the edition's own gear. */
export function sandboxServices(): typeof SEED_SERVICES {
  // A pair: the name first, then the description.
  const insurance = sandboxSport()?.insurance;
  if (!insurance) return SEED_SERVICES;
  // Builds a new list and a new object for 2101, so the shared seed stays unchanged; the other
  // entries are the seed objects themselves.
  return SEED_SERVICES.map((s) =>
    s.id === 2101 ? { ...s, name: insurance[0], description: insurance[1] } : s,
  );
}

/** A person's running subscriptions, named as the edition's services are. */
export function sandboxSubscriptionsOf(personId: string): Record<string, unknown>[] {
  // Read through sandboxServices and not from the seed, so a renamed insurance shows the same name
  // here.
  const services = sandboxServices();
  // A service id that is not on offer falls back to the name stored with the subscription. A
  // person without subscriptions gets an empty list.
  return SEED_SUBSCRIPTIONS.filter((x) => x.personId === personId).map((x) => ({
    ...x.json,
    serviceName: services.find((s) => s.id === x.json.serviceId)?.name ?? x.json.serviceName,
  }));
}
