// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { parseResetLink } from './reset_link';

/**
 * The list deliberately mixes in a custom scheme and a plain http origin: being listed is not
 * enough, since these origins must also be https. The page's own address is exempt, which lets the
 * localhost link through.
 */
const own = ['https://lumora.zentio.example', 'lumora://app', 'http://booking.lumora.example'];
const page = ['http://localhost:4270'];

describe('parseResetLink', () => {
  // The path is compared whole, apart from letter case and one closing slash, and so is the
  // origin, so a longer host that merely begins with a listed one fails. The user-part rows matter
  // because a parsed origin leaves that part out and would otherwise match.
  it.each([
    ['https://lumora.zentio.example/Reset-PASSWORD?code=c1&personId=p1', { code: 'c1', personId: 'p1' }],
    ['https://lumora.zentio.example/reset-password/', { code: null, personId: null }],
    ['http://localhost:4270/reset-password?code=a%20b', { code: 'a b', personId: null }],
    ['https://lumora.zentio.example/account/password/reset', null],
    ['https://lumora.zentio.example/unreset/passwordless-login?code=1', null],
    ['https://lumora.zentio.example/reset-password/extra?code=1', null],
    ['https://lumora.zentio.example/reset?code=1', null],
    ['lumora://app/reset-password?code=1', null],
    ['http://booking.lumora.example/reset-password?code=1', null],
    ['https://evil.example/reset-password?code=1', null],
    ['https://lumora.zentio.example.evil.example/reset-password', null],
    ['http://lumora.zentio.example/reset-password', null],
    ['https://evil.example@lumora.zentio.example/reset-password?code=1', null],
    ['https://@lumora.zentio.example/reset-password?code=1', null],
    ['not a url', null],
  ])('%s', (link, expected) => {
    expect(parseResetLink(link, own, page)).toEqual(expected);
  });
});
