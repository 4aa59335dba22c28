// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { parseLumoraLink } from '@/screens/lumora/home/home/lumora_link';

import { hasUserPart } from './link_user_part';
import { parseResetLink } from './reset_link';

const trusted = ['https://booking.lumora.example'];
const site = 'https://booking.lumora.example';

describe('a link with a user part', () => {
  // The last row, with no user part, is the control: both parsers must accept it, which shows that
  // the other rows are refused for the user part and not for their host or path.
  it.each([
    ['evil.example@', true],
    ['@', true],
    ['user:secret@', true],
    ['', false],
  ])(
    'written "%s" before the host, is refused by the deep-link and the reset parser alike',
    (user, refused) => {
      const reset = `https://${user}booking.lumora.example/reset-password?code=c1`;
      const booking = `https://${user}booking.lumora.example/reserveren/court-booking/booking/b00c-1`;
      expect(hasUserPart(reset)).toBe(refused);
      expect(parseResetLink(reset, trusted) === null).toBe(refused);
      expect(parseLumoraLink(booking, trusted, 'kalender-event') === null).toBe(refused);
    },
  );

  it('is told from the link as written, not only from the parsed address', () => {
    // The URL parser drops an empty user part, so this address has no user name left to find; only
    // the search of the written text can catch it.
    expect(new URL(`${site.replace('//', '//@')}/`).username).toBe('');
    expect(hasUserPart(`${site.replace('//', '//@')}/reset-password`)).toBe(true);
    // The written host part ends at the first slash, question mark or hash, so an "@" in the query
    // does not count.
    expect(hasUserPart(`${site}/reset-password?next=a@b.example`)).toBe(false);
  });
});
