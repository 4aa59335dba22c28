/*
 * Follows a trainer from the login through the more tab to his team and its message form. The
 * first test fills in and sends a message, then reads back what the sandbox back end received, so
 * it covers the request as well as the screens. The second looks only at the two checkboxes for
 * how the message goes out and at their labels.
 */
import { DEMO_ACCOUNTS } from '../sandbox/seed/demo_accounts';
import { expect, openApp, test } from './support/app';
import { expectAccessible } from './support/axe';
import { route, submitLogin } from './support/login';

const { trainer } = DEMO_ACCOUNTS;
/**
 * A tiny PDF kept in memory, so the test needs no file on disk and can compare the uploaded base64
 * with these same bytes.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

test.use({ locale: 'nl-NL' });

test('a trainer opens his team, sees players and staff, and sends it a message with a PDF that the back end receives', async ({
  page,
}) => {
  await openApp(page);
  await submitLogin(page, trainer.membershipNumber, trainer.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-team').click();

  const teams = route(page, 'NewTeamsScreen');
  await expect(teams.getByTestId('team-players').getByTestId('team-member')).toHaveCount(4);
  await expect(teams.getByTestId('team-staff')).toContainText('Staf');
  await expect(teams.getByTestId('team-staff')).toContainText('Mark Visser');
  await expect(teams.getByTestId('team-players')).toContainText('Sanne de Vries');

  await teams.getByTestId('write-team-message').click();
  const form = route(page, 'WriteTeamMessageScreen');
  await form.getByTestId('message-title').fill('Training zaterdag');
  await form.getByTestId('message-body').fill('We beginnen om 10 uur.');
  // The wait for the file chooser starts before the click and is awaited after it. Awaiting it
  // here would block for good, as the click that opens the chooser would not be reached.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('add-attachment').click();
  // The name has two dots. The message carries "rooster" as fileName and "pdf" as extension: the
  // part before the first dot and the part after the last one.
  await (await chooser).setFiles({ name: 'rooster.zomer.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(form.getByTestId('message-attachment')).toContainText('rooster');
  await form.getByTestId('send-as-email').click();
  await form.getByTestId('recipients-toggle').click();
  // The six recipients are the four players counted above and two others. The same number must
  // come back in personGuids.
  await expect(form.getByTestId('recipient')).toHaveCount(6);
  await form.getByTestId('send-message').click();

  await expect(page.getByTestId('snack-bar')).toContainText('Verstuurd');
  await expect(page.locator('[data-route="WriteTeamMessageScreen"]')).toHaveCount(0);
  // Read only after the snack bar has appeared and the form has closed, because evaluate takes one
  // reading and does not retry as expect on a locator does.
  const sent = await page.evaluate(() => window.__sandbox!.sentMessages());
  expect(sent).toHaveLength(1);
  // toMatchObject ignores extra fields of the body, but arrays must agree in length, so a second
  // team or attachment would fail.
  expect(sent[0]!.body).toMatchObject({
    title: 'Training zaterdag',
    body: 'We beginnen om 10 uur.',
    sendAsEmail: true,
    sendPushNotification: false,
    teamIds: ['7ea40000-0000-4000-a000-000000000001'],
    attachments: [
      {
        fileName: 'rooster',
        extension: 'pdf',
        base64: PDF.toString('base64'),
        contentType: 'application/pdf',
      },
    ],
  });
  expect(sent[0]!.body.personGuids).toHaveLength(6);
});

test('the push and e-mail choices of a team message carry visible labels that tick them', async ({
  page,
}) => {
  await openApp(page);
  await submitLogin(page, trainer.membershipNumber, trainer.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-team').click();
  await route(page, 'NewTeamsScreen').getByTestId('write-team-message').click();
  const form = route(page, 'WriteTeamMessageScreen');
  // Finding the checkbox by role and name proves that the label is tied to it for assistive
  // technology. The getByText checks below prove that the label can also be seen.
  const push = form.getByRole('checkbox', { name: 'Verstuur als pushbericht' });
  const email = form.getByRole('checkbox', { name: 'Verstuur als e-mail' });
  await expect(form.getByText('Verstuur als pushbericht', { exact: true })).toBeVisible();
  await expect(form.getByText('Verstuur als e-mail', { exact: true })).toBeVisible();
  // The click lands on the label's text, not on the box, so it passes only if the label itself
  // ticks the box. Push must stay unticked, which shows that each label works its own box.
  await form.getByText('Verstuur als e-mail', { exact: true }).click();
  await expect(email).toHaveAttribute('aria-checked', 'true');
  await expect(push).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page, 'the team message form');
});
