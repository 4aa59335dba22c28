/*
 * Renders the card editor and the game notes form and puts text into their free-text fields, to
 * check that the input is cut at its limit and that the counter follows. Both run through the same
 * steps; a row supplies the test ids, the limit and a function that builds the view. The limits
 * come from TEXT_LIMITS, so changing one there needs no change here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { AppTestContext } from '@/test/app_context';
import { initTranslations } from '@/utils/translations';
import { TEXT_LIMITS } from '@/widgets/inputs/length_counter';
import { TextEditingController } from '@/widgets/inputs/text_editing_controller';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { AddEditCardsState } from './cards/add_edit_cards/add_edit_cards_state';
import { AddEditCardsView } from './cards/add_edit_cards/add_edit_cards_view';
import { EditGameNotesView } from './game_notes/edit_game_notes/edit_game_notes_screen';
import { EditGameNotesState } from './game_notes/edit_game_notes/edit_game_notes_state';

// The views print translated labels, so the translations are loaded once before the first render.
beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));

/**
 * The notes view gets its text from its parent and hands changes back through onText. This wrapper
 * holds that text; with a fixed value, typing would never show up in the field or the counter.
 */
function GameNotes() {
  const [text, setText] = useState('');
  return (
    <EditGameNotesView
      state={new EditGameNotesState({ isLoading: false })}
      text={text}
      onText={setText}
      onSave={() => {}}
    />
  );
}

describe('the match form`s free texts', () => {
  it.each([
    [
      'a card`s note',
      'card-note',
      'card-note-counter',
      TEXT_LIMITS.note,
      () => (
        <AddEditCardsView
          state={new AddEditCardsState({ isLoading: false })}
          chosen={{ player: null, cardType: null, offence: null }}
          onChoose={() => {}}
          minute={new TextEditingController()}
          extraTime={new TextEditingController()}
          note={new TextEditingController()}
          onSave={() => {}}
          onDelete={() => {}}
        />
      ),
    ],
    ['the game notes', 'game-notes-field', 'game-notes-counter', TEXT_LIMITS.gameNotes, () => <GameNotes />],
  ])('%s stops at its limit and counts up to it', async (_, field, counter, max, view) => {
    // The view is passed as a function, so its controllers are made while rendering and not when
    // the table is read.
    render(
      <AppTestContext>
        <NavigatorView controller={new NavigatorController('tab')} initialName="X" initial={view} />
      </AppTestContext>,
    );
    const input = screen.getByTestId(field) as HTMLInputElement | HTMLTextAreaElement;
    await act(async () => void fireEvent.change(input, { target: { value: 'abc' } }));
    // Three typed characters must read as 3 out of the limit, which shows that the counter follows
    // the text.
    expect(screen.getByTestId(counter).textContent).toBe(`3/${max}`);
    // A change event sets the value directly, which a maxlength attribute does not cut, so the
    // shortening has to come from the input's own handling.
    await act(async () => void fireEvent.change(input, { target: { value: 'x'.repeat(5000) } }));
    expect(input.value).toHaveLength(max);
    expect(screen.getByTestId(counter)).toHaveTextContent(`${max}/${max}`);
  });
});
