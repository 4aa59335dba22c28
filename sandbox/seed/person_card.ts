import { fullName, type SeedPerson } from './people';

/** The member's own record, or that of a child in the member's family. */
export const isOwnOrChild = (asking: SeedPerson, person: SeedPerson): boolean =>
  asking.personId === person.personId || person.parentFinancePersonId === asking.financePersonId;

/** What a person keeps from other members; a trainer's mobile is private until he says otherwise. */
export function secrecyOf(p: SeedPerson) {
  return {
    isEmailSecret: p.isEmailSecret ?? false,
    isPhoneSecret: p.isPhoneSecret ?? false,
    isMobileSecret: p.isMobileSecret ?? p.key === 'trainer',
  };
}

/**
 * A person's answer as `asking` may read it. Only the person and the person's parent read the birth
 * date, place of birth and the mail and numbers marked secret; to anyone else (no one: a token-less
 * read) those fields are null. Every answer that names a person goes through here.
 */
export function asSeenBy<T extends object>(asking: SeedPerson | undefined, person: SeedPerson, json: T): T {
  if (asking && isOwnOrChild(asking, person)) return json;
  const secrecy = secrecyOf(person);
  const seen = { ...json } as Record<string, unknown>;
  const withhold = (key: string) => {
    if (key in seen) seen[key] = null;
  };
  withhold('birthDate');
  withhold('placeOfBirth');
  if (secrecy.isEmailSecret) withhold('email');
  if (secrecy.isPhoneSecret) withhold('phone');
  if (secrecy.isMobileSecret) withhold('mobilePhone');
  return seen as T;
}

/** The person fields every member, committee and profile answer starts from. */
export function personCardJson(p: SeedPerson) {
  return {
    id: p.personId,
    namePrefix: null,
    firstName: p.firstName,
    nameInfix: p.nameInfix,
    lastName: p.lastName,
    initials: `${p.firstName[0]}.`,
    gender: p.gender,
    birthDate: p.birthDate,
    email: p.email || null,
    phone: p.phone ?? null,
    mobilePhone: p.mobilePhone || null,
    assetUrl: p.assetUrl ?? `https://images.lumora.example/avatars/${p.personId}.jpg`,
    fullName: fullName(p),
  };
}
