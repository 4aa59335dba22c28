import type { Response } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, openApp, test } from './support/app';
import { submitLogin } from './support/login';

test.use({ locale: 'nl-NL' });

test('a reload past the full hour shows the seeded bookings at the same local times', async ({ page }) => {
  // A fixed clock in the page: the reload happens "an hour later" whatever the machine's speed.
  await page.clock.setFixedTime(new Date(2026, 2, 10, 22, 40));
  await openApp(page);
  await submitLogin(page, DEMO_ACCOUNTS.oneClub.membershipNumber, DEMO_ACCOUNTS.oneClub.password);
  const items = page.getByTestId('upcoming-items').getByTestId('lumora-calendar-item');
  await expect(items.first()).toBeVisible();
  const before = await items.allInnerTexts();
  await page.clock.setFixedTime(new Date(2026, 2, 10, 23, 10));
  await page.reload();
  await expect(items.first()).toBeVisible();
  expect(await items.allInnerTexts()).toEqual(before);
});

// A page being left runs on until the next one arrives (for good, when the leave is called off): the sandbox
// must still answer it, and stay for the page that comes next.
const LEAVES = [
  { leave: 'a reload, before the next page comes', events: ['beforeunload'] },
  { leave: "a navigation's whole leave", events: ['beforeunload', 'pagehide'] },
];

for (const { leave, events } of LEAVES) {
  test(`after ${leave}, the sandbox is still registered and answers the page`, async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    const after = await page.evaluate(async (names) => {
      for (const name of names) {
        window.dispatchEvent(name === 'pagehide' ? new PageTransitionEvent(name) : new Event(name));
      }
      // The worker takes its messages in turn: once it has answered this one, posted a task after the leave's
      // own, it has taken those.
      await new Promise((turn) => setTimeout(turn, 0));
      await new Promise<void>((answered) => {
        const sw = navigator.serviceWorker;
        const onMessage = (e: MessageEvent<{ type?: string }>) => {
          if (e.data?.type !== 'KEEPALIVE_RESPONSE') return;
          sw.removeEventListener('message', onMessage);
          answered();
        };
        sw.addEventListener('message', onMessage);
        sw.controller!.postMessage('KEEPALIVE_REQUEST');
      });
      const registered = (await navigator.serviceWorker.getRegistrations()).length;
      const status = await fetch('https://images.lumora.example/avatars/unknown.jpg').then(
        (r) => r.status,
        () => 0,
      );
      return { registered, status };
    }, events);
    expect(after).toEqual({ registered: 1, status: 200 });
  });
}

test("the app's own files come from its server, only the back end's answers from the sandbox", async ({
  page,
}) => {
  const answered: Response[] = [];
  page.on('response', (r) => answered.push(r));
  await openApp(page);
  await submitLogin(page, DEMO_ACCOUNTS.oneClub.membershipNumber, DEMO_ACCOUNTS.oneClub.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  const origin = new URL(page.url()).origin;
  // The home's chunks and pictures are asked for once the sandbox has the page.
  const own = answered.filter(
    (r) => new URL(r.url()).origin === origin && r.request().resourceType() !== 'document',
  );
  const backEnd = answered.filter((r) => new URL(r.url()).hostname === 'api.zentio.example');
  expect(own.length).toBeGreaterThan(0);
  expect(backEnd.length).toBeGreaterThan(0);
  expect(own.filter((r) => r.fromServiceWorker()).map((r) => r.url())).toEqual([]);
  expect(backEnd.filter((r) => !r.fromServiceWorker()).map((r) => r.url())).toEqual([]);
});
