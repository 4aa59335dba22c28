/*
 * Builds the answers about one membership of a person: the full details, the reduced details shown
 * to other members, and the entry in the finance family list. The reduced form starts from the
 * full one and then blanks fields, so a field added to the full details also reaches other members
 * unless it is blanked there as well. The finance entry is built separately and nests the parent's
 * record inside the child's. Nothing is stored here; the sandbox database is only consulted for
 * the plan assignments of the full details.
 */
import { sandboxDb } from './db';
import { federationPlansOf } from './edition_pages';
import { morvathPlanAssignmentsOf } from './morvath';
import { SEED_CLUBS } from './organisations';
import { fullName, type SeedMembership, type SeedPerson } from './people';
import { asSeenBy, personCardJson, secrecyOf } from './person_card';
import type { SeedTag, SeedTagAssignment } from './tags';
import { activeTeamsOf } from './teams';

/**
 * Gives null for an id that is not among the seed clubs, so organisationName can be null while
 * organisationId is filled.
 */
const clubName = (clubId: string) => SEED_CLUBS.find((c) => c.id === clubId)?.name ?? null;
/**
 * Needs a non-empty first name, since it takes the first character: 'Anna' gives 'A.'.
 */
const initials = (p: SeedPerson) => `${p.firstName[0]}.`;

/**
 * The club's own plan as an assignment. The plan code is derived from the name, with each run of
 * whitespace becoming one underscore, so 'Gold  Member' gives 'GOLD_MEMBER'; renaming a plan
 * therefore changes its code.
 */
function planJson(m: SeedMembership) {
  return {
    id: m.planId,
    startDate: '2023-01-01T00:00:00',
    originalStartDate: '2023-01-01T00:00:00',
    endDate: null,
    cancellationDate: null,
    cancellationReasonId: null,
    cancellationReason: null,
    planName: m.planName,
    planCode: m.planName.toUpperCase().replace(/\s+/g, '_'),
    categoryTypeCode: 'Senior',
    isMatchLicense: false,
    isFederationPlan: false,
    isClubPlan: true,
    organisationId: m.clubId,
    organisationName: clubName(m.clubId),
    changeReasonCode: null,
    code: `PLAN-${m.planId}`,
    price: 39.95,
    registrationFee: 15,
    name: m.planName,
    latestCancellationDate: null,
  };
}

// Where a person lives until the member changes it.
const DEFAULT_ADDRESS = {
  address1: 'Prinsengracht',
  address2: null,
  address3: null,
  suffix: null,
  houseNumber: '263',
  houseNumberExtension: 'A',
  zipcode: '1016 GV',
  countryName: 'Nederland',
  city: 'Amsterdam',
  country: 'Nederland',
  countryCode: 'NL',
  latitude: 52.3752,
  longitude: 4.8839,
  isPostAddress: false,
};

// How a member's own tags name their kind: interests and newsletters by name, the rest by number.
const MEMBER_TAG_TYPES: Record<number, string> = { 5: 'MarketingInterest', 6: 'Newsletter' };

/** The member details answer of one membership (the id is the person's, shared by its memberships). */
export function memberDetailsJson(
  p: SeedPerson,
  m: SeedMembership,
  tags: { tag: SeedTag; assignment: SeedTagAssignment }[],
) {
  // The order of keys matters: the card and secrecy spreads come late and overwrite earlier keys
  // of the same name, while isBlocked at the end wins over both. An address that is undefined
  // falls back to the default, but null stays null, so a member can have no address at all. A tag
  // of type 5 is sent as 'MarketingInterest', and one of type 7 as the text '7'.
  return {
    clubMembershipIdentifier: m.clubMembershipIdentifier,
    federationMembershipIdentifier: p.federationMembershipIdentifier,
    zentioMemberLogin: p.email,
    nationalityCountryCode: 'NL',
    memberSince: '2023-01-01T00:00:00',
    memberTill: null,
    bankAccountName: fullName(p),
    iban: 'NL91ABNA0417164300',
    address: p.address === undefined ? DEFAULT_ADDRESS : p.address,
    planAssignments: [
      planJson(m),
      ...federationPlansOf(p.personId),
      ...morvathPlanAssignmentsOf(sandboxDb(), p.personId),
    ],
    isClubManagedByExternalSystem: false,
    allowMembersToEditPersonalDetails: true,
    isParentMember: p.key === 'oneClub',
    tags: tags.map(({ tag }) => ({
      id: tag.id,
      name: tag.name,
      code: tag.code,
      groupName: tag.group,
      groupCode: tag.group.toLowerCase(),
      color: tag.color,
      type: MEMBER_TAG_TYPES[tag.type] ?? String(tag.type),
      hideFromApp: tag.hideFromApp,
    })),
    wantsToReceiveEmail: true,
    wantsToReceivePromotions: false,
    doesNotWantToReceiveMagazine: p.doesNotWantToReceiveMagazine ?? false,
    activeTeams: activeTeamsOf(p),
    placeOfBirth: 'Amsterdam',
    ...personCardJson(p),
    federationMembershipNumber: p.federationMembershipIdentifier,
    clubMembershipNumber: m.clubMembershipIdentifier,
    ...secrecyOf(p),
    isBlocked: p.isBlocked,
  };
}

/**
 * Another member's details as a member may see them: no bank account, birth, address or login, and
 * no mail or number the member keeps secret.
 */
export function othersDetailsJson(
  p: SeedPerson,
  m: SeedMembership,
  tags: { tag: SeedTag; assignment: SeedTagAssignment }[],
) {
  // The nulls have to follow the spread; placed before it, the real login, account and address
  // would overwrite them. asSeenBy then works on the already blanked object.
  return asSeenBy(undefined, p, {
    ...memberDetailsJson(p, m, tags),
    zentioMemberLogin: null,
    bankAccountName: null,
    iban: null,
    address: null,
  });
}

/**
 * Calls itself for the parent, passing undefined as that person's own parent, so the nesting stops
 * after one level. The parent must have at least one membership, because the first one supplies
 * externalMemberId.
 */
function financePersonJson(
  p: SeedPerson,
  m: SeedMembership,
  parent: SeedPerson | undefined,
): Record<string, unknown> {
  // parentPersonId holds the parent's finance id, matching the id field of the nested record, not
  // its personId. An empty mobile number becomes null.
  return {
    firstName: p.firstName,
    lastName: p.lastName,
    prefix: null,
    infix: p.nameInfix,
    initials: initials(p),
    gender: p.gender === 1 ? 'Female' : 'Male',
    birthdate: p.birthDate,
    phoneNumber: null,
    mobileNumber: p.mobilePhone || null,
    emailAddress: p.email,
    memberTypeId: parent ? 2 : 1,
    parent: parent ? financePersonJson(parent, parent.memberships[0]!, undefined) : null,
    parentPersonId: parent ? parent.financePersonId : null,
    externalMemberId: m.memberId,
    federationMembershipIdentifier: p.federationMembershipIdentifier,
    fullName: fullName(p),
    isParent: !parent && p.key === 'oneClub',
    id: p.financePersonId,
  };
}

/** One entry of the finance family list. */
export function financeMemberJson(p: SeedPerson, m: SeedMembership, parent: SeedPerson | undefined) {
  // Whether a parent is passed decides the plan's terms; the birth date is not looked at. With a
  // parent the entry is Junior, 19.95, ages 6 to 17; without one it is Senior, 39.95, ages 18 to
  // 99. The plan's isParent is true for anyone without a parent, whereas the person's isParent
  // also requires the 'oneClub' key.
  return {
    person: financePersonJson(p, m, parent),
    planAssignments: [
      {
        planName: m.planName,
        planCode: m.planName.toUpperCase().replace(/\s+/g, '_'),
        categoryTypeCode: parent ? 'Junior' : 'Senior',
        price: parent ? 19.95 : 39.95,
        fromAge: parent ? 6 : 18,
        toAge: parent ? 17 : 99,
        startDate: '2023-01-01T00:00:00',
        endDate: null,
        isParent: !parent,
        is_match_license: false,
        is_federation_plan: false,
        is_club_plan: true,
      },
    ],
    subscriptions: [],
  };
}
