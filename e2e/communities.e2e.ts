/*
 * Plays a Qordis member in a community: starting a conversation with pictures, commenting,
 * answering a comment, reporting an album photo, and sending again after a server failure. Both
 * tests begin in `openCommunity`, which logs in and returns the locator of the community's detail
 * screen. Pictures go in through `pickPictures` and are checked by `expectPicturesShown`, which
 * waits until they have really loaded. The sandbox object on the page's `window` is used to read
 * the reports that were sent and to make a request fail.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import {
  editionMembers,
  Flavor,
  gotoEdition,
  logInToEdition,
  toEditionMoreTab,
  withoutSurveys,
} from './support/editions';
import { route } from './support/login';

// Qordis is the edition whose more menu names the communities.
const flavor = Flavor.qordis;

test.use({ locale: 'nl-NL' });

// Small square pictures a member picks from the gallery.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAeklEQVR4nO3PUQkAIBTAwFfEHgY0uCH8OITBAtxm7fN1wwUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWPHYB7OKQxAB55hAAAAAASUVORK5CYII=',
  'base64',
);
/**
 * Both files have the same bytes and differ in name. They are handed to the file chooser from
 * memory, so no picture files are needed on disk.
 */
const pictures = [
  { name: 'baan.png', mimeType: 'image/png', buffer: PNG },
  { name: 'net.png', mimeType: 'image/png', buffer: PNG },
];

/**
 * Ends on the detail screen of one community and returns its locator. It expects exactly one
 * conversation there, while both tests add one, so the second test depends on starting from fresh
 * seed data.
 */
async function openCommunity(page: Page): Promise<Locator> {
  await withoutSurveys(page);
  await gotoEdition(page, flavor);
  await logInToEdition(page, flavor, editionMembers(flavor).member);
  await toEditionMoreTab(page);
  await page.getByTestId('more-communities').click();
  const list = route(page, 'CommunitiesScreen');
  await expect(list.getByTestId('community-tile')).toHaveCount(2);
  await expect(list.getByTestId('community-tile').first()).toContainText('Daan Bakker Ik ben erbij!');
  await expectAccessible(page, 'communities');
  await list.getByTestId('community-tile').filter({ hasText: 'Modelvliegen Amsterdam Zondag' }).click();
  const details = route(page, 'CommunitiesDetailsScreen');
  await expect(details.getByTestId('conversation-tile')).toHaveCount(1);
  return details;
}

/** Every picture on the page has loaded and decoded: none is broken. */
async function expectPicturesShown(scope: Locator, count: number): Promise<void> {
  const images = scope.locator('img[data-source]');
  // The count has to come first: `every` is true for an empty list, so the check on widths alone
  // would pass before any picture was rendered.
  await expect(images).toHaveCount(count);
  // `naturalWidth` is 0 while a picture is loading and stays 0 when it cannot be decoded. Loading
  // takes time, hence the polling.
  await expect
    .poll(() => images.evaluateAll((all) => all.every((i) => (i as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
}

async function pickPictures(page: Page, button: Locator): Promise<void> {
  // The promise is created before the click and awaited after it, so the chooser's event cannot
  // slip by. Both pictures are then set in one go.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(pictures);
}

test('a member starts a conversation with two pictures, comments on it and reports a photo', async ({
  page,
}) => {
  const details = await openCommunity(page);
  await expect(details.getByTestId('albums-heading')).toHaveText('Albums (1)');
  await expectPicturesShown(details.getByTestId('album-tile'), 1);
  await expectAccessible(page, 'community');

  await details.getByTestId('add-conversation').click();
  const sheet = page.getByTestId('add-conversation-sheet');
  // Nothing typed: the field says so and nothing is sent.
  await sheet.getByTestId('conversation-send').click();
  await expect(sheet).toContainText('Schrijf waar het gesprek over gaat.');
  await sheet.getByTestId('conversation-text').fill('Nieuwe ballen voor baan 2');
  await pickPictures(page, sheet.getByTestId('conversation-pictures'));
  await expect(sheet.getByTestId('picture-preview')).toHaveCount(2);
  await expectAccessible(page, 'new conversation');
  await sheet.getByTestId('conversation-send').click();
  await expect(sheet).toBeHidden();

  const tile = details.getByTestId('conversation-tile').first();
  // Waiting for the second tile first matters: until it arrives, `first()` still points at the
  // seeded conversation.
  await expect(details.getByTestId('conversation-tile')).toHaveCount(2);
  await expect(tile).toContainText('Nieuwe ballen voor baan 2');
  await tile.click();
  const conversation = route(page, 'ConversationDetailsScreen');
  await expect(conversation.getByTestId('conversation-post')).toContainText('Nieuwe ballen voor baan 2');
  // The post is expected to show one picture although two were sent; the comment further down
  // shows both of its own.
  await expectPicturesShown(conversation.getByTestId('conversation-post'), 1);

  await conversation.getByTestId('comment-text').fill('Ze liggen in het clubhuis.');
  await pickPictures(page, conversation.getByTestId('comment-pictures'));
  await conversation.getByTestId('comment-send').click();
  const comment = conversation.getByTestId('comment');
  await expect(comment).toHaveCount(1);
  await expect(comment).toContainText('Ze liggen in het clubhuis.');
  await expect(conversation.getByTestId('comments-heading')).toHaveText('Reacties (1)');
  await expect(comment.getByTestId('comment-carousel')).toBeVisible();
  await expectPicturesShown(comment, 2);
  // A successful send empties the text field and the previews. The other test checks the opposite
  // after a failed send.
  await expect(conversation.getByTestId('comment-text')).toHaveValue('');
  await expect(conversation.getByTestId('picture-preview')).toHaveCount(0);
  await expectAccessible(page, 'conversation');
  // An answer quotes the comment it answers.
  await comment.getByTestId('comment-reply').click();
  await expect(conversation.getByTestId('reply-banner')).toContainText('Ze liggen in het clubhuis.');
  await conversation.getByTestId('comment-text').fill('Dank je!');
  await conversation.getByTestId('comment-send').click();
  // `comment` now finds both the comment and its answer. The answer comes first, as it is the one
  // carrying the quote.
  await expect(comment).toHaveCount(2);
  await expect(comment.first().getByTestId('comment-quote')).toContainText('Ze liggen in het clubhuis.');
  await expect(conversation.getByTestId('reply-banner')).toHaveCount(0);
  await conversation.getByTestId('back-button').click();

  // A photo of the community's album.
  await details.getByTestId('album-tile').click();
  const album = route(page, 'PhotoAlbumScreen');
  await expect(album.getByTestId('album-picture')).toHaveCount(2);
  await expectPicturesShown(album.getByTestId('album-pictures'), 2);
  await expectAccessible(page, 'album');
  // `nth` counts from zero, so this is the second picture. The same index is used for its report
  // button, and the report has to name picture 812.
  await album.getByTestId('album-picture').nth(1).click();
  const photos = route(page, 'PhotoAlbumDetailsScreen');
  await expect(photos.getByTestId('picture-block')).toHaveCount(2);
  await photos.getByTestId('report-photo').nth(1).click();
  const report = page.getByTestId('report-sheet');
  await expect(report).toContainText('Report this photo?');
  // The first confirm is made without a reason and has to be turned down with a message, leaving
  // the sheet open.
  await report.getByTestId('report-confirm').click();
  await expect(report).toContainText('Vertel de moderator waarom je dit meldt.');
  await expectAccessible(page, 'photo report');
  await report.getByTestId('report-reason').fill('Niet van deze club');
  await report.getByTestId('report-confirm').click();
  await expect(report).toBeHidden();
  const reports = await page.evaluate(() => window.__sandbox!.communityReports().map((r) => r.body));
  // The full list is compared, so this also proves that the attempt without a reason left no
  // report behind. The conversation and comment are null because the report concerns an album
  // picture.
  expect(reports).toEqual([
    {
      id: 0,
      reason: 'Niet van deze club',
      conversationId: null,
      commentId: null,
      photoAlbumId: 301,
      pictureId: 812,
    },
  ]);
});

test('a failed send keeps the typed text and the pictures', async ({ page, consoleErrors }) => {
  const details = await openCommunity(page);
  await details.getByTestId('add-conversation').click();
  const sheet = page.getByTestId('add-conversation-sheet');
  await sheet.getByTestId('conversation-text').fill('Wie heeft mijn racket?');
  await pickPictures(page, sheet.getByTestId('conversation-pictures'));
  // The fault is set once the form is filled in, just before the send it is meant for. It stays in
  // force until `clearFaults`, so the second send would fail too without that call.
  await page.evaluate(() =>
    window.__sandbox!.setFault('POST /utils/members-api/v1/conversations', {
      status: 500,
      body: { title: 'Down' },
    }),
  );
  const cutAt = consoleErrors.length;
  await sheet.getByTestId('conversation-send').click();
  await expect(page.getByText('Het gesprek kon niet worden gestart.', { exact: false })).toBeVisible();
  await expect(sheet.getByTestId('conversation-text')).toHaveValue('Wie heeft mijn racket?');
  await expect(sheet.getByTestId('picture-preview')).toHaveCount(2);
  // The refused request is logged by the browser; nothing else may be.
  const logged = consoleErrors.splice(cutAt);
  // `splice` took out the errors logged since `cutAt`, and those not about the 500 are put back.
  // If the send logs the 500 and one other error, the other one remains in the list.
  consoleErrors.push(...logged.filter((e) => !e.includes('status of 500')));

  await page.evaluate(() => window.__sandbox!.clearFaults());
  // Nothing is typed or picked again, so this send shows that the kept text is still usable after
  // the failure.
  await sheet.getByTestId('conversation-send').click();
  await expect(sheet).toBeHidden();
  await expect(details.getByTestId('conversation-tile').first()).toContainText('Wie heeft mijn racket?');
});
