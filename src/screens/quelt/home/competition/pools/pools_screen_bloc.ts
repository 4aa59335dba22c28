/*
 * Loads a competition and then its rules, emits the competition as state and registers the
 * approval flag app-wide. Nothing is published until both reads have answered, and the flag is
 * registered before the loaded state goes out, so whoever reacts to that state finds the new
 * value. If either read throws, the earlier flag stays and the failure state follows.
 */
import { Bloc } from '@/bloc/base/bloc';
import type { CompetitionRuleModel } from '@/models/competitions/competition_rule_model';
import { failureText } from '@/network/base/plain_exception';
import type { CompetitionsProvider } from '@/network/providers/competitions_provider';
import { PubCompetitionService } from '@/network/services/competition_service';
import { ServiceLocator } from '@/service_locator';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import {
  LoadPoolsScreenData,
  PoolsScreenFailure,
  PoolsScreenState,
  type PoolsScreenStates,
} from './pools_screen_state';

/** The service-locator name of the flag the match form screens read. */
export const MANAGERS_SHOULD_APPROVE_DMF = 'ManagersShouldApproveDmf';

/** The last rule with the code decides; "true" exactly means yes; no such rule means yes. */
export function managersShouldApproveDmf(rules: readonly CompetitionRuleModel[] | null): boolean {
  let flag = true;
  // Goes through all rules without stopping, so a later one overrides: "false" then "true" gives
  // true.
  for (const rule of rules ?? []) if (rule.code === MANAGERS_SHOULD_APPROVE_DMF) flag = rule.value === 'true';
  return flag;
}

/**
 * Only the two calls used here, so a plain object with both can serve as provider.
 */
type Reads = Pick<CompetitionsProvider, 'getSeasonCompetitionDetails' | 'getCompetitionRules'>;

export interface PoolsScreenDependencies {
  readonly provider?: Reads;
}

/** The pools of one competition; publishes its "ManagersShouldApproveDmf" rule app-wide on each load. */
export class PoolsScreenBloc extends Bloc<LoadPoolsScreenData, PoolsScreenStates> {
  private readonly provider: Reads;

  constructor({ provider = new PubCompetitionService().provider }: PoolsScreenDependencies = {}) {
    // Already loading, so the first load's own loading emit brings no new state; that emit matters
    // when loading again.
    super(new PoolsScreenState({ isLoading: true }));
    this.provider = provider;
    this.on(LoadPoolsScreenData, (e) => this.loadInitialData(e.competitionId));
  }

  private async loadInitialData(competitionId: number): Promise<void> {
    this.emit(PoolsScreenState.from(this.state, { isLoading: true }));
    try {
      const competition = await this.provider.getSeasonCompetitionDetails(competitionId);
      const rules = await this.provider.getCompetitionRules(competitionId);
      // Clears the flag of an earlier load, so that one registration remains.
      if (ServiceLocator.isRegistered(MANAGERS_SHOULD_APPROVE_DMF))
        ServiceLocator.unregister(MANAGERS_SHOULD_APPROVE_DMF);
      ServiceLocator.register(MANAGERS_SHOULD_APPROVE_DMF, managersShouldApproveDmf(rules));
      // Null details still end as loaded, just without a competition.
      this.emit(
        PoolsScreenState.from(this.state, { isLoading: false, competition: competition ?? undefined }),
      );
    } catch (error) {
      CrashlyticsLogger.logError(error);
      // Built afresh, not from the current state, so an earlier competition is dropped.
      this.emit(new PoolsScreenFailure({ error: failureText(error) }));
    }
  }
}
