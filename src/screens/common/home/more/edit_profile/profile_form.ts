import type { DateTime } from 'luxon';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { MemberDetailsModel } from '@/models/members/member_details_model';
import { filledText } from '@/utils/blank_text';
import { CountryCodes, type CountryDetails } from '@/utils/country_codes';
import { CountryLimitation } from '@/utils/country_limitation';

import type { ProfileFormValues } from './edit_profile_screen_events';

export type TextField =
  | 'firstName'
  | 'lastName'
  | 'nameInfix'
  | 'email'
  | 'phone'
  | 'mobilePhone'
  | 'address1'
  | 'address2'
  | 'address3'
  | 'houseNumber'
  | 'houseNumberExtension'
  | 'zipcode'
  | 'city'
  | 'suffix';

/** What the form holds while the member edits. */
export interface ProfileForm {
  readonly texts: Readonly<Record<TextField, string>>;
  /** 0 male, 1 female, 2 unspecified; null: none chosen. */
  readonly gender: number | null;
  readonly birthDate: DateTime | null;
  readonly country: CountryDetails | null;
}

export const GENDER_KEYS = ['male', 'female', 'unspecified'] as const;

/** The form filled from the loaded record; a missing value gives empty text. */
export function formFromDetails(d: MemberDetailsModel): ProfileForm {
  const a = d.address;
  const code = a?.countryCode?.toLowerCase();
  return {
    texts: {
      firstName: d.firstName ?? '',
      lastName: d.lastName ?? '',
      nameInfix: d.nameInfix ?? '',
      email: d.email ?? '',
      phone: d.phone ?? '',
      mobilePhone: d.mobilePhone ?? '',
      address1: a?.address1 ?? '',
      address2: a?.address2 ?? '',
      address3: a?.address3 ?? '',
      houseNumber: a?.houseNumber ?? '',
      houseNumberExtension: a?.houseNumberExtension ?? '',
      zipcode: a?.zipCode ?? '',
      city: a?.city ?? '',
      suffix: a?.suffix ?? '',
    },
    gender: d.gender === 0 || d.gender === 1 || d.gender === 2 ? d.gender : null,
    birthDate: d.birthDate ?? null,
    country: code
      ? (CountryCodes.countryCodes().find((c) => c.alpha2Code.toLowerCase() === code) ?? null)
      : null,
  };
}

/** The values a save sends: every text without its outer spaces (only spaces clears the field), the chosen country's English name and code. */
export function formValues(f: ProfileForm): ProfileFormValues {
  const texts = Object.fromEntries(
    Object.entries(f.texts).map(([field, text]) => [field, filledText(text)]),
  ) as Record<TextField, string>;
  return {
    ...texts,
    gender: f.gender,
    birthDate: f.birthDate,
    country: f.country?.name ?? '',
    countryCode: f.country?.alpha2Code ?? '',
  };
}

const TRAVEL_TEXT =
  'Een reisverzekering is nog actief waardoor er geen adreswijziging doorgegeven kan worden buiten Nederland, Duitsland en België. Neem alstublieft contact op met de ledenadministratie.';
const CANCELLATION_TEXT =
  'Een annuleringsverzekering is nog actief waardoor er geen adreswijziging doorgegeven kan worden buiten Nederland. Neem alstublieft contact op met de ledenadministratie.';

/**
 * Why a picked country may not be taken, or null. One check for both profile forms: outside the
 * Wexor edition every country is allowed; there the running insurance limits them.
 */
export function countryRefusal(
  country: CountryDetails,
  limitation: CountryLimitation | null | undefined,
): string | null {
  if (Configuration.flavor !== Flavor.wexor || !limitation) return null;
  if (limitation === CountryLimitation.netherlandsBelgiumGermany) {
    return ['Netherlands', 'Belgium', 'Germany'].includes(country.name) ? null : TRAVEL_TEXT;
  }
  return country.name === 'Netherlands' ? null : CANCELLATION_TEXT;
}

/** Whether the club lets the member save: without loaded details, or without the club's consent, nothing is sent. */
export const maySave = (details: MemberDetailsModel | undefined): boolean =>
  details?.allowMembersToEditPersonalDetails === true;
