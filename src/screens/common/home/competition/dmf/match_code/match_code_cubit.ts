import { Cubit } from '@/bloc/base/cubit';
import type { SeasonCompetitionsModel } from '@/models/competitions/season_competitions_model';
import { failureText } from '@/network/base/plain_exception';
import type { CompetitionsProvider } from '@/network/providers/competitions_provider';
import type { DMFProvider } from '@/network/providers/dmf_provider';
import { PubCompetitionService } from '@/network/services/competition_service';
import { PubDMFService } from '@/network/services/dmf_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';

import { DMFCodeManager } from '../utils/dmf_code_manager';
import { MatchCodeFailure, MatchCodeState } from './match_code_state';

export const WRONG_MATCH_CODE = 'Wrong match code';

export interface MatchCodeSources {
  readonly dmf: Pick<DMFProvider, 'checkMatchCode' | 'dmfFormStatus'>;
  readonly competitions: Pick<CompetitionsProvider, 'getCompetitionSettings' | 'getSeasonCompetitionDetails'>;
  readonly codes: Pick<typeof DMFCodeManager, 'addCode' | 'getCode'>;
}

const realSources = (): MatchCodeSources => ({
  dmf: new PubDMFService().provider,
  competitions: new PubCompetitionService().provider,
  codes: DMFCodeManager,
});

export interface MatchCodeDependencies {
  readonly sources?: MatchCodeSources;
}

/** Checks a match code with the back end and keeps an accepted one for the active account. */
export class MatchCodeCubit extends Cubit<MatchCodeState> {
  private readonly sources: MatchCodeSources;

  constructor({ sources = realSources() }: MatchCodeDependencies = {}) {
    super(new MatchCodeState());
    this.sources = sources;
  }

  /** Picks the competition's settings, then tries the code this account entered before. */
  async tryToAutoFill(matchId: number, competition?: SeasonCompetitionsModel | null): Promise<void> {
    // The kept code is looked up while the settings are on their way: the phone's store takes a while
    // to answer, and the screen waits for it after them. A failed look-up counts in its turn below.
    const kept = this.sources.codes.getCode(String(matchId));
    kept.catch(() => undefined);
    try {
      const all = await this.sources.competitions.getCompetitionSettings();
      const details =
        competition?.id === undefined
          ? null
          : await this.sources.competitions.getSeasonCompetitionDetails(competition.id);
      if (all.length) {
        const wanted = details?.competitionSettingId;
        const settings = wanted === undefined ? undefined : all.find((s) => s.id === wanted);
        this.emit(this.state.copyWith({ settings }));
      }
      const stored = await kept;
      if (stored) await this.checkMatchCode(matchId, stored);
      // An accepted stored code opens the form in this screen's place, which closes this holder.
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ isLoading: false }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
      const failure = new MatchCodeFailure(failureText(error));
      this.emit(failure);
      this.emit(new MatchCodeState({ isLoading: false }));
    }
  }

  /** Checks the code as typed; an accepted one is kept and brings the form's status. */
  async checkMatchCode(matchId: number, code: string): Promise<void> {
    const before = this.state;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      if (!(await this.sources.dmf.checkMatchCode(code, matchId))) {
        this.emit(new MatchCodeFailure(WRONG_MATCH_CODE));
        this.emit(before.copyWith({ isLoading: false }));
        return;
      }
      const status = await this.sources.dmf.dmfFormStatus(code, matchId);
      await this.sources.codes.addCode(String(matchId), code);
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ isLoading: false, code, status }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
      if (this.isClosed) return;
      this.emit(new MatchCodeFailure(tryTr('something_went_wrong')));
      this.emit(before.copyWith({ isLoading: false }));
    }
  }
}
