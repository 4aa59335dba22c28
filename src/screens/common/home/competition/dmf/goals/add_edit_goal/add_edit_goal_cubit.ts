import { Cubit } from '@/bloc/base/cubit';
import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import { failureText } from '@/network/base/plain_exception';
import type { DMFProvider } from '@/network/providers/dmf_provider';
import { ParentDMFService } from '@/network/services/dmf_service';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import type { GoalDTO } from '@/screens/common/home/competition/dmf/goals/models/goal_dto';
import { OldEventKept, replaceEvent } from '@/screens/common/home/competition/dmf/models/event_save';
import { required } from '@/screens/common/home/competition/dmf/models/required';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

import { AddEditGoalFailure, AddEditGoalState, type AddEditGoalStates } from './add_edit_goal_state';

export interface AddEditGoalDependencies {
  readonly dmf?: Pick<DMFProvider, 'addGoal' | 'deleteGoal'>;
}

/** Adds, changes or removes one goal. Each operation tells whether its work is done. */
export class AddEditGoalCubit extends Cubit<AddEditGoalStates> {
  private readonly dmf: NonNullable<AddEditGoalDependencies['dmf']>;
  private loaded = new AddEditGoalState({ isLoading: false });

  constructor({ dmf = new ParentDMFService().provider }: AddEditGoalDependencies = {}) {
    super(new AddEditGoalState());
    this.dmf = dmf;
  }

  init(access: DMFAccessDTO, goal: GoalDTO | undefined, players: readonly ExternalPlayerModel[] | undefined) {
    this.loaded = new AddEditGoalState({ isLoading: false, access, goal, players });
    this.emit(this.loaded);
  }

  /**
   * Stores the goal; a change removes the old goal only once the new one is stored, so a refusal
   * keeps it. True when the new goal is stored (even if the old one could not be removed).
   */
  async save(
    extraTime: string,
    ownGoal: boolean,
    player: ExternalPlayerModel,
    time: string,
  ): Promise<boolean> {
    const { access, goal } = this.loaded;
    this.emit(this.loaded.copyWith({ isLoading: true }));
    try {
      const { matchCode, match } = required(access);
      const matchId = required(match.id);
      await replaceEvent(
        'goal',
        () => this.dmf.addGoal(extraTime, matchCode, matchId, ownGoal, required(player.id), time),
        goal ? () => this.removeGoal(goal, matchCode, matchId) : null,
      );
      this.emit(this.loaded);
      return true;
    } catch (error) {
      this.fail(error);
      return error instanceof OldEventKept;
    }
  }

  /** Removes the goal being changed; nothing to send for a new one. True when it is gone. */
  async delete({ needToShowLoading = true }: { needToShowLoading?: boolean } = {}): Promise<boolean> {
    const { access, goal } = this.loaded;
    if (!goal) return true;
    if (needToShowLoading) this.emit(this.loaded.copyWith({ isLoading: true }));
    try {
      const { matchCode, match } = required(access);
      if (!(await this.removeGoal(goal, matchCode, required(match.id))))
        throw new MemberFailure('request_not_saved', 'The back end did not remove the goal');
      if (needToShowLoading) this.emit(this.loaded);
      return true;
    } catch (error) {
      this.fail(error);
      return false;
    }
  }

  private removeGoal(goal: GoalDTO, matchCode: string, matchId: number): Promise<boolean> {
    return this.dmf.deleteGoal(required(goal.goal.id), matchCode, matchId, required(goal.player.id));
  }

  private fail(error: unknown): void {
    CrashlyticsLogger.logError(error);
    this.emit(new AddEditGoalFailure({ error: failureText(error) }));
    this.emit(this.loaded);
  }
}
