import { fullName, type SeedPerson } from './people';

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
