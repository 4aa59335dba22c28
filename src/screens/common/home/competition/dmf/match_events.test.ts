/*
 * Drives the cubits behind the match form's cards, goals, substitutions and game notes with
 * stubbed back-end methods, and checks the states they emit and the values they return. Data flows
 * from the stub's answer through the cubit into a state, which is compared by order as well as by
 * content. The three event editors share one helper and one table of cases, because a change must
 * follow the same add-then-delete order in each. No screen is rendered.
 */
import { describe, expect, it, vi } from 'vitest';

import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import { DMFAccessLevel } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { cubitTest } from '@/test/cubit_test';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';

import { AddEditCardsCubit } from './cards/add_edit_cards/add_edit_cards_cubit';
import { AddEditCardsFailure, AddEditCardsState } from './cards/add_edit_cards/add_edit_cards_state';
import { CardsCubit } from './cards/cards_cubit';
import { CardsFailure, CardsState } from './cards/cards_state';
import { CardDTO } from './cards/models/card_dto';
import { EditGameNotesCubit } from './game_notes/edit_game_notes/edit_game_notes_cubit';
import {
  EditGameNotesFailure,
  EditGameNotesState,
  EditGameNotesSuccess,
} from './game_notes/edit_game_notes/edit_game_notes_state';
import { AddEditGoalCubit } from './goals/add_edit_goal/add_edit_goal_cubit';
import { GoalsCubit } from './goals/goals_cubit';
import { GoalDTO } from './goals/models/goal_dto';
import { AddEditSubstitutionsCubit } from './substitutions/add_edit_substitutions/add_edit_substitutions_cubit';
import { SubstitutionDTO, substitutionsOf } from './substitutions/models/substitution_dto';
import { AddEditSubstitutionsFailure, AddEditSubstitutionsState } from './substitutions/substitutions_state';

/**
 * Team ids that decide the side an event falls on; a player belongs to a side through the same
 * number in teamId.
 */
const HOME = 1;
const AWAY = 2;
/**
 * The match id and the code travel with the requests, so the calls checked further down expect 5
 * and 'QM1'.
 */
const access = {
  accessLevel: DMFAccessLevel.referee,
  match: { id: 5, homeTeamId: HOME, awayTeamId: AWAY },
  matchCode: 'QM1',
};

/**
 * Names follow the id, so player 11 is "P11 X". The extra fields are spread last and can therefore
 * override the defaults.
 */
const player = (
  id: number,
  teamId: number,
  extra: Partial<ExternalPlayerModel> = {},
): ExternalPlayerModel => ({
  id,
  teamId,
  person: { firstName: `P${id}`, lastName: 'X' },
  ...extra,
});

/**
 * Mutes console.error for cases that run into a failure on purpose.
 */
const quiet = () => vi.spyOn(console, 'error').mockImplementation(() => {});

describe('CardsCubit', () => {
  it('splits the cards by team and orders them by minute; a card without one comes first', async () => {
    // The card at minute 45 is given before the one without a time, so the expected order [2, 1]
    // can't come from the input order.
    const home = player(11, HOME, { cards: [{ id: 1, time: 45, extraTime: 2 }, { id: 2 }] });
    const away = player(21, AWAY, { cards: [{ id: 3, time: 30 }] });
    // Team 99 is neither side of the match. Its card 4 is expected in the away list: a player who
    // is not from the home team is counted there.
    const stranger = player(31, 99, { cards: [{ id: 4, time: 12 }] });
    const dmf = {
      getPlayers: vi.fn(async () => [home, away, stranger]),
      getCardTypes: vi.fn(async () => [{ id: 6, color: 'Yellow' }]),
      offenceTypes: vi.fn(async () => null),
    };
    const cubit = await cubitTest<CardsCubit>({
      build: () => new CardsCubit({ dmf }),
      act: (c) => c.init(access),
      expect: [
        new CardsState({ isLoading: false, access }),
        new CardsState({ isLoading: true, access }),
        (s) => s.status === 'cards' && !s.isLoading,
      ],
      close: false,
    });
    // The cast rests on the last matcher above, which has already checked that the status is
    // 'cards'.
    const state = cubit.state as CardsState;
    expect(state.homeCards!.map((c) => c.card.id)).toEqual([2, 1]);
    // Minute 12 of the team 99 player sorts before minute 30 of the away player, so the order runs
    // across players and not per player.
    expect(state.awayCards!.map((c) => c.card.id)).toEqual([4, 3]);
    // The stub answered null for the offence types; the state holds undefined instead, and the
    // cards are still shown.
    expect(state.offenseTypes).toBeUndefined();
  });

  it('a lost connection ends in the failure state', async () => {
    quiet();
    const dmf = {
      getPlayers: vi.fn(async () => Promise.reject(new Error('offline'))),
      getCardTypes: vi.fn(async () => []),
      offenceTypes: vi.fn(async () => []),
    };
    // Loading starts as in the good case, but the rejected player request replaces the list with a
    // translated general error, not the raw 'offline'.
    await cubitTest<CardsCubit>({
      build: () => new CardsCubit({ dmf }),
      act: (c) => c.init(access),
      expect: [
        new CardsState({ isLoading: false, access }),
        new CardsState({ isLoading: true, access }),
        new CardsFailure({ error: tryTr('something_went_wrong') }),
      ],
    });
  });
});

describe('GoalsCubit', () => {
  // The last column is the side that gets the goal. An own goal switches sides: team HOME with
  // true is expected under 'away', while a missing flag counts as an ordinary goal.
  it.each([
    ['a home goal', HOME, false, 'home'],
    ['a home own goal', HOME, true, 'away'],
    ['an away goal', AWAY, false, 'away'],
    ['an away own goal', AWAY, true, 'home'],
    ['a goal without the own-goal flag', HOME, undefined, 'home'],
  ] as const)('%s counts for the %s side', async (_, teamId, ownGoal, side) => {
    // For the last row the key is left out altogether, as opposed to being present with the value
    // false.
    const goal = ownGoal === undefined ? { id: 1, time: 10 } : { id: 1, time: 10, ownGoal };
    // A fixed away goal with id 2 stands beside the goal under test, to show that neither pushes
    // the other out.
    const other = player(21, AWAY, { goals: [{ id: 2, time: 5, ownGoal: false }] });
    const dmf = { getPlayers: vi.fn(async () => [player(11, teamId, { goals: [goal] }), other]) };
    const cubit = new GoalsCubit({ dmf });
    await cubit.init(access);
    const state = cubit.state;
    // Throwing here narrows the state's type so the goal lists can be read, and prints the actual
    // state when loading failed.
    if (state.status !== 'goals') throw new Error(String(state));
    const list = side === 'home' ? state.homeGoals : state.awayGoals;
    expect(list!.map((g) => g.goal.id)).toContain(1);
    // The other entries stay: one odd goal does not hide the rest.
    expect([...state.homeGoals!, ...state.awayGoals!].map((g) => g.goal.id).sort()).toEqual([1, 2]);
  });
});

// One table for the three editors: a change stores the new entry first and removes the old one
// only once the new one is stored.
const card = new CardDTO(player(11, HOME), { id: 70, time: 12 });
/**
 * Like the card above, this is an entry that is already stored, so saving it counts as a change
 * with something old to remove.
 */
const goal = new GoalDTO(player(11, HOME), { id: 80, time: 20, ownGoal: false });
const substitution = new SubstitutionDTO(player(12, HOME), player(11, HOME), 90, 60);

/**
 * Builds one kind of editor with an add and a removal that answer as told, and opens it on its
 * stored entry. The init and save signatures differ per cubit, so save is wrapped into a call
 * without arguments that the tables can use for each kind.
 */
function editor(kind: 'card' | 'goal' | 'substitution', added: boolean, removed: boolean) {
  // Both stubs write to this one array, so it shows the order of the requests and not just that
  // they were made.
  const calls: string[] = [];
  const add = async () => {
    calls.push('add');
    return added;
  };
  const remove = async () => {
    calls.push('delete');
    return removed;
  };
  if (kind === 'card') {
    const c = new AddEditCardsCubit({ dmf: { addCard: vi.fn(add), deleteCard: vi.fn(remove) } });
    c.init(access, card, [], [], [card.player]);
    // Minute '14' replaces the stored 12; the fields are passed as text, the way a form holds
    // them.
    const save = () =>
      c.save({ cardTypeId: 6, extraTime: '', note: '', offenseTypeId: 31, player: card.player, time: '14' });
    return { calls, save, cubit: c };
  }
  if (kind === 'goal') {
    const c = new AddEditGoalCubit({ dmf: { addGoal: vi.fn(add), deleteGoal: vi.fn(remove) } });
    c.init(access, goal, [goal.player]);
    return { calls, save: () => c.save('', false, goal.player, '25'), cubit: c };
  }
  // Adding a substitution answers null for success and a reason as text for a refusal, unlike the
  // booleans of the other two, so the shared add result is translated here.
  const c = new AddEditSubstitutionsCubit({
    dmf: {
      addSubstitution: vi.fn(async () => ((await add()) ? null : 'Not allowed')),
      deleteSubstitution: vi.fn(remove),
    },
  });
  c.init(access, [substitution.playerIn, substitution.playerOut!], substitution);
  return { calls, save: () => c.save(substitution.playerIn, substitution.playerOut!, '61'), cubit: c };
}

describe('changing a card, goal or substitution', () => {
  it.each(['card', 'goal', 'substitution'] as const)(
    '%s: a refused change keeps the stored one',
    async (kind) => {
      quiet();
      // The removal would succeed, so a missing 'delete' in the calls can only mean that it was
      // not tried after the refused add.
      const { calls, save, cubit } = editor(kind, false, true);
      expect(await save()).toBe(false);
      expect(calls).toEqual(['add']);
      // The editor's form comes back, so what was typed is still there.
      expect(cubit.state.status).not.toBe('failure');
      // The loading state must be lifted again after the failure, or the form would stay blocked
      // on its spinner.
      expect(cubit.state.isLoading).toBe(false);
    },
  );

  it.each(['card', 'goal', 'substitution'] as const)(
    '%s: the old one goes once the new one is in',
    async (kind) => {
      const { calls, save } = editor(kind, true, true);
      expect(await save()).toBe(true);
      // The order is part of the check: deleting first would lose the event if the add were then
      // refused.
      expect(calls).toEqual(['add', 'delete']);
    },
  );

  it.each(['card', 'goal', 'substitution'] as const)(
    '%s: an old one that cannot be removed is reported, and the editor is done',
    async (kind) => {
      quiet();
      // The spy has no replacement, so the real logger still runs while its arguments are
      // recorded.
      const logged = vi.spyOn(CrashlyticsLogger, 'logError');
      const { calls, save, cubit } = editor(kind, true, false);
      // The part the three editors' states have in common, which lets one list of matchers serve
      // all kinds.
      type Editing = { status: string; isLoading: boolean };
      // The cubit was opened inside the helper, before recording begins, so the expected states
      // start with the save: loading, the failure, then the form again.
      await cubitTest({
        build: () => cubit,
        // True although the removal failed, because the new event is stored; saving again would
        // add it a second time.
        act: async () => expect(await save()).toBe(true),
        expect: [
          (s: Editing) => s.status === kind && s.isLoading,
          (s: Editing) => s.status === 'failure' && String(s).includes(tryTr('match_event_old_kept')),
          (s: Editing) => s.status === kind && !s.isLoading,
        ],
        verify: () => {
          expect(calls).toEqual(['add', 'delete']);
          // The report still names what went wrong, in English.
          expect(logged.mock.calls.map(([e]) => (e as Error).name)).toContain('OldEventKept');
        },
      });
    },
  );

  it('a removal the back end does not confirm leaves the editor open with a failure', async () => {
    quiet();
    // An answer of false, without an exception, has to count as a failed removal too.
    const deleteCard = vi.fn(async () => false);
    await cubitTest<AddEditCardsCubit>({
      build: () => new AddEditCardsCubit({ dmf: { addCard: vi.fn(), deleteCard } }),
      act: async (c) => {
        // The lists for the form's choices are left undefined, since removing a card needs just
        // the card and the access.
        c.init(access, card, undefined, undefined, undefined);
        expect(await c.delete()).toBe(false);
      },
      expect: [
        new AddEditCardsState({ isLoading: false, access, card }),
        new AddEditCardsState({ isLoading: true, access, card }),
        (s) => s instanceof AddEditCardsFailure,
        new AddEditCardsState({ isLoading: false, access, card }),
      ],
    });
    // The arguments are the card's id, the match code, the match id and the id of the player who
    // holds the card.
    expect(deleteCard).toHaveBeenCalledWith(70, 'QM1', 5, 11);
  });

  it('a substitution the back end refuses shows its own reason', async () => {
    quiet();
    // Serves as both the first and the last expected state: after the refusal the form returns
    // exactly as it was opened.
    const shown = new AddEditSubstitutionsState({ isLoading: false, players: [], access });
    // The back end's sentence must reach the failure unchanged, with fromServer set, and not be
    // swapped for a general text.
    await cubitTest<AddEditSubstitutionsCubit>({
      build: () =>
        new AddEditSubstitutionsCubit({
          dmf: {
            addSubstitution: vi.fn(async () => 'A player cannot replace themselves.'),
            deleteSubstitution: vi.fn(),
          },
        }),
      act: async (c) => {
        // No stored substitution is passed, so this is a new one and a removal plays no part.
        c.init(access, [], undefined);
        await c.save(player(1, HOME), player(1, HOME), '45');
      },
      expect: [
        shown,
        shown.copyWith({ isLoading: true }),
        new AddEditSubstitutionsFailure({ error: 'A player cannot replace themselves.', fromServer: true }),
        shown,
      ],
    });
  });
});

describe('substitutionsOf', () => {
  it('names the player who went off, and none when no player has the id', () => {
    const out = player(11, HOME);
    // Player 12 came on for 11, who is in the list. Player 13 points to 999, whom nobody matches,
    // yet that entry must stay. Player 11 has no inSubstitution, so three players give two
    // entries.
    const entries = substitutionsOf([
      player(12, HOME, { inSubstitution: { id: 1, matchPlayerId: 11, time: 60 } }),
      out,
      player(13, HOME, { inSubstitution: { id: 2, matchPlayerId: 999, time: 70 } }),
    ]);
    expect(entries.map((e) => [e.id, e.playerIn.id, e.playerOut?.id])).toEqual([
      [1, 12, 11],
      [2, 13, undefined],
    ]);
  });
});

describe('EditGameNotesCubit', () => {
  // A saved note comes back as an object and a refusal as null; the third column is the state
  // class each answer must lead to.
  it.each([
    ['taken notes are a success', { matchId: 5, gameNotes: 'x' }, EditGameNotesSuccess],
    ['refused notes are no success', null, EditGameNotesFailure],
  ] as const)('%s, and the form shows again', async (_, answer, Outcome) => {
    quiet();
    const saveNotes = vi.fn(async () => answer);
    await cubitTest<EditGameNotesCubit>({
      build: () => new EditGameNotesCubit({ dmf: { saveNotes } }),
      act: async (c) => {
        c.init(access);
        await c.saveNote('Zwaar veld');
      },
      expect: [
        new EditGameNotesState({ isLoading: false, access }),
        new EditGameNotesState({ isLoading: true, access }),
        (s) => s instanceof Outcome,
        new EditGameNotesState({ isLoading: false, access }),
      ],
    });
    // Holds for both rows: the request is the same, and just the answer decides the outcome.
    expect(saveNotes).toHaveBeenCalledWith('QM1', 5, 'Zwaar veld');
  });
});
