import { describe, expect, it } from 'vitest';

import { standInPaymentPage } from './provider_links';

const APP = 'http://localhost:5173';
const ID = '0b7c2f8e-5d0a-4e51-9a1f-3c2d4e5f6a7b';

describe('standInPaymentPage', () => {
  it.each([
    [
      'a club-session checkout',
      `https://pay.lumora.example/checkout/club-session?sandbox-transaction=${ID}`,
      `${APP}/?sandbox-transaction=${ID}`,
    ],
    [
      'a court-booking checkout',
      `https://pay.lumora.example/checkout/court-booking/g1?sandbox-transaction=${ID}`,
      `${APP}/?sandbox-transaction=${ID}`,
    ],
    [
      'a calendar checkout',
      `https://pay.lumora.example/checkout/${ID}?amount=1250&title=Clinic`,
      `${APP}/sandbox-pay/${ID}?amount=1250&title=Clinic`,
    ],
    ['a calendar-like path without an amount', `https://pay.lumora.example/checkout/${ID}`, null],
    [
      'another provider host',
      `https://pay.lumora.example.evil.test/checkout/x?sandbox-transaction=${ID}`,
      null,
    ],
    ['plain http to the provider', `http://pay.lumora.example/checkout/x?sandbox-transaction=${ID}`, null],
    ['a site link', 'https://www.lumora.example/reserveren', null],
    ['no address at all', 'not a link', null],
  ])('%s', (_, link, page) => {
    expect(standInPaymentPage(link, APP)).toBe(page);
  });

  it('keeps an odd payment id to one query value', () => {
    expect(
      standInPaymentPage('https://pay.lumora.example/checkout/x?sandbox-transaction=a%26b%3Dc', APP),
    ).toBe(`${APP}/?sandbox-transaction=a%26b%3Dc`);
  });
});
