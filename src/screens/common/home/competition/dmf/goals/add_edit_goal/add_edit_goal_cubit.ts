import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import { failureText } from '@/network/base/plain_exception';
import type { DMFProvider } from '@/network/providers/dmf_provider';
import { ParentDMFService } from '@/network/services/dmf_service';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import type { GoalDTO } from '@/screens/common/home/competition/dmf/goals/models/goal_dto';
import { MatchEventEditorCubit } from '@/screens/common/home/competition/dmf/models/match_event_editor_cubit';
import { required } from '@/screens/common/home/competition/dmf/models/required';

import { AddEditGoalFailure, AddEditGoalState } from './add_edit_goal_state';

export interface AddEditGoalDependencies {
  readonly dmf?: Pick<DMFProvider, 'addGoal' | 'deleteGoal'>;
}

/** Adds, changes or removes one goal. Each operation tells whether its work is done. */
export class AddEditGoalCubit extends MatchEventEditorCubit<GoalDTO, AddEditGoalState, AddEditGoalFailure> {
  private readonly dmf: NonNullable<AddEditGoalDependencies['dmf']>;

  constructor({ dmf = new ParentDMFService().provider }: AddEditGoalDependencies = {}) {
    super(new AddEditGoalState(), new AddEditGoalState({ isLoading: false }), 'goal');
    this.dmf = dmf;
  }

  init(access: DMFAccessDTO, goal: GoalDTO | undefined, players: readonly ExternalPlayerModel[] | undefined) {
    this.loaded = new AddEditGoalState({ isLoading: false, access, goal, players });
    this.emit(this.loaded);
  }

  /** Stores the goal; a change removes the old goal only once the new one is stored. */
  save(extraTime: string, ownGoal: boolean, player: ExternalPlayerModel, time: string): Promise<boolean> {
    return this.store((matchCode, matchId) =>
      this.dmf.addGoal(extraTime, matchCode, matchId, ownGoal, required(player.id), time),
    );
  }

  protected editing(state: AddEditGoalState): GoalDTO | undefined {
    return state.goal;
  }

  protected remove(goal: GoalDTO, matchCode: string, matchId: number): Promise<boolean> {
    return this.dmf.deleteGoal(required(goal.goal.id), matchCode, matchId, required(goal.player.id));
  }

  protected failure(error: unknown): AddEditGoalFailure {
    return new AddEditGoalFailure({ error: failureText(error) });
  }
}
