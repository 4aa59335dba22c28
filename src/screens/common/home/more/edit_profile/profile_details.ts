import type { CustomField } from '@/models/_v2/members/custom_field';
import type { Address } from '@/models/calendar/address';
import type { MemberDetailsModel } from '@/models/members/member_details_model';

import type { ProfileFormValues } from './edit_profile_screen_events';

/**
 * The record a save sends: the loaded details with the form's values. A new address keeps the
 * loaded coordinates only while the street, number and city are unchanged: a moved member must not
 * keep the old point, and no address before means no point (never 0,0).
 */
export function detailsToSave(loaded: MemberDetailsModel, v: ProfileFormValues): MemberDetailsModel {
  const old = loaded.address;
  const samePlace =
    old !== undefined &&
    (old.address1 ?? '') === v.address1 &&
    (old.houseNumber ?? '') === v.houseNumber &&
    (old.zipCode ?? '') === v.zipcode &&
    (old.city ?? '') === v.city;
  const address: Address = {
    address1: v.address1,
    address2: v.address2,
    address3: v.address3,
    suffix: v.suffix,
    houseNumber: v.houseNumber,
    houseNumberExtension: v.houseNumberExtension,
    zipCode: v.zipcode,
    city: v.city,
    country: v.country,
    countryCode: v.countryCode,
    ...(samePlace && old.latitude !== undefined ? { latitude: old.latitude } : {}),
    ...(samePlace && old.longitude !== undefined ? { longitude: old.longitude } : {}),
  };
  return {
    ...loaded,
    firstName: v.firstName,
    lastName: v.lastName,
    nameInfix: v.nameInfix,
    email: v.email,
    phone: v.phone,
    mobilePhone: v.mobilePhone,
    ...(v.gender !== null ? { gender: v.gender } : {}),
    ...(v.birthDate !== null ? { birthDate: v.birthDate } : {}),
    address,
  };
}

/** The answers with the changed ones replaced (or added), in their order. */
export function withAnswers(
  answers: readonly CustomField[],
  changed: ReadonlyMap<number, string>,
): CustomField[] {
  const out = answers.map((a) =>
    a.customFieldId !== undefined && changed.has(a.customFieldId)
      ? { ...a, response: changed.get(a.customFieldId)! }
      : a,
  );
  for (const [id, response] of changed)
    if (!out.some((a) => a.customFieldId === id)) out.push({ customFieldId: id, response });
  return out;
}
