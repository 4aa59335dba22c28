import { BuildSettings } from '@/configs/build_settings';
import type { PersonPerson } from '@/models/_v2/core/organisations/teams/team_response';
import type { UserModel } from '@/models/_v2/person/user_model';
import type { Address } from '@/models/calendar/address';
import type { MemberDetailsModel } from '@/models/members/member_details_model';

const filled = (...values: (string | undefined | null)[]): string | undefined =>
  values.find((v) => v != null && v.trim() !== '') ?? undefined;

/** What another member lets club members reach them by; a flag the profile leaves out counts as secret. */
export interface Contacts {
  readonly phone?: string;
  /** The click-to-chat link of a mobile number the member shows; only a number of digits makes one. */
  readonly chatLink?: string;
  readonly email?: string;
}

/** The click-to-chat link of a phone number: digits only (a leading + allowed), else none. */
export function chatLinkOf(mobile: string | undefined): string | undefined {
  const compact = (mobile ?? '').replace(/[\s\-().]/g, '');
  if (!/^\+?\d{6,15}$/.test(compact)) return undefined;
  const url = new URL('/send', BuildSettings.chatLinkBase);
  url.searchParams.set('phone', compact.replace(/^\+/, ''));
  return url.href;
}

export function contactsOf(
  user: UserModel | undefined,
  details: MemberDetailsModel | undefined,
  card: PersonPerson | undefined,
): Contacts {
  const mobileShown = user?.isMobileSecret === false;
  const phoneShown = user?.isPhoneSecret === false;
  const mobile = mobileShown ? filled(details?.mobilePhone, user?.mobilePhone, card?.mobilePhone) : undefined;
  const landline = phoneShown ? filled(details?.phone, user?.phone) : undefined;
  const email = user?.isEmailSecret === false ? filled(details?.email, user?.email, card?.email) : undefined;
  const chatLink = chatLinkOf(mobile);
  return {
    ...((mobile ?? landline) ? { phone: (mobile ?? landline)! } : {}),
    ...(chatLink ? { chatLink } : {}),
    ...(email ? { email } : {}),
  };
}

/** "street number-ext, zip, city, country": the number only after a street, empty parts left out. */
export function someoneAddressText(a: Address | undefined): string {
  if (!a) return '';
  let text = filled(a.address1) ?? '';
  if (text && filled(a.houseNumber)) {
    text += ` ${a.houseNumber}`;
    if (filled(a.houseNumberExtension)) text += `-${a.houseNumberExtension}`;
  }
  for (const part of [a.zipCode, a.city, a.country]) if (filled(part)) text += `, ${part}`;
  return text;
}
