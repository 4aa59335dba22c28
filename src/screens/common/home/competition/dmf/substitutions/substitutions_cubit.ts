/*
 * Loads the players of a match form and derives from them the substitutions of each team. The
 * first call stores the access and loads; later calls reload with the stored access, which lets
 * the screen refresh after an edit.
 */
import { Cubit } from '@/bloc/base/cubit';
import { failureText } from '@/network/base/plain_exception';
import type { DMFProvider } from '@/network/providers/dmf_provider';
import { ParentDMFService } from '@/network/services/dmf_service';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { required } from '@/screens/common/home/competition/dmf/models/required';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { substitutionsOf } from './models/substitution_dto';
import { SubstitutionsFailure, SubstitutionsState, type SubstitutionsStates } from './substitutions_state';

export interface SubstitutionsDependencies {
  readonly dmf?: Pick<DMFProvider, 'getPlayers'>;
}

/** The substitutions of one match form, split by team. */
export class SubstitutionsCubit extends Cubit<SubstitutionsStates> {
  private readonly dmf: NonNullable<SubstitutionsDependencies['dmf']>;
  /**
   * Kept outside the state because a failure state has no access, and a reload after a failure
   * still needs it.
   */
  private access: DMFAccessDTO | undefined;

  constructor({ dmf = new ParentDMFService().provider }: SubstitutionsDependencies = {}) {
    super(new SubstitutionsState());
    this.dmf = dmf;
  }

  async init(access: DMFAccessDTO): Promise<void> {
    this.access = access;
    this.emit(SubstitutionsState.from(this.state, { isLoading: false, access }));
    await this.updateInfo();
  }

  /**
   * Call init first: without a stored access the load ends in a failure state. The access is
   * passed explicitly to the loading state for the same reason it is stored.
   */
  async updateInfo(): Promise<void> {
    const access = this.access;
    this.emit(SubstitutionsState.from(this.state, { isLoading: true, access }));
    try {
      const { match, matchCode } = required(access);
      const players = await this.dmf.getPlayers(matchCode, required(match.id));
      const entries = substitutionsOf(players);
      // Entries are split by the team of the player who came on. With home 7 and away 9, a player
      // of team 9 lands in the away list and one of team 5 in neither. If both ids are 7, the
      // entry goes to the home list only, so it is not shown twice.
      this.emit(
        new SubstitutionsState({
          isLoading: false,
          access,
          players,
          homeSubstitutions: entries.filter((e) => e.playerIn.teamId === match.homeTeamId),
          awaySubstitutions: entries.filter(
            (e) => e.playerIn.teamId === match.awayTeamId && match.awayTeamId !== match.homeTeamId,
          ),
        }),
      );
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(new SubstitutionsFailure({ error: failureText(error) }));
    }
  }
}
