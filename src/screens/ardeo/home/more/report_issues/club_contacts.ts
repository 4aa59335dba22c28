import type { RoleAssignment, RolePerson } from '@/models/members/role_assignment';

// The role names whose holders are a club's confidential contacts.
const CONTACT_ROLES: ReadonlySet<string> = new Set(['Vertrouwenscontactpersoon', 'Regiomanager']);

/** The persons of the first role, in list order, that names a confidential contact; none without one. */
export function clubContacts(roles: readonly RoleAssignment[]): readonly RolePerson[] {
  const role = roles.find((r) => r.name !== undefined && CONTACT_ROLES.has(r.name));
  return role?.persons ?? [];
}

/**
 * The number to dial for a contact: the phone, else the mobile number. An empty phone text counts as
 * absent, so a contact whose phone was cleared still shows the mobile number.
 */
export function contactPhone(person: RolePerson): string | undefined {
  const phone = person.phone?.trim() ? person.phone : person.mobilePhone;
  return phone?.trim() ? phone : undefined;
}
