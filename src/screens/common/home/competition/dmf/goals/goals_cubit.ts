/*
 * Loads the players of a match and turns the goals nested in them into two flat lists, one for
 * each side. A call to init stores the access and starts the first load; updateInfo can then be
 * called again to refresh. Each load emits a loading state and ends in either the sorted lists or
 * a failure.
 */
import { Cubit } from '@/bloc/base/cubit';
import { failureText } from '@/network/base/plain_exception';
import type { DMFProvider } from '@/network/providers/dmf_provider';
import { ParentDMFService } from '@/network/services/dmf_service';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { byMinute } from '@/screens/common/home/competition/dmf/models/event_players';
import { required } from '@/screens/common/home/competition/dmf/models/required';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { GoalsFailure, GoalsState, type GoalsStates } from './goals_state';
import { GoalDTO } from './models/goal_dto';

export interface GoalsDependencies {
  readonly dmf?: Pick<DMFProvider, 'getPlayers'>;
}

/** The goals of one match form by the side they count for: an own goal counts for the other side. */
export class GoalsCubit extends Cubit<GoalsStates> {
  private readonly dmf: NonNullable<GoalsDependencies['dmf']>;
  /**
   * Kept outside the state because a failure state carries no access; a refresh after a failure
   * would otherwise have nothing to load with.
   */
  private access: DMFAccessDTO | undefined;

  constructor({ dmf = new ParentDMFService().provider }: GoalsDependencies = {}) {
    super(new GoalsState());
    this.dmf = dmf;
  }

  async init(access: DMFAccessDTO): Promise<void> {
    this.access = access;
    this.emit(GoalsState.from(this.state, { access }));
    await this.updateInfo();
  }

  async updateInfo(): Promise<void> {
    const access = this.access;
    this.emit(GoalsState.from(this.state, { isLoading: true, access }));
    try {
      // These checks sit inside the try, so a missing access or match id ends as a failure state
      // instead of a rejected promise.
      const { match, matchCode } = required(access);
      const players = await this.dmf.getPlayers(matchCode, required(match.id));
      const home: GoalDTO[] = [];
      const away: GoalDTO[] = [];
      for (const player of players) {
        // The comparison below works as an exclusive or. A home scorer with an own goal gives true
        // !== true, which is false, so the goal goes to the away list; an away scorer with an own
        // goal gives false !== true and lands in the home list.
        const scorerIsHome = player.teamId === match.homeTeamId;
        // A goal without the flag is a plain goal: one odd entry must not hide the others.
        for (const goal of player.goals ?? [])
          (scorerIsHome !== (goal.ownGoal ?? false) ? home : away).push(new GoalDTO(player, goal));
      }
      // The sorts work in place, which is harmless here because both arrays were built in this
      // call and no emitted state holds them yet.
      const order = byMinute<GoalDTO>((g) => g.goal.time);
      this.emit(
        new GoalsState({
          isLoading: false,
          access,
          homeGoals: home.sort(order),
          awayGoals: away.sort(order),
          players,
        }),
      );
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(new GoalsFailure({ error: failureText(error) }));
    }
  }
}
