/*
 * Runs `openPaymentPage` over a table of links and checks both sides of each outcome: what reached
 * the fake launcher and which message was shown. An accepted link must open once in silence, a
 * refused one must open nothing and say so.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { FakeUrlLauncher } from '@/platform/url_launcher.fake';
import { installFakePlatform } from '@/test/fake_platform';
import { tryTr } from '@/utils/try_tr';

import { openPaymentPage } from './open_payment_page';
import { UIUtils } from './ui_utils';

let launcher: FakeUrlLauncher;
afterEach(() => vi.restoreAllMocks());
beforeEach(() => {
  launcher = installFakePlatform().urlLauncher;
});

describe('openPaymentPage', () => {
  it.each([
    ['https://pay.lumora.example/checkout/1', true],
    ['http://pay.lumora.example/checkout/1', false],
    ['tel:0612345678', false],
    ['mailto:betalen@lumora.example', false],
    ['javascript:alert(1)', false],
    // Only the provider's own hosts, compared as the resolver reads them.
    ['https://pay.lumora.example.evil.example/checkout/1', false],
    ['https://pay\u3002lumora\u3002example\u3002evil\u3002example/checkout/1', false],
    ['https://pay.lumora.example.evil.example./checkout/1', false],
    ['https://p\u0430y.lumora.example/checkout/1', false],
    ['https://xn--py-8kc.lumora.example/checkout/1', false],
    ['https://evilpay.lumora.example/checkout/1', false],
    ['https://checkout.pay.lumora.example/1', false],
    ['https://booking.lumora.example/checkout/1', false],
    ['https://pay.lumora.example./checkout/1', true],
    ['https://PAY.Lumora.EXAMPLE/checkout/1', true],
    ['https://pay\u3002lumora\u3002example/checkout/1', true],
  ])('%s opens: %s, and a refused one says so', async (link, opens) => {
    // No overlay host is mounted here, so the message is caught at the call instead of on screen.
    const snack = vi.spyOn(UIUtils, 'showSnackBar').mockImplementation(() => {});
    await openPaymentPage(link);
    expect(launcher.opened).toHaveLength(opens ? 1 : 0);
    // The text is the second argument, after the navigator. An empty list also shows that the
    // launcher's error message did not appear.
    expect(snack.mock.calls.map((c) => c[1])).toEqual(opens ? [] : [tryTr('payment_link_refused')]);
  });
});
