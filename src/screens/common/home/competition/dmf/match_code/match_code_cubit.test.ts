/*
 * Runs MatchCodeCubit against in-memory sources and checks what it emits, what it stores and in
 * which order it asks. The fake helper returns the sources with the map behind the code store, so
 * a test can prepare a kept code and later read what was written. The cases go from typed codes
 * through failing checks and a stored code to a screen closed during a check.
 */
import { describe, expect, it, vi } from 'vitest';

import { cubitTest } from '@/test/cubit_test';

import { MatchCodeCubit, type MatchCodeSources, WRONG_MATCH_CODE } from './match_code_cubit';
import { MatchCodeFailure, MatchCodeState } from './match_code_state';

const status = { matchId: 5, homeTeamStatus: 'Created', awayTeamStatus: 'Created', refereeStatus: 'Created' };
/**
 * Its id equals the competitionSettingId 12 in the fake details. The settings list puts id 11
 * before it, so a cubit that took the first entry would fail the expectations.
 */
const settings = { id: 12, name: 'Veld' };

function fake({ check = async (code: string) => code === 'RIGHT', stored = null as string | null } = {}) {
  const kept = new Map<string, string>();
  // The key is the match id as text, since the cubit looks codes up by String(matchId): match 5
  // becomes "5".
  if (stored) kept.set('5', stored);
  const sources: MatchCodeSources = {
    dmf: { checkMatchCode: vi.fn(check), dmfFormStatus: vi.fn(async () => status) },
    competitions: {
      getCompetitionSettings: vi.fn(async () => [{ id: 11 }, settings]),
      getSeasonCompetitionDetails: vi.fn(async () => ({ id: 4101, competitionSettingId: 12 })),
    },
    codes: {
      getCode: vi.fn(async (key: string) => kept.get(key) ?? null),
      addCode: vi.fn(async (key: string, code: string) => void kept.set(key, code)),
    },
  };
  return { sources, kept };
}

describe('MatchCodeCubit', () => {
  it('a wrong code is refused and not kept; the right one then keeps the chosen settings', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { sources, kept } = fake();
    await cubitTest<MatchCodeCubit>({
      build: () => new MatchCodeCubit({ sources }),
      act: async (c) => {
        // Gives the first two expected states: settings arrive while still loading, then loading
        // ends as no code is stored. Each later check begins with its own loading state, and the
        // refused one adds a failure before loading ends again.
        await c.tryToAutoFill(5, { id: 4101 });
        await c.checkMatchCode(5, 'wrong');
        await c.checkMatchCode(5, 'RIGHT');
      },
      expect: [
        new MatchCodeState({ isLoading: true, settings }),
        new MatchCodeState({ isLoading: false, settings }),
        new MatchCodeState({ isLoading: true, settings }),
        (s) => s instanceof MatchCodeFailure && s.error === WRONG_MATCH_CODE,
        new MatchCodeState({ isLoading: false, settings }),
        new MatchCodeState({ isLoading: true, settings }),
        new MatchCodeState({ isLoading: false, settings, code: 'RIGHT', status }),
      ],
      verify: () => expect([...kept]).toEqual([['5', 'RIGHT']]),
    });
  });

  it('a check that cannot be made (a status that is neither 200 nor 403) keeps nothing and says so', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A rejected call differs from a false answer: it lands in the cubit's catch block, whose text
    // isn't WRONG_MATCH_CODE.
    const { sources, kept } = fake({ check: () => Promise.reject(new Error('500')) });
    await cubitTest<MatchCodeCubit>({
      build: () => new MatchCodeCubit({ sources }),
      act: (c) => c.checkMatchCode(5, 'RIGHT'),
      // It starts loading, so only the failure and the state after it come.
      expect: [
        (s) => s instanceof MatchCodeFailure && s.error !== WRONG_MATCH_CODE,
        new MatchCodeState({ isLoading: false, code: undefined }),
      ],
      verify: () => expect(kept.size).toBe(0),
    });
  });

  it('the account’s earlier code is checked again without asking', async () => {
    const { sources } = fake({ stored: 'RIGHT' });
    const c = new MatchCodeCubit({ sources });
    await c.tryToAutoFill(5, { id: 4101 });
    expect([c.state.code, c.state.status, c.state.isLoading]).toEqual(['RIGHT', status, false]);
    expect(sources.dmf.checkMatchCode).toHaveBeenCalledWith('RIGHT', 5);
  });

  it('looks the earlier code up while the settings come, and fails as before when the look-up does', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { sources } = fake({ stored: 'RIGHT' });
    // Holds the settings answer back until the test releases it, which makes the moment between
    // the two requests observable.
    let answer!: (list: { id: number }[]) => void;
    vi.mocked(sources.competitions.getCompetitionSettings).mockReturnValue(
      new Promise((ok) => (answer = ok)) as never,
    );
    const c = new MatchCodeCubit({ sources });
    const done = c.tryToAutoFill(5, { id: 4101 });
    // No await is needed here: tryToAutoFill asks for the code before its first await, so the call
    // has happened once the method returns its promise.
    expect(sources.codes.getCode).toHaveBeenCalledWith('5');
    expect(sources.dmf.checkMatchCode).not.toHaveBeenCalled();
    answer([settings]);
    await done;
    expect([c.state.code, c.state.settings]).toEqual(['RIGHT', settings]);

    const broken = fake();
    vi.mocked(broken.sources.codes.getCode).mockRejectedValue(new Error('store'));
    const failing = new MatchCodeCubit({ sources: broken.sources });
    const states: unknown[] = [];
    failing.subscribe((s) => void states.push(s));
    await failing.tryToAutoFill(5, { id: 4101 });
    // The look-up's rejection surfaces only where the cubit awaits it, after the settings. It
    // gives one failure and then a fresh state, without the settings emitted earlier.
    expect(states.filter((s) => s instanceof MatchCodeFailure)).toHaveLength(1);
    expect(failing.state).toEqual(new MatchCodeState({ isLoading: false }));
  });

  it('a form opened from the earlier code closes the screen mid-check, and nothing is emitted after', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { sources } = fake({ stored: 'RIGHT' });
    const c = new MatchCodeCubit({ sources });
    // The listener opens the form (closing this screen) as soon as the status comes.
    c.subscribe((s) => {
      if (s.status) void c.close();
    });
    await c.tryToAutoFill(5, { id: 4101 });
    const check = new MatchCodeCubit({
      sources: fake({ check: async () => Promise.reject(new Error('x')) }).sources,
    });
    const pending = check.checkMatchCode(5, 'RIGHT');
    // Closing comes after the check has started and before its rejection is handled, so the catch
    // block finds the cubit closed and has to return without emitting.
    void check.close();
    await pending;
    expect(warn).not.toHaveBeenCalled();
  });
});
