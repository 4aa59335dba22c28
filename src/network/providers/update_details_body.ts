import type { Address } from '@/models/calendar/address';
import type { MemberDetailsModel } from '@/models/members/member_details_model';

const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

function addressBody(a: Address): Record<string, unknown> {
  // Suffix, country name, coordinates and the post-address flag are not the member's to change.
  return {
    address1: orNull(a.address1),
    address2: orNull(a.address2),
    address3: orNull(a.address3),
    houseNumber: orNull(a.houseNumber),
    houseNumberExtension: orNull(a.houseNumberExtension),
    zipcode: orNull(a.zipCode),
    city: orNull(a.city),
    country: orNull(a.country),
    countryCode: orNull(a.countryCode),
  };
}

/**
 * The body of a details update: only the fields a member may edit, in the back end's order. An
 * absent birth date or address leaves its key out, so the stored value is not wiped.
 */
export function updateDetailsBody(d: MemberDetailsModel): Record<string, unknown> {
  const body: Record<string, unknown> = {
    gender: orNull(d.gender),
    firstName: orNull(d.firstName),
    lastName: orNull(d.lastName),
    nameInfix: orNull(d.nameInfix),
    doesNotWantToReceiveMagazine: orNull(d.doesNotWantToReceiveMagazine),
  };
  if (d.birthDate) body.birthDate = d.birthDate.toFormat('yyyy-MM-dd');
  Object.assign(body, {
    email: orNull(d.email),
    phone: orNull(d.phone),
    mobilePhone: orNull(d.mobilePhone),
    isEmailSecret: orNull(d.isEmailSecret),
    isPhoneSecret: orNull(d.isPhoneSecret),
    isMobileSecret: orNull(d.isMobileSecret),
  });
  if (d.address) body.address = addressBody(d.address);
  return body;
}
