/*
 * Runs the pools bloc against fake providers, and once against the sandbox, checking the states it
 * emits and the approval flag it leaves in the service locator. The flag is not part of the state,
 * so it has to be read separately after each load. Because it is shared by the whole app, the
 * tests also cover what a later or a failed load does to an earlier value.
 */
import { describe, expect, it, vi } from 'vitest';

import type { CompetitionRuleModel } from '@/models/competitions/competition_rule_model';
import type { SeasonCompetitionsModel } from '@/models/competitions/season_competitions_model';
import { ServiceLocator } from '@/service_locator';
import { cubitTest } from '@/test/cubit_test';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { tryTr } from '@/utils/try_tr';

import { MANAGERS_SHOULD_APPROVE_DMF, PoolsScreenBloc } from './pools_screen_bloc';
import { LoadPoolsScreenData, PoolsScreenFailure, PoolsScreenState } from './pools_screen_state';

installSandbox();
/**
 * A function, because each successful load replaces the registration and the value must be read
 * afresh.
 */
const flag = () => ServiceLocator.get<boolean>(MANAGERS_SHOULD_APPROVE_DMF);
const rule = (code: string, value: string): CompetitionRuleModel => ({ code, value });
const competition: SeasonCompetitionsModel = {
  id: 4101,
  name: 'Hoofdklasse',
  pools: [{ id: 5201, name: 'A' }],
};

/**
 * Both calls note their name in one shared list before answering, which makes their order
 * checkable. Null plays the answer of a call that ended in an error status.
 */
function fake(rules: CompetitionRuleModel[] | null, details: SeasonCompetitionsModel | null = competition) {
  const order: string[] = [];
  return {
    order,
    provider: {
      getSeasonCompetitionDetails: vi.fn(async () => (order.push('details'), details)),
      getCompetitionRules: vi.fn(async () => (order.push('rules'), rules)),
    },
  };
}

describe('PoolsScreenBloc', () => {
  // A missing rule gives true, but a rule that is there with anything other than exactly "true"
  // gives false. In the last case, taking the first rule instead of the last would give false.
  it.each<[string, CompetitionRuleModel[] | null, boolean]>([
    ['no rules at all (an error status)', null, true],
    ['rules without the approval rule', [rule('MaxPlayers', '12')], true],
    ['"true"', [rule(MANAGERS_SHOULD_APPROVE_DMF, 'true')], true],
    ['"false"', [rule(MANAGERS_SHOULD_APPROVE_DMF, 'false')], false],
    ['"True" (not exactly "true")', [rule(MANAGERS_SHOULD_APPROVE_DMF, 'True')], false],
    ['"1"', [rule(MANAGERS_SHOULD_APPROVE_DMF, '1')], false],
    [
      'two rules: the last decides',
      [rule(MANAGERS_SHOULD_APPROVE_DMF, 'false'), rule(MANAGERS_SHOULD_APPROVE_DMF, 'true')],
      true,
    ],
  ])('publishes the approval flag for %s', async (_, rules, expected) => {
    const { provider, order } = fake(rules);
    await cubitTest({
      build: () => new PoolsScreenBloc({ provider }),
      act: (b) => b.add(new LoadPoolsScreenData(4101)),
      // The first state is already loading: only the loaded one follows.
      expect: [new PoolsScreenState({ isLoading: false, competition })],
      verify: () => {
        // The rules are asked for only after the details have answered.
        expect(order).toEqual(['details', 'rules']);
        expect(flag()).toBe(expected);
      },
    });
  });

  it('the second competition’s pools replace the flag of the first (one registration)', async () => {
    // Uses a new bloc for each competition, so only the service locator can carry the flag from
    // one to the other.
    await new PoolsScreenBloc({ provider: fake([rule(MANAGERS_SHOULD_APPROVE_DMF, 'false')]).provider }).add(
      new LoadPoolsScreenData(1),
    );
    expect(flag()).toBe(false);
    await new PoolsScreenBloc({ provider: fake([]).provider }).add(new LoadPoolsScreenData(2));
    // The second competition has no rules, so the flag falls back to true. The count of 1 shows
    // that the old registration was removed, not joined by another.
    expect([flag(), ServiceLocator.count(MANAGERS_SHOULD_APPROVE_DMF)]).toEqual([true, 1]);
  });

  it('a failing details call leaves the earlier flag and ends in the failure state', async () => {
    // The failure is intended, so console errors are kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The fake's empty rules would give true, so a flag that is still false proves that nothing
    // was published.
    ServiceLocator.register(MANAGERS_SHOULD_APPROVE_DMF, false);
    const provider = {
      getSeasonCompetitionDetails: vi.fn(() => Promise.reject(new Error('offline'))),
      getCompetitionRules: vi.fn(async () => []),
    };
    await cubitTest<PoolsScreenBloc>({
      build: () => new PoolsScreenBloc({ provider }),
      act: (b) => b.add(new LoadPoolsScreenData(4101)),
      expect: [
        (s) => s instanceof PoolsScreenFailure && s.error === tryTr('something_went_wrong') && !s.isLoading,
      ],
      verify: () => expect(flag()).toBe(false),
    });
    // The rejected details call jumps straight to the catch block, before the rules are requested.
    expect(provider.getCompetitionRules).not.toHaveBeenCalled();
  });

  it('reads the sandbox’s competition and rules with the member token', async () => {
    // Signing in comes first, because this bloc is built without a fake and uses its default
    // provider.
    await signInSandboxPerson((p) => p.key === 'oneClub');
    const bloc = new PoolsScreenBloc();
    await bloc.add(new LoadPoolsScreenData(4102));
    expect(bloc.state.competition?.pools?.map((p) => p.name)).toEqual(['Poule C']);
    // False can only come from a rule that was really read, since a missing one would give true.
    expect(flag()).toBe(false);
    await bloc.close();
  });
});
