/*
 * Plays the referee's part of a digital match form in a browser against the sandbox. The first
 * test is one long journey: it records cards, goals, a substitution and notes through their
 * editors, checks the counters on the referee's home, closes the form and reads the same events
 * back from the played match. Its later expectations build on earlier entries, so the steps cannot
 * be reordered. Both tests start from openForm, which lets the sandbox fill in the managers' part
 * first. The second test measures the layout while it types, and errors provoked on the way are
 * taken out of the fixture's list of console errors.
 */
import type { Locator, Page } from '@playwright/test';
import { matchCodeOf } from '@sandbox/seed/match_codes';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import { referee } from './support/competitions';
import { Flavor, gotoEdition, logInToEdition } from './support/editions';
import { route } from './support/login';

// Many of the messages, options and buttons below are matched by their Dutch wording, so the
// browser's language is fixed here.
test.use({ locale: 'nl-NL' });

// Zwaluwen H1 (home) against Den Haag H1 in the men's first division, refereed by Ruud Scheepers.
const MATCH = 880015;
/**
 * Leaves room for whatever the row prints between the two names, so the same pattern finds the
 * match in the programme and, once it is played, among the results.
 */
const ROW = /Zwaluwen H1.*Den Haag H1/;

/**
 * Needs the competition tab to be open and picks no tab on the pool screen: that is left to the
 * caller.
 */
async function toPool(page: Page): Promise<void> {
  await route(page, 'CompetitionScreen').getByText('Hoofdklasse Heren').click();
  await route(page, 'PoolsScreen').getByText('Poule A').click();
}

/** From the login to the referee's home of the match's form, both sides' line-ups confirmed. */
async function openForm(page: Page): Promise<void> {
  await gotoEdition(page, Flavor.quelt);
  await logInToEdition(page, Flavor.quelt, referee);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  // The click waits for the survey prompt, so a login that did not bring it up would stall here
  // until the timeout.
  await page.getByTestId('survey-prompt-close').click();
  // Both managers' part of the form: their journey is the line-ups' test.
  expect(await page.evaluate((id) => window.__sandbox!.fillMatchForm(id), MATCH)).toBe(true);
  // The form is filled before the match is opened, so the referee's home finds both line-ups
  // confirmed when it loads.
  await page.getByTestId('tab-2').click();
  await toPool(page);
  await route(page, 'PoolScreen').getByRole('tab', { name: 'Programma' }).click();
  await route(page, 'PoolScreen').getByRole('button').filter({ hasText: ROW }).click();
  await route(page, 'MatchScreen').getByTestId('enter-match-form').click();
  const code = route(page, 'MatchCodeScreen');
  await code.getByTestId('match-code-input').fill(matchCodeOf(MATCH));
  await code.getByTestId('match-code-proceed').click();
  // The code has been accepted once this home shows, and callers may use it straight away.
  await expect(route(page, 'RefereeHomeScreen')).toBeVisible();
}

/**
 * The option is looked up on the whole page, not inside the picker, so it is found wherever the
 * list is drawn. That needs one open list at a time. A string matches part of an option's name,
 * whereas the player patterns passed in are tied to its start.
 */
async function choose(page: Page, picker: Locator, option: RegExp | string): Promise<void> {
  await picker.getByRole('button').click();
  await page.getByRole('option', { name: option }).click();
}

/**
 * Takes the name of the screen being left, not of the one returned to, and waits until it is out
 * of the page so that the next step does not meet a screen on its way out.
 */
async function back(page: Page, screen: string): Promise<void> {
  await route(page, screen).getByTestId('back-button').click();
  await expect(route(page, screen)).toHaveCount(0);
}

/** Drops the browser's own line about a request the sandbox refused on purpose. */
function forgetRefusal(consoleErrors: string[], status: number): void {
  // Drops each line with this status, not just the latest, so call it right after the refusal that
  // was expected.
  const rest = consoleErrors.filter((e) => !e.includes(`status of ${status}`));
  // The array belongs to the fixture, so its contents are swapped in place; a filtered copy alone
  // would leave the fixture's list as it was. With three lines of which one names the status,
  // three are removed and two put back.
  consoleErrors.splice(0, consoleErrors.length, ...rest);
}

async function addCard(page: Page, player: RegExp, color: 'Yellow' | 'Red', minute: string): Promise<void> {
  await route(page, 'CardsScreen').getByTestId('add-card').click();
  const editor = route(page, 'AddEditCardsScreen');
  await choose(page, editor.getByTestId('card-player'), player);
  await choose(page, editor.getByTestId('card-type'), color);
  await choose(page, editor.getByTestId('card-offence'), 'Gevaarlijk spel');
  await editor.getByTestId('event-minute').fill(minute);
  await editor.getByTestId('event-save').click();
  // An incomplete entry keeps the editor open, so its disappearance is the sign that the card was
  // taken. It also makes it possible to call this helper twice in a row.
  await expect(route(page, 'AddEditCardsScreen')).toHaveCount(0);
}

/**
 * With ownGoal the player still comes from the scorer's own team while the goal counts for the
 * opponent: the journey adds one from the home tab and finds it under the away tab.
 */
async function addGoal(page: Page, player: RegExp, minute: string, ownGoal = false): Promise<void> {
  await route(page, 'GoalsScreen').getByTestId('add-goal').click();
  const editor = route(page, 'AddEditGoalScreen');
  if (ownGoal) await editor.getByTestId('own-goal').check();
  await choose(page, editor.getByTestId('goal-player'), player);
  await editor.getByTestId('event-minute').fill(minute);
  await editor.getByTestId('event-save').click();
  await expect(route(page, 'AddEditGoalScreen')).toHaveCount(0);
}

test('the referee records the match’s events, confirms it, and the played match shows them in order', async ({
  page,
  consoleErrors,
}) => {
  // The login and the way to the form count towards this limit too, so it is set before the first
  // step.
  test.setTimeout(180_000);
  await openForm(page);
  const home = route(page, 'RefereeHomeScreen');

  // The referee accepts both line-ups; without a score the form cannot be closed yet.
  await expect(home.getByTestId('home-team-status')).toHaveText('Bevestigd');
  // The dash means that there is no value yet; the card and substitution counters below use it in
  // the same way.
  await expect(home.getByTestId('home-score')).toHaveText('–');
  await home.getByTestId('open-players').click();
  const preview = route(page, 'RefereePlayersPreviewScreen');
  await preview.getByTestId('preview-accept').click();
  // Both tabs use the same test id for this button. Waiting for the home side's to go keeps the
  // next click from landing on it again.
  await expect(preview.getByTestId('preview-accept')).toHaveCount(0);
  await preview.getByTestId('preview-away-tab').click();
  await preview.getByTestId('preview-accept').click();
  await expect(preview.getByTestId('preview-accept')).toHaveCount(0);
  await back(page, 'RefereePlayersPreviewScreen');
  for (const side of ['home', 'away'])
    await expect(home.getByTestId(`${side}-team-status`)).toHaveText('Goedgekeurd door de scheidsrechter');
  // The accepted line-ups alone do not bring out this button; it is clicked at the end of the
  // journey, when there are goals.
  await expect(home.getByTestId('confirm-match')).toHaveCount(0);

  // Cards: a yellow and a red one for the home side.
  await home.getByTestId('open-cards').click();
  const cards = route(page, 'CardsScreen');
  await expect(cards.getByTestId('no-cards')).toHaveText('Er zijn geen kaarten gegeven');
  await expectAccessible(page, 'cards');
  // Nothing is sent without the required choices.
  await cards.getByTestId('add-card').click();
  await route(page, 'AddEditCardsScreen').getByTestId('event-save').click();
  // Earlier messages may still be in the page, so the last snack bar is read, through the
  // element's message property.
  await expect(page.getByTestId('snack-bar').last()).toHaveJSProperty(
    'message',
    'Vul alle verplichte velden in',
  );
  await expectAccessible(page, 'card editor');
  // Leaving without a save must add nothing: the count of two rows below covers just the two cards
  // that follow.
  await back(page, 'AddEditCardsScreen');
  // The cards go in with minute 30 before minute 12, so the row checks below also prove the
  // sorting: yellow at 12 comes first, red at 30 second.
  await addCard(page, /^Daan Mulder/, 'Red', '30');
  await addCard(page, /^Bram Dekker/, 'Yellow', '12');
  const cardRows = cards.getByTestId('card-row');
  await expect(cardRows).toHaveCount(2);
  await expect(cardRows.nth(0)).toContainText("1 – Bram Dekker(12') Gevaarlijk spel");
  await expect(cardRows.nth(0).getByTestId('card-yellow')).toBeVisible();
  await expect(cardRows.nth(1).getByTestId('card-red')).toBeVisible();
  await cards.getByTestId('event-tab-away').click();
  await expect(cards.getByTestId('no-cards')).toBeVisible();
  await back(page, 'CardsScreen');
  // The home counts them once the cards close.
  await expect(home.getByTestId('home-yellow')).toHaveText('1');
  await expect(home.getByTestId('home-red')).toHaveText('1');
  await expect(home.getByTestId('away-yellow')).toHaveText('–');

  // Goals: one for the home side, and a home player's own goal, listed for the away side.
  await home.getByTestId('open-goals').click();
  const goals = route(page, 'GoalsScreen');
  await addGoal(page, /^Sem de Boer/, '20');
  await addGoal(page, /^Luuk van Dijk/, '35', true);
  // Given an array, toHaveText also checks the number of rows, so this shows that the own goal is
  // missing from the home side's list.
  await expect(goals.getByTestId('goal-row')).toHaveText([/^Sem de Boer20'/]);
  await goals.getByTestId('event-tab-away').click();
  await expect(goals.getByTestId('goal-row')).toHaveText([/^Luuk van Dijk \(OG\)35'/]);
  await expectAccessible(page, 'goals');

  // Changing the own goal offers its scorer's team and keeps the scorer.
  await goals.getByTestId('goal-row').click();
  const editor = route(page, 'AddEditGoalScreen');
  await expect(editor.getByTestId('own-goal')).toBeChecked();
  await expect(editor.getByTestId('goal-player')).toContainText('Luuk van Dijk (4)');
  await editor.getByTestId('event-minute').fill('36');
  // Extra time is a field of its own, shown behind the minute: 36 and 2 become 36' +2.
  await editor.getByTestId('event-extra-time').fill('2');
  await editor.getByTestId('event-save').click();
  await expect(goals.getByTestId('goal-row')).toHaveText([/^Luuk van Dijk \(OG\)36' \+2/]);

  // A change the back end refuses keeps the goal as it was, and the editor keeps what was typed.
  await page.evaluate(
    (key) => window.__sandbox!.setFault(key, { status: 400, times: 1 }),
    'POST /competition/api/v1/external/matches/:matchId/players/:playerId/goals',
  );
  // The fault answers a single goal request and is then spent: the first save below is refused and
  // the second gets through. Another goal saved in between would use it up.
  await goals.getByTestId('event-tab-home').click();
  await goals.getByTestId('goal-row').click();
  await route(page, 'AddEditGoalScreen').getByTestId('event-minute').fill('25');
  await route(page, 'AddEditGoalScreen').getByTestId('event-save').click();
  await expect(page.getByTestId('snack-bar').last()).toHaveJSProperty(
    'message',
    'De wijziging is niet opgeslagen. Wat eerder was vastgelegd, blijft staan.',
  );
  await expect(route(page, 'AddEditGoalScreen').getByTestId('event-minute')).toHaveValue('25');
  forgetRefusal(consoleErrors, 400);
  await back(page, 'AddEditGoalScreen');
  await expect(goals.getByTestId('goal-row')).toHaveText([/^Sem de Boer20'/]);
  // Tried again, the change goes through and replaces the goal.
  await goals.getByTestId('goal-row').click();
  await route(page, 'AddEditGoalScreen').getByTestId('event-minute').fill('25');
  await route(page, 'AddEditGoalScreen').getByTestId('event-save').click();
  await expect(goals.getByTestId('goal-row')).toHaveText([/^Sem de Boer25'/]);
  await back(page, 'GoalsScreen');
  // The goals make the score, the own goal the away side's.
  await expect(home.getByTestId('home-score')).toHaveText('1');
  await expect(home.getByTestId('away-score')).toHaveText('1');

  // A substitution; the back end's reason shows when it refuses one.
  await home.getByTestId('open-substitutions').click();
  const subs = route(page, 'SubstitutionsScreen');
  await subs.getByTestId('add-substitution').click();
  const subEditor = route(page, 'AddEditSubstitutionsScreen');
  await choose(page, subEditor.getByTestId('player-in-picker'), /^Thijs Smit/);
  // The picker allows the incoming player to be chosen here as well, so it is the save that brings
  // the refusal.
  await choose(page, subEditor.getByTestId('player-out-picker'), /^Thijs Smit/);
  await subEditor.getByTestId('event-minute').fill('60');
  await subEditor.getByTestId('event-save').click();
  await expect(page.getByTestId('snack-bar').last()).toHaveJSProperty(
    'message',
    'Een speler kan zichzelf niet vervangen.',
  );
  forgetRefusal(consoleErrors, 400);
  // Just the outgoing player is chosen anew. The incoming player and minute 60 survived the
  // refusal and go along with the next save.
  await choose(page, subEditor.getByTestId('player-out-picker'), /^Jesse Visser/);
  await expectAccessible(page, 'substitution editor');
  await subEditor.getByTestId('event-save').click();
  await expect(subs.getByTestId('substitution-row')).toHaveCount(1);
  await expect(subs.getByTestId('player-in')).toHaveText('Thijs Smit [14]');
  await expect(subs.getByTestId('player-out')).toHaveText('Jesse Visser [10]');
  await back(page, 'SubstitutionsScreen');
  await expect(home.getByTestId('home-substitutions')).toHaveText('1');
  await expect(home.getByTestId('away-substitutions')).toHaveText('–');

  // The game notes.
  await home.getByTestId('open-game-notes').click();
  await expect(route(page, 'GameNotesScreen').getByTestId('game-notes-text')).toHaveText('No notes');
  await route(page, 'GameNotesScreen').getByTestId('edit-game-notes').click();
  const notes = route(page, 'EditGameNotesScreen');
  // The button waits for a text; filling the field is what lets the click below go through.
  await expect(notes.getByTestId('save-game-notes')).toBeDisabled();
  await notes.getByTestId('game-notes-field').fill('Veld was zwaar na de regen.');
  await notes.getByTestId('save-game-notes').click();
  await expect(page.getByTestId('snack-bar').last()).toHaveJSProperty('message', 'Gelukt');
  await expectAccessible(page, 'game notes editor');
  // Unlike the card and goal editors, this one stays open after a save, so it has to be left by
  // hand.
  await back(page, 'EditGameNotesScreen');
  await expect(route(page, 'GameNotesScreen').getByTestId('game-notes-text')).toHaveText(
    'Veld was zwaar na de regen.',
  );
  await back(page, 'GameNotesScreen');

  // With a score and both line-ups accepted, the referee closes the form; the match now stands among
  // the results.
  await expectAccessible(page, 'referee home with events');
  await home.getByTestId('confirm-match').click();
  // The first click merely asks for confirmation; this one closes the form. The search is limited
  // to the dialog layer so that a button of the same name on the screen below cannot match.
  await page.getByTestId('dialog-layer').getByRole('button', { name: 'Bevestigen' }).click();
  await expect(route(page, 'InformationScreen').getByTestId('information-message')).toHaveText(
    'Je hebt dit wedstrijdformulier afgesloten.',
  );
  // The form's home is gone as well, so going back from the message leads to the match and not
  // into a closed form.
  await expect(route(page, 'RefereeHomeScreen')).toHaveCount(0);
  await back(page, 'InformationScreen');
  await back(page, 'MatchScreen');
  // The pool is left and opened again, and this time no tab is chosen: the played match has to be
  // on the tab that the pool opens with.
  await back(page, 'PoolScreen');
  await route(page, 'PoolsScreen').getByText('Poule A').click();
  await route(page, 'PoolScreen').getByRole('button').filter({ hasText: ROW }).click();

  const played = route(page, 'CompletedMatchScreen');
  await expect(played.getByTestId('completed-score')).toHaveText('1  —  1');
  const rows = played.getByTestId('timeline-row');
  // Two cards, two goals and one substitution; the game notes add no row.
  await expect(rows).toHaveCount(5);
  // The kinds are mixed and sorted by minute: 12, 25, 30, 36 +2, 60. Both goals carry their
  // changed minutes, 25 instead of 20 and 36 +2 instead of 35, and an old entry left behind by a
  // change would show up as a sixth row.
  await expect(rows).toHaveText([
    "Bram Dekker 12'",
    "Sem de Boer 25'",
    "Daan Mulder 30'",
    "Luuk van Dijk (OG) 36' +2",
    /Jesse Visser\s*60'\s*Thijs Smit/,
  ]);
  for (const [i, kind] of ['card', 'goal', 'card', 'goal', 'substitution'].entries()) {
    await expect(rows.nth(i)).toHaveAttribute('data-kind', kind);
    // This holds for the own goal too: the timeline puts it on its scorer's side, although the
    // score and the goals screen give it to the away team.
    await expect(rows.nth(i)).toHaveAttribute('data-side', 'home');
  }
  await expectAccessible(page, 'completed match');
  await played.getByTestId('completed-tab-line_up').click();
  const starters = played.getByTestId('line-up-Starting');
  await expect(starters.getByTestId('line-up-home').getByRole('listitem')).toHaveCount(5);
  await expect(starters.getByTestId('line-up-home').getByRole('listitem').first()).toHaveText('1Bram Dekker');
  await expect(starters.getByTestId('line-up-away').getByRole('listitem')).toHaveCount(5);
  await expect(played.getByTestId('line-up-Substitute')).toContainText('Substitutes');
  await expect(played.getByTestId('line-up-Staff').getByTestId('line-up-home')).toHaveText('?Karin Bos');
  await expectAccessible(page, 'completed match line-up');
});

// Measures while the page is being drawn, because a label that covers the text for a few frames
// would be gone again before an ordinary assertion looked.
test('a card’s note typed at once after the tap is never drawn under its label', async ({ page }) => {
  await openForm(page);
  await route(page, 'RefereeHomeScreen').getByTestId('open-cards').click();
  await route(page, 'CardsScreen').getByTestId('add-card').click();
  const note = route(page, 'AddEditCardsScreen').getByTestId('card-note');
  // Each frame from the tap on: how far the label reaches into where the field draws its text (inside its
  // border: a scrolled text runs through the padding too) once it holds text.
  await note.evaluate((field: HTMLTextAreaElement) => {
    const label = field.parentElement!.querySelector('label')!;
    // The largest overlap seen is kept on the window, where a later evaluate can read it; the cast
    // merely gives the property a type.
    const probe = window as unknown as { labelOverText: number };
    probe.labelOverText = 0;
    const frame = () => {
      const l = label.getBoundingClientRect();
      const box = field.getBoundingClientRect();
      // clientTop is the width of the top border, and clientHeight counts the padding but not the
      // borders. A box at 100 with a border of 1 and a clientHeight of 60 gives the band from 101
      // to 161.
      const top = box.top + field.clientTop;
      const bottom = top + field.clientHeight;
      // The overlap is the lower edge of the two that end first minus the upper edge that starts
      // last. In a band from 101 to 161, a label from 92 to 108 gives 108 - 101 = 7. One that ends
      // at 98 gives -3, which the outer maximum turns into no overlap.
      if (field.value.length > 0)
        probe.labelOverText = Math.max(
          probe.labelOverText,
          Math.min(l.bottom, bottom) - Math.max(l.top, top),
        );
      // Keeps measuring for as long as the page lives; nothing stops the loop.
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // The tap lands on the field's top edge, the band the raised label stands in: the whole height takes it.
  const field = (await note.boundingBox())!;
  expect(field.height).toBeGreaterThanOrEqual(44);
  await note.click({ position: { x: field.width / 2, y: 3 } });
  await expect(note).toBeFocused();
  // Typed key by key instead of filled in one go, so frames are measured with the first letters in
  // the field as well as with the whole text.
  await page.keyboard.type('De speler trapte na het fluitsignaal de bal weg. '.repeat(6));
  await expect(note).toHaveValue(/weg\. $/);
  // The measuring goes on for a moment after the last key, so a label that is still moving then
  // counts too.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { labelOverText: number }).labelOverText)).toBe(0);
  await expect(note.locator('xpath=..').locator('label')).toHaveText('Notitie (niet verplicht)');
});
