/*
 * Drives the add-players sheet through the screen with a real `LumoraAddPlayerCubit` on top of
 * fake providers. `open` renders the sheet and waits for the recent partners, after which the
 * tests tap ticks, type a search and read the title. The search tests run on real time, so they
 * have to sit out the sheet's one-second debounce.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import type { RecentPerson } from '@/models/booking/court/recent_person';
import type { Person } from '@/models/competitions/person';
import type { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import { LumoraAddPlayerCubit } from '@/screens/lumora/home/booking/lumora_add_player/lumora_add_player_cubit';
import { ServiceLocator } from '@/service_locator';
import { account } from '@/test/account_fixtures';

import { AddLessonPlayersSheet } from './add_lesson_players_sheet';

const recent = (n: number): RecentPerson[] =>
  Array.from({ length: n }, (_, i) => ({ id: `r${i}`, firstName: `Recent${i}` }));
/**
 * The first person has the id of the signed-in member, so a search that finds these three should
 * offer two.
 */
const FOUND: Person[] = [
  { personId: 'me', firstName: 'Sanne', lastName: 'Vries' },
  { personId: 's1', firstName: 'Lotte', lastName: 'Smit' },
  { personId: 's2', firstName: 'Lotte', lastName: 'Bos' },
];

/**
 * Hands out the fake court provider beside the factory, so a test can inspect `getPersons` or
 * change its answer after the sheet is open.
 */
function cubit(recentPlayers: RecentPerson[]) {
  const court = { getBookingRecentPersons: async () => recentPlayers, getPersons: vi.fn(async () => FOUND) };
  const trainer = { getPackageRecentPersons: async () => [] };
  return {
    court,
    create: () =>
      new LumoraAddPlayerCubit({ provider: court as unknown as CourtBookingProvider, lessons: trainer }),
  };
}

// The sheet looks up the active member in the service locator while rendering, so the users cubit
// must be registered before `open` runs.
beforeEach(async () => {
  const users = new UsersCubit();
  await users.addMember(account(1, { isActive: true, details: { id: 'me' } }), true);
  ServiceLocator.register(USERS_CUBIT_KEY, users);
});

async function open(props: {
  preselected?: { id: string; firstName: string }[];
  max: number;
  recent: RecentPerson[];
}) {
  const { court, create } = cubit(props.recent);
  const onConfirm = vi.fn();
  render(
    <AddLessonPlayersSheet
      preselected={props.preselected ?? []}
      max={props.max}
      onConfirm={onConfirm}
      onClose={() => {}}
      createCubit={create}
    />,
  );
  await screen.findByTestId('add-players-title');
  // The empty `act` lets the pending promises of the first load settle, so the ticks are there
  // when a test asks for them.
  await act(async () => {});
  return { onConfirm, court };
}

const title = () => screen.getByTestId('add-players-title').textContent;
const ticks = () => screen.getAllByTestId('add-player-tick') as HTMLButtonElement[];
const tap = (el: Element) => act(async () => void fireEvent.click(el));

describe('AddLessonPlayersSheet', () => {
  it('counts the preselected person and disables every other tick once the places are full', async () => {
    const { onConfirm } = await open({
      preselected: [{ id: 'p', firstName: 'Fleur' }],
      max: 2,
      recent: recent(3),
    });
    expect(title()).toBe('Add players 1/2');
    await tap(ticks()[0]!);
    expect(title()).toBe('Add players 2/2');
    // With both places taken, r0 stays enabled because it is ticked and must remain possible to
    // untick; r1 and r2 are locked.
    expect(ticks().map((t) => t.disabled)).toEqual([false, true, true]);
    await tap(screen.getByTestId('add-players-confirm'));
    expect(onConfirm.mock.calls[0]![0].map((p: { id: string }) => p.id)).toEqual(['p', 'r0']);
  });

  it('takes at most three from the recent partners, even with more places', async () => {
    await open({ max: 6, recent: recent(5) });
    // `ticks()` is read once before the loop. The tiles are keyed by person id, so the same
    // buttons stay in place while the selection grows. The last two taps land on enabled buttons,
    // as 3 of 6 is not full, and it is the limit on recent partners that refuses them.
    for (const t of ticks()) await tap(t);
    expect(title()).toBe('Add players 3/6');
    expect(ticks().map((t) => t.getAttribute('aria-checked'))).toEqual([
      'true',
      'true',
      'true',
      'false',
      'false',
    ]);
  });

  it('lists neither the member nor a person already chosen among the search results', async () => {
    const { court } = await open({ max: 6, recent: [] });
    fireEvent.change(screen.getByTestId('add-players-search'), { target: { value: 'lotte' } });
    // The debounce takes 1000 ms, which is also the default patience of `waitFor`, hence the
    // longer timeout.
    await waitFor(() => expect(court.getPersons).toHaveBeenCalledWith('lotte'), { timeout: 2500 });
    await waitFor(() => expect(screen.getAllByTestId('add-player-tile')).toHaveLength(2));
    await tap(ticks()[0]!);
    // Choosing a result clears the search.
    expect((screen.getByTestId('add-players-search') as HTMLInputElement).value).toBe('');
    fireEvent.change(screen.getByTestId('add-players-search'), { target: { value: 'lotte' } });
    // s1 is now chosen and the member is left out, so only s2 remains of the three found.
    await waitFor(() => expect(screen.getAllByTestId('add-player-tile')).toHaveLength(1), { timeout: 2500 });
    expect(screen.getByTestId('add-player-tile').textContent).toContain('Lotte');
    // Tapping the chosen person takes s1 out of the selection, and the search that is still open
    // offers it again.
    await tap(screen.getByTestId('add-players-selected'));
    await waitFor(() => expect(screen.getAllByTestId('add-player-tile')).toHaveLength(2), { timeout: 2500 });
  }, 15_000);

  it('says no member was found for a search without results', async () => {
    const { court } = await open({ max: 2, recent: recent(1) });
    court.getPersons.mockResolvedValue([]);
    fireEvent.change(screen.getByTestId('add-players-search'), { target: { value: 'xyz' } });
    await waitFor(() => expect(screen.getByText('no-members')).toBeInTheDocument(), { timeout: 2500 });
  }, 10_000);
});
