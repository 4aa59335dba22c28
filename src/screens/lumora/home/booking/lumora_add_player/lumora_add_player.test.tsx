import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import type { Person as BookingPerson } from '@/models/booking/court/new_booking';
import type { Person as FoundPerson } from '@/models/competitions/person';
import type { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import { FakeStateStore } from '@/platform/state_store.fake';
import { ServiceLocator } from '@/service_locator';
import { account } from '@/test/account_fixtures';
import { cubitTest } from '@/test/cubit_test';
import { tryTr } from '@/utils/try_tr';

import { shownResults, toggleRecent } from './add_players_selection';
import { AddPlayersSheet } from './add_players_sheet';
import { LumoraAddPlayerCubit } from './lumora_add_player_cubit';
import { LumoraAddPlayerFailure, LumoraAddPlayerState } from './lumora_add_player_state';

const ME = 'details-1';
beforeEach(async () => {
  ServiceLocator.reset();
  const users = new UsersCubit({ store: new FakeStateStore() });
  await users.addMember(account(1, { details: { id: ME } }), true);
  ServiceLocator.register(USERS_CUBIT_KEY, users);
});

const lotte = { id: 'p-101', firstName: 'Lotte', lastName: 'Smit', fullName: 'Lotte Smit' };
const found = (personId: string, firstName: string, lastName: string, nameInfix?: string): FoundPerson => ({
  personId,
  firstName,
  lastName,
  ...(nameInfix ? { nameInfix } : {}),
});

function provider(answers: { recent?: unknown; persons?: (t: string) => FoundPerson[] } = {}) {
  return {
    getBookingRecentPersons: vi.fn(async () => {
      if (answers.recent instanceof Error) throw answers.recent;
      return (answers.recent as unknown[]) ?? [lotte];
    }),
    getPersons: vi.fn(async (t: string) => answers.persons?.(t) ?? []),
  } as unknown as CourtBookingProvider & { getPersons: ReturnType<typeof vi.fn> };
}

describe('LumoraAddPlayerCubit', () => {
  it('loads the recent players and the lesson package players of the edition', async () => {
    const lessons = { getPackageRecentPersons: vi.fn(async () => [{ id: 'l-1' }]) };
    await cubitTest({
      build: () => new LumoraAddPlayerCubit({ provider: provider(), lessons }),
      act: (c) => c.loadRecentPlayers(),
      expect: [
        new LumoraAddPlayerState({ isLoading: true }),
        new LumoraAddPlayerState({ recentPlayers: [lotte], lessonPlayers: [{ id: 'l-1' }] }),
      ],
      verify: () => expect(lessons.getPackageRecentPersons).toHaveBeenCalledWith(336),
    });
  });

  it('a failure shows once and the sheet goes on with its lists', async () => {
    await cubitTest({
      build: () => new LumoraAddPlayerCubit({ provider: provider({ recent: new Error('offline') }) }),
      act: (c) => c.loadRecentPlayers(),
      expect: [
        new LumoraAddPlayerState({ isLoading: true }),
        new LumoraAddPlayerFailure({ error: tryTr('something_went_wrong') }),
        new LumoraAddPlayerState(),
      ],
    });
    expect(String(new LumoraAddPlayerFailure({ error: 'x' }))).toBe('LumoraAddPlayerFailure { error: x }');
  });
});

describe('choosing players', () => {
  const chosen = (...ids: string[]): BookingPerson[] => ids.map((id) => ({ id }));

  it.each<[string, BookingPerson[], string, string[]]>([
    ['adds a recent player', chosen('a'), 'b', ['a', 'b']],
    ['unselects a chosen one', chosen('a', 'b'), 'a', ['b']],
    ['adds no fourth recent player', chosen('a', 'b', 'c'), 'd', ['a', 'b', 'c']],
  ])('a tap on a recent player %s', (_label, selection, tapped, expected) => {
    expect(toggleRecent(selection, { id: tapped }).map((p) => p.id)).toEqual(expected);
  });

  it('shows only results whose name holds the text, never the member or a chosen person', () => {
    const results = [
      found('x', 'Daan', 'Bakker'),
      found(ME, 'Sanne', 'Vries', 'de'),
      found('y', 'Fleur', 'Meijer'),
      found('z', 'Daniël', 'de Boer'),
    ];
    expect(shownResults(results, 'DAAN', ME, []).map((p) => p.personId)).toEqual(['x']);
    expect(shownResults(results, 'de', ME, chosen('z')).map((p) => p.personId)).toEqual([]);
    expect(shownResults(results, '', ME, chosen('y')).map((p) => p.personId)).toEqual(['x', 'z']);
  });
});

describe('the sheet', () => {
  it('searches once, a second after typing stops, and hands back the recent and the found player', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    try {
      const p = provider({ persons: () => [found('p-2', 'Daan', 'Bakker')] });
      const onDone = vi.fn();
      render(
        <AddPlayersSheet
          persons={[]}
          places={4}
          onDone={onDone}
          create={() => new LumoraAddPlayerCubit({ provider: p })}
        />,
      );
      await act(async () => vi.advanceTimersByTimeAsync(10));
      fireEvent.click(screen.getByText('Lotte Smit'));
      const field = screen.getByRole('textbox');
      for (const typed of ['D', 'Da', 'Daa', 'Daan']) {
        fireEvent.change(field, { target: { value: typed } });
        await act(async () => vi.advanceTimersByTimeAsync(500));
      }
      expect(p.getPersons).not.toHaveBeenCalled();
      await act(async () => vi.advanceTimersByTimeAsync(1000));
      expect(p.getPersons.mock.calls).toEqual([['Daan']]);
      await act(async () => vi.advanceTimersByTimeAsync(10));
      fireEvent.click(screen.getByText('Daan Bakker'));
      expect((field as HTMLInputElement).value).toBe('');
      fireEvent.click(screen.getByText('Confirm'));
      expect(onDone.mock.calls[0]![0].map((x: BookingPerson) => x.id)).toEqual(['p-101', 'p-2']);
    } finally {
      vi.useRealTimers();
    }
  });
});
