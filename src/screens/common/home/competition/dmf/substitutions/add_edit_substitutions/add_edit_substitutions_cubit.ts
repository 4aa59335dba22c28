import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import { failureText } from '@/network/base/plain_exception';
import type { DMFProvider } from '@/network/providers/dmf_provider';
import { ParentDMFService } from '@/network/services/dmf_service';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { MatchEventEditorCubit } from '@/screens/common/home/competition/dmf/models/match_event_editor_cubit';
import { required } from '@/screens/common/home/competition/dmf/models/required';
import type { SubstitutionDTO } from '@/screens/common/home/competition/dmf/substitutions/models/substitution_dto';
import {
  AddEditSubstitutionsFailure,
  AddEditSubstitutionsState,
} from '@/screens/common/home/competition/dmf/substitutions/substitutions_state';

export interface AddEditSubstitutionsDependencies {
  readonly dmf?: Pick<DMFProvider, 'addSubstitution' | 'deleteSubstitution'>;
}

/** A refusal whose text is the back end's own reason, shown as it comes. */
class SubstitutionRefused extends Error {}

/** Adds, changes or removes one substitution. Each operation tells whether its work is done. */
export class AddEditSubstitutionsCubit extends MatchEventEditorCubit<
  SubstitutionDTO,
  AddEditSubstitutionsState,
  AddEditSubstitutionsFailure
> {
  private readonly dmf: NonNullable<AddEditSubstitutionsDependencies['dmf']>;

  constructor({ dmf = new ParentDMFService().provider }: AddEditSubstitutionsDependencies = {}) {
    super(
      new AddEditSubstitutionsState(),
      new AddEditSubstitutionsState({ isLoading: false }),
      'substitution',
    );
    this.dmf = dmf;
  }

  init(
    access: DMFAccessDTO,
    players: readonly ExternalPlayerModel[] | undefined,
    substitution: SubstitutionDTO | undefined,
  ): void {
    this.loaded = new AddEditSubstitutionsState({ isLoading: false, players, access, substitution });
    this.emit(this.loaded);
  }

  /** Stores the substitution; a change removes the old one only once the new one is stored. */
  save(playerIn: ExternalPlayerModel, playerOut: ExternalPlayerModel, time: string): Promise<boolean> {
    return this.store(async (matchCode, matchId) => {
      const reason = await this.dmf.addSubstitution(
        required(playerIn.id),
        matchCode,
        matchId,
        required(playerOut.id),
        time,
      );
      if (reason !== null) throw new SubstitutionRefused(reason);
      return true;
    });
  }

  protected editing(state: AddEditSubstitutionsState): SubstitutionDTO | undefined {
    return state.substitution;
  }

  protected remove(s: SubstitutionDTO, matchCode: string, matchId: number): Promise<boolean> {
    return this.dmf.deleteSubstitution(matchCode, matchId, required(s.id));
  }

  protected failure(error: unknown): AddEditSubstitutionsFailure {
    // The back end's reason reaches the member as it was written; anything else as its printout.
    const fromServer = error instanceof SubstitutionRefused;
    return new AddEditSubstitutionsFailure({
      error: fromServer ? error.message : failureText(error),
      fromServer,
    });
  }
}
