/*
 * Drives ManagePlayersCubit through loading, editing and saving against the sandbox's match form.
 * cubitTest checks the sequence of emitted states, while onForm reads the form back through a
 * separate service, so a save is judged by what was written and not by what the cubit believes.
 * The tests write to shared sandbox forms, so they depend on the reset and sign-in that run before
 * each one. Tests about a second save first fill the form with one cubit, close it, and load
 * another.
 */
import { clearFaults, setFault } from '@sandbox/faults';
import { resetMatchForms } from '@sandbox/handlers/match_lineup_handlers';
import { EDITION_DEMOS } from '@sandbox/seed/edition_members';
import { matchCodeOf } from '@sandbox/seed/match_codes';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Flavor } from '@/configs/flavor';
import type { MatchModel } from '@/models/competitions/match_model';
import type { MatchPlayerModel } from '@/models/external/match_player_model';
import { PubDMFService } from '@/network/services/dmf_service';
import { cubitTest, where } from '@/test/cubit_test';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import { DMFAccess } from '../dto/dmf_access_dto';
import { ManagePlayersCubit } from './manage_players_cubit';
import type { ManagePlayersStates } from './manage_players_state';

installSandbox();

// The Quelt club's first men's team plays away in this match; its demo member leads it.
const quelt = EDITION_DEMOS.find((d) => d.flavor === Flavor.quelt)!;
const MATCH_ID = 880015;
const match: MatchModel = {
  id: MATCH_ID,
  homeTeamId: 6304,
  awayTeamId: 6305,
  awayClubId: quelt.club.id,
  awayTeamReferenceId: 'T-6305',
  awayTeamName: 'Den Haag H1',
  awayClubName: quelt.club.name,
};
const access = DMFAccess.fromAway(match, matchCodeOf(MATCH_ID));
/**
 * The route on which the failing-save test plants its fault, written as method and path pattern.
 */
const PLAYERS = 'POST /competition/api/v1/external/matches/:matchId/players';

// Forms and faults outlive a single test, so both are cleared before the member signs in.
beforeEach(async () => {
  resetMatchForms();
  clearFaults();
  await signInSandboxPerson((p) => p.userId === quelt.member.userId);
});
afterEach(() => clearFaults());

/** What the form holds for the side, by name: type, number, captain. */
async function onForm() {
  // Names are joined from first and last name alone, so the row called "Sem de Boer" appears here
  // as "Sem Boer". A starter with number 9 and the captain's mark reads "Starting 9 C"; a missing
  // number reads "-".
  const players = await new PubDMFService().provider.getPlayers(access.matchCode, MATCH_ID);
  return Object.fromEntries(
    players.map((p) => [
      `${p.person!.firstName} ${p.person!.lastName}`,
      `${p.type} ${p.teamNumber ?? '-'}${p.isCaptain ? ' C' : ''}`,
    ]),
  );
}

/**
 * The assertion hides a miss: a misspelt name gives undefined, not an error at this point.
 */
const rowOf = (s: ManagePlayersStates, name: string): MatchPlayerModel =>
  s.players!.find((r) => r.fullName === name)!;
const row = (c: ManagePlayersCubit, name: string): MatchPlayerModel => rowOf(c.state, name);
const isRows = (s: ManagePlayersStates) => s.status === 'players' && !s.isLoading;

/**
 * Waits for init to finish, so a cubitTest built on the result sees only the states that follow
 * the load.
 */
async function loaded(): Promise<ManagePlayersCubit> {
  const c = new ManagePlayersCubit();
  await c.init(access);
  return c;
}

/**
 * Sends the complete row, because updatePlayer replaces the old one instead of merging into it.
 * The changes are spread last and can override the ticks.
 */
function tick(c: ManagePlayersCubit, name: string, changes: Partial<MatchPlayerModel>) {
  c.updatePlayer({ ...row(c, name), isSelected: true, isAdded: true, ...changes });
}

describe('ManagePlayersCubit on the sandbox form', () => {
  // Seven states are expected: loading, the loaded rows, one for each of the three edits, then the
  // save's loading and managed states.
  it('lists the side as candidates in name order and writes only the ticked rows', async () => {
    await cubitTest({
      build: () => new ManagePlayersCubit(),
      act: async (c) => {
        await c.init(access);
        tick(c, 'Daan Bakker', { teamNumber: 9, isCaptain: true });
        tick(c, 'Sem de Boer', { teamNumber: 4, type: 'Substitute' });
        // Edited, then unticked: stays off the form.
        c.updatePlayer({
          ...row(c, 'Luuk Visser'),
          teamNumber: 7,
          isUpdated: true,
          isSelected: false,
          isAdded: false,
        });
        await c.confirmChanges();
      },
      expect: [
        (s) => s.status === 'players' && s.isLoading,
        where((s) =>
          expect(s.players!.map((r) => r.fullName)).toEqual([
            'Bram Smit',
            'Daan Bakker',
            'Jesse Mulder',
            'Luuk Visser',
            'Mila de Graaf',
            'Ruben de Wit',
            'Sem de Boer',
            'Thijs Meijer',
          ]),
        ),
        isRows,
        isRows,
        isRows,
        (s) => s.status === 'players' && s.isLoading && !s.isPlayersManaged,
        (s) => isRows(s) && s.isPlayersManaged,
      ],
      verify: async () =>
        expect(await onForm()).toEqual({ 'Daan Bakker': 'Starting 9 C', 'Sem Boer': 'Substitute 4' }),
    });
  });

  // The plan here is: give Sem the captain's mark, delete Daan and Bram, then add Daan again with
  // 10, since a number cannot be changed in place.
  it('a second save changes what differs and takes off what was unticked', async () => {
    const first = await loaded();
    tick(first, 'Daan Bakker', { teamNumber: 9, isCaptain: true });
    tick(first, 'Sem de Boer', { teamNumber: 4 });
    tick(first, 'Bram Smit', { teamNumber: 2 });
    await first.confirmChanges();
    await first.close();

    const c = await loaded();
    await cubitTest({
      build: () => c,
      act: (c) => {
        c.updatePlayer({ ...row(c, 'Sem de Boer'), isCaptain: true, isUpdated: true });
        c.updatePlayer({ ...row(c, 'Bram Smit'), isSelected: false, isAdded: false });
        // Must come after Sem's edit. The row is read afresh here and so already lacks the
        // captain's mark; a copy taken earlier would carry the mark and take it back from Sem.
        c.updatePlayer({ ...row(c, 'Daan Bakker'), teamNumber: 10, isUpdated: true });
      },
      // The new captain took the mark from the old one.
      expect: [
        (s) => isRows(s) && rowOf(s, 'Sem de Boer').isCaptain === true && !rowOf(s, 'Daan Bakker').isCaptain,
        (s) => isRows(s) && rowOf(s, 'Bram Smit').isSelected === false,
        (s) =>
          isRows(s) &&
          rowOf(s, 'Daan Bakker').teamNumber === 10 &&
          rowOf(s, 'Daan Bakker').isCaptain === false,
      ],
      close: false,
    });
    // The save runs outside cubitTest, which is why the cubit was left open above and is closed by
    // hand below.
    await c.confirmChanges();
    expect(await onForm()).toEqual({ 'Daan Bakker': 'Starting 10', 'Sem Boer': 'Starting 4 C' });
    await c.close();
  });

  it.each([
    ['refused', { status: 500, times: 1 }],
    ['cut off', { networkError: true, times: 1 }],
  ])(
    'a save whose new entry is %s leaves the form as it was and keeps the rows as typed',
    async (_, fault) => {
      const first = await loaded();
      tick(first, 'Daan Bakker', { teamNumber: 9, isCaptain: true });
      tick(first, 'Sem de Boer', { teamNumber: 4 });
      await first.confirmChanges();
      await first.close();
      const before = await onForm();

      const c = await loaded();
      c.updatePlayer({ ...row(c, 'Daan Bakker'), type: 'Substitute', isCaptain: false, isUpdated: true });
      // The new number makes Sem a removal plus an addition. With Bram's addition ahead of it in
      // name order, the save has already changed Daan and removed Sem when the first addition
      // fails, so there are real steps to take back.
      c.updatePlayer({ ...row(c, 'Sem de Boer'), teamNumber: 5, isUpdated: true });
      tick(c, 'Bram Smit', { teamNumber: 2 });
      // Kept from before the save, because after a failure confirmChanges rebuilds its last state
      // from the one it started with.
      const typed = c.state;
      // Planted after the setup save, whose own additions would otherwise use it up. It strikes
      // once, so putting Sem back on the form, which is also an addition, can succeed.
      setFault(PLAYERS, fault);
      await cubitTest({
        build: () => c,
        act: (c) => c.confirmChanges(),
        // Back to the rows as typed, the line-up not managed.
        expect: [(s) => s.status === 'players' && s.isLoading, (s) => s.status === 'failure', typed],
        verify: async () => expect(await onForm()).toEqual(before),
      });
    },
  );

  // Of the three picks, Niels is added, Daan is skipped as already listed, and "Again" is skipped
  // because it repeats the identifier just added. Eight rows become nine, and Niels loses the tick
  // he had in the picker.
  it('extra players arrive unticked, once, and a picked person already listed adds nothing', async () => {
    const c = await loaded();
    const niels: MatchPlayerModel = {
      fullName: 'Niels Kramer',
      federationMembershipIdentifier: quelt.blocked.federationMembershipIdentifier,
      isExtraPlayer: true,
      isSelected: true,
      type: 'Starting',
    };
    await cubitTest({
      build: () => c,
      act: (c) =>
        c.addExtraPlayers([
          niels,
          { ...row(c, 'Daan Bakker'), isSelected: true },
          { ...niels, fullName: 'Again' },
        ]),
      expect: [
        where((s) => {
          expect(isRows(s)).toBe(true);
          expect(s.players!.filter((r) => r.isExtraPlayer).map((r) => [r.fullName, r.isSelected])).toEqual([
            ['Niels Kramer', false],
          ]);
          expect(s.players!.length).toBe(9);
        }),
      ],
    });
  });
});
