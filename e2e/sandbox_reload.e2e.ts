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

test('a request the page sends while it is being left is still answered by the sandbox', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // As a reload does before the next page comes; the page goes on running until then.
  const answer = await page.evaluate(async () => {
    window.dispatchEvent(new Event('beforeunload'));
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
    const r = await fetch('https://images.lumora.example/avatars/unknown.jpg');
    return r.status;
  });
  expect(answer).toBe(200);
});

test('leaving a page keeps the sandbox registered and answering for the page that comes next', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const after = await page.evaluate(async () => {
    // A navigation's whole leave, as the next page would see it if the worker acted on it.
    window.dispatchEvent(new Event('beforeunload'));
    window.dispatchEvent(new PageTransitionEvent('pagehide'));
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
  });
  expect(after).toEqual({ registered: 1, status: 200 });
});
