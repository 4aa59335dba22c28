/*
 * Feeds the app four sponsors with differently written links and checks which of them open a page.
 * The list travels into the browser as a sandbox fault in local storage, comes back as the answer
 * to the sponsors request, and is drawn in the carousel on the padel club tab. Taps then either
 * open a popup, whose address is compared, or must open nothing.
 */
import { expect, test } from './support/app';
import { editionMembers, Flavor, gotoEdition, logInToEdition, withoutSurveys } from './support/editions';

test.use({ locale: 'nl-NL' });

const logo = (name: string) => [
  { url: `https://images.lumora.example/sponsors/${name}.png`, fileType: 'Image', caption: name },
];
// Links as sponsors type them into the club's back office.
const SPONSORS = [
  { id: 's1', name: 'Intent', url: 'intent://scan/#Intent;scheme=zxing;end', assets: logo('intent') },
  { id: 's2', name: 'Bestand', url: 'file:///etc/passwd', assets: logo('bestand') },
  {
    id: 's3',
    name: 'Hoofdletters',
    url: 'HTTPS://www.hoofdletters.example/aanbod',
    assets: logo('hoofdletters'),
  },
  { id: 's4', name: 'Kaal', url: 'kaal.example', assets: logo('kaal') },
];

test('a sponsor link opens only as the web address it is; other schemes open nothing', async ({ page }) => {
  await withoutSurveys(page);
  // Runs before the app's own scripts on each load, so the answer is in place before the first
  // sponsors request. The function runs in the browser and cannot see `SPONSORS`, which is why the
  // list is passed as an argument.
  await page.addInitScript((body) => {
    // Adds to the stored faults instead of replacing them, since the shared test fixture keeps its
    // wrap-up fault under the same key.
    const faults = JSON.parse(localStorage.getItem('sandbox.faults') ?? '{}') as Record<string, unknown>;
    faults['GET /api/v2/pub/organisations/:organisationId/sponsors'] = {
      status: 200,
      body: { totalCount: body.length, items: body },
    };
    localStorage.setItem('sandbox.faults', JSON.stringify(faults));
  }, SPONSORS);
  await gotoEdition(page, Flavor.padel);
  await logInToEdition(page, Flavor.padel, editionMembers(Flavor.padel).member);
  // Padel opens on court booking; the sponsors are on the club tab.
  await page.getByTestId('tab-0').click();
  const sponsors = page.getByTestId('sponsors-carousel').first();
  // All four are drawn, so a refused link still leaves its sponsor visible and tappable.
  await expect(sponsors.getByTestId('sponsor')).toHaveCount(4);

  // The sponsors' own sites answer here; nothing leaves the machine.
  await page
    .context()
    .route(/^https:\/\/(www\.hoofdletters|kaal)\.example\//, (r) =>
      r.fulfill({ contentType: 'text/html', body: '<title>sponsor</title>' }),
    );
  const opened: string[] = [];
  page.context().on('page', (p) => opened.push(p.url()));
  // The refused ones are tapped first: had either opened anything, it would be the first page seen.
  await sponsors.getByRole('button', { name: 'Intent' }).click();
  await sponsors.getByRole('button', { name: 'Bestand' }).click();
  const first = page.waitForEvent('popup');
  await sponsors.getByRole('button', { name: 'Hoofdletters' }).click();
  await (await first).waitForLoadState();
  expect((await first).url()).toBe('https://www.hoofdletters.example/aanbod');
  const second = page.waitForEvent('popup');
  await sponsors.getByRole('button', { name: 'Kaal' }).click();
  await (await second).waitForLoadState();
  expect((await second).url()).toBe('https://kaal.example/');
  expect(opened.filter((u) => u.startsWith('intent:') || u.startsWith('file:'))).toEqual([]);
});
