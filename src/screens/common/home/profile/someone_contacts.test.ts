// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { UserModel } from '@/models/_v2/person/user_model';
import { MemberDetailsModel } from '@/models/members/member_details_model';
import { allowedUri } from '@/utils/url_launcher';

import { chatLinkOf, contactsOf, someoneAddressText } from './someone_contacts';

const user = (json: Record<string, unknown>) => UserModel.fromJson(json);
const details = (json: Record<string, unknown>) => MemberDetailsModel.fromJson(json);
/**
 * The flags are spelled out as false because `contactsOf` shows a contact only on an explicit
 * false. Rows turn one of them to true, and the row with `{}` leaves them undefined, which hides
 * everything.
 */
const open = { isPhoneSecret: false, isMobileSecret: false, isEmailSecret: false };

describe("what someone's profile offers", () => {
  it.each([
    ['all shown', open, { phone: '+31 6 1234 5601', chat: true, email: 'a@b.example' }],
    [
      'mobile secret: the landline, no chat',
      { ...open, isMobileSecret: true },
      { phone: '020 123 4567', chat: false, email: 'a@b.example' },
    ],
    [
      'e-mail secret',
      { ...open, isEmailSecret: true },
      { phone: '+31 6 1234 5601', chat: true, email: undefined },
    ],
    ['no flags at all: nothing', {}, { phone: undefined, chat: false, email: undefined }],
  ])('%s', (_name, flags, expected) => {
    // The flags sit on the user alone. With all shown, the mobile number wins over the landline;
    // with the mobile secret, `020 123 4567` takes its place and the chat goes, as a link is made
    // from the mobile only.
    const c = contactsOf(
      user({ ...flags, email: 'a@b.example', mobilePhone: '+31 6 1234 5601', phone: '020 123 4567' }),
      details({ mobilePhone: '+31 6 1234 5601', phone: '020 123 4567', email: 'a@b.example' }),
      undefined,
    );
    expect({ phone: c.phone, chat: c.chatLink !== undefined, email: c.email }).toEqual(expected);
  });

  it.each([
    ['+31 6 1234 5601', 'https://api.whatsapp.com/send?phone=31612345601'],
    ['06-12345601', 'https://api.whatsapp.com/send?phone=0612345601'],
    ['06 1234 5601&text=hi', undefined],
    ['bel me', undefined],
    ['', undefined],
  ])('the chat link of %j is %j, and always one the launcher allows', (mobile, link) => {
    // `+31 6 1234 5601` loses its spaces and then its plus, giving `31612345601`. The `&text=hi`
    // row fails the digits-only pattern, so it cannot add a second parameter.
    const made = chatLinkOf(mobile);
    expect(made).toBe(link);
    if (made) expect(allowedUri(made)).toBe(made);
  });

  it.each([
    [
      {
        address1: 'Prinsengracht',
        houseNumber: '263',
        houseNumberExtension: 'A',
        zipcode: '1016 GV',
        city: 'Amsterdam',
        country: 'Nederland',
      },
      'Prinsengracht 263-A, 1016 GV, Amsterdam, Nederland',
    ],
    [{ houseNumber: '263', zipcode: '1016 GV', city: 'Amsterdam' }, ', 1016 GV, Amsterdam'],
  ])('address %j reads %j', (address, text) => {
    // Without a street the house number is dropped and the text starts empty, so the second row
    // begins with the separator before the zip code.
    expect(someoneAddressText(details({ address }).address)).toBe(text);
  });
});
