import { Flavor } from '@/configs/flavor';
import { euroToCents } from '@/utils/money';

import type { SeedExternalOrganisation } from './club_content';
import type { SandboxDb } from './db';
import { EDITION_DEMOS } from './edition_members';
import { environmentJson } from './plans';

/** The Morvath edition's self-service environment (its config id in the edition table). */
export const MORVATH_ENVIRONMENT_ID = 'e7c00000-0000-4000-a000-000000000011';

export const morvathClub = () => EDITION_DEMOS.find((d) => d.flavor === Flavor.morvath)!.club;

/** Whether a session is one of the camping club's members. */
export const isMorvathClub = (clubId: string): boolean => clubId === morvathClub().id;

export function morvathEnvironmentJson(federationId: string) {
  return {
    ...environmentJson(federationId),
    id: MORVATH_ENVIRONMENT_ID,
    name: 'Mijn Morvath',
    planCode: 'MORVATH',
    extraConfig: JSON.stringify({
      show_add_membership_for_next_season: true,
      plans_and_services_terms_conditions_url: 'https://www.morvath.example/voorwaarden',
      set_start_date_when_adding_plan: false,
      plan_description_text: 'Je nieuwe lidmaatschap gaat in bij het begin van het volgende seizoen.',
    }),
  };
}

const PLANS = [
  { id: 1701, name: 'Kampeerlid', price: 42.5 },
  { id: 1702, name: 'Gezinslid kamperen', price: 67.25 },
];

/** The plans the club offers from a day. */
export function morvathPlansJson(start: string) {
  const club = morvathClub();
  return PLANS.map((p) => ({
    id: p.id,
    startDate: start,
    originalStartDate: start,
    endDate: null,
    cancellationDate: null,
    cancellationReasonId: null,
    cancellationReason: null,
    planName: p.name,
    planCode: p.name.toUpperCase().replace(/\s+/g, '_'),
    categoryTypeCode: 'Senior',
    isMatchLicense: false,
    isFederationPlan: true,
    isClubPlan: false,
    organisationId: club.id,
    organisationName: club.name,
    changeReasonCode: null,
    code: `PLAN-${p.id}`,
    price: p.price,
    registrationFee: 0,
    name: p.name,
    latestCancellationDate: null,
  }));
}

const service = (id: number, name: string, description: string, price: number, mustBeMember: boolean) => ({
  id,
  name,
  code: name.toUpperCase().replace(/\s+/g, '_'),
  description,
  groupName: 'Camperdiensten',
  groupCode: 'CAMPER',
  mustBeMember,
  limitToPlanCodes: [],
  mustHaveOtherService: false,
  mustHaveServiceGroupCode: null,
  isCancellationInsurance: false,
  price,
});

// Prices with cents, as the club's services have.
export const MORVATH_SERVICES = [
  service(2301, 'Pechhulp Europa', 'Hulp bij pech met je camper in heel Europa', 12.5, true),
  service(2302, 'Ruitschadedekking', 'Herstel of vervanging van je camperruit', 7.25, false),
  service(2303, 'Kampeerpas', 'Korting op campings in Nederland', 4.95, false),
];

const subscription = (id: number, s: (typeof MORVATH_SERVICES)[number], startDate: string) => ({
  id,
  serviceId: s.id,
  serviceName: s.name,
  serviceGroupCode: s.groupCode,
  startDate,
  endDate: null as string | null,
  cancellationDate: null as string | null,
  mustBeMember: s.mustBeMember,
  limitToPlanCodes: [],
});

type Subscription = ReturnType<typeof subscription>;

// Per sandbox state: a reset starts from the seed again.
const held = new WeakMap<SandboxDb, Map<string, Subscription[]>>();

/** The running subscriptions of a Morvath member; each starts with the camping pass. */
export function morvathSubscriptions(db: SandboxDb, personId: string): Subscription[] {
  let all = held.get(db);
  if (!all) held.set(db, (all = new Map()));
  let list = all.get(personId);
  if (!list) all.set(personId, (list = [subscription(2401, MORVATH_SERVICES[2]!, '2024-01-01T00:00:00')]));
  return list;
}

let nextSubscriptionId = 2500;

// Per sandbox state: the plans members paid for, as their member details list them.
const paidPlans = new WeakMap<SandboxDb, Map<string, Record<string, unknown>[]>>();

/** The plans a Morvath member added and paid for. */
export function morvathPlanAssignmentsOf(db: SandboxDb, personId: string): Record<string, unknown>[] {
  return paidPlans.get(db)?.get(personId) ?? [];
}

/** A plan the member adds, from the day the member chose. */
export interface MorvathPlanStart {
  readonly planId: number;
  readonly startDate: string;
}

/** What a paid change does: the plans start on their day, the services run from today, the ended subscriptions end today. */
export function applyMorvathChanges(
  db: SandboxDb,
  personId: string,
  change: { serviceIds: number[]; endedSubscriptionIds: number[]; plans?: readonly MorvathPlanStart[] },
): void {
  let all = paidPlans.get(db);
  if (!all) paidPlans.set(db, (all = new Map()));
  for (const { planId, startDate } of change.plans ?? []) {
    const plan = morvathPlansJson(startDate).find((p) => p.id === planId);
    if (plan) all.set(personId, [...(all.get(personId) ?? []), plan]);
  }
  const list = morvathSubscriptions(db, personId);
  const today = `${new Date().toISOString().slice(0, 10)}T00:00:00`;
  for (const s of list)
    if (change.endedSubscriptionIds.includes(s.id)) {
      s.cancellationDate = today;
      s.endDate = today;
    }
  for (const id of change.serviceIds) {
    const s = MORVATH_SERVICES.find((x) => x.id === id);
    if (s) list.push(subscription(++nextSubscriptionId, s, today));
  }
}

/** The price of the services, in cents, from the club's own list: what the member sent is not read. */
export const servicesCents = (ids: readonly number[]): number =>
  ids.reduce((sum, id) => sum + euroToCents(MORVATH_SERVICES.find((s) => s.id === id)?.price ?? 0), 0);

const partner = (
  n: number,
  name: string,
  type: string | null,
  place: { city: string; street: string; lat: number; lng: number } | null,
  preferred: boolean,
): SeedExternalOrganisation => ({
  organisationId: null,
  json: {
    id: `e0a90000-0000-4000-a000-0000000001${n}`,
    name,
    organisationTypeName: type,
    logoUrl: null,
    address: place && {
      address1: place.street,
      address2: null,
      address3: null,
      suffix: null,
      houseNumber: String(n),
      houseNumberExtension: n % 2 === 0 ? 'a' : null,
      zipCode: '6711 AB',
      countryName: 'Nederland',
      countryCode: 'NL',
      latitude: place.lat,
      longitude: place.lng,
      city: place.city,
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

// Around Ede, where the club is, and one far away.
export const MORVATH_PARTNERS: readonly SeedExternalOrganisation[] = [
  partner(
    11,
    'Camping Het Zand',
    'Camping',
    { city: 'Wageningen', street: 'Zandweg', lat: 51.9692, lng: 5.6654 },
    false,
  ),
  partner(
    12,
    'Camperplaats De Veluwe',
    'Camperplaats',
    { city: 'Ede', street: 'Veluweweg', lat: 52.0497, lng: 5.6794 },
    true,
  ),
  partner(
    13,
    'Garage Kok Campers',
    'Garage',
    { city: 'Bennekom', street: 'Dorpsstraat', lat: 52.0008, lng: 5.6738 },
    true,
  ),
  partner(
    14,
    'Camperservice Noord',
    'Garage',
    { city: 'Groningen', street: 'Ringweg', lat: 53.2194, lng: 6.5665 },
    false,
  ),
  partner(
    15,
    'Kampeerwinkel Centrum',
    null,
    { city: 'Ede', street: 'Grotestraat', lat: 52.0403, lng: 5.6649 },
    false,
  ),
  partner(16, 'Stichting Buitenleven', 'Camping', null, false),
];
