import { Cubit } from '@/bloc/base/cubit';
import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import { failureText } from '@/network/base/plain_exception';
import type { DMFProvider } from '@/network/providers/dmf_provider';
import { ParentDMFService } from '@/network/services/dmf_service';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { OldEventKept } from '@/screens/common/home/competition/dmf/models/event_save';
import { required } from '@/screens/common/home/competition/dmf/models/required';
import type { SubstitutionDTO } from '@/screens/common/home/competition/dmf/substitutions/models/substitution_dto';
import {
  AddEditSubstitutionsFailure,
  AddEditSubstitutionsState,
  type AddEditSubstitutionsStates,
} from '@/screens/common/home/competition/dmf/substitutions/substitutions_state';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

export interface AddEditSubstitutionsDependencies {
  readonly dmf?: Pick<DMFProvider, 'addSubstitution' | 'deleteSubstitution'>;
}

/** A refusal whose text is the back end's own reason, shown as it comes. */
class SubstitutionRefused extends Error {}

/** Adds, changes or removes one substitution. Each operation tells whether its work is done. */
export class AddEditSubstitutionsCubit extends Cubit<AddEditSubstitutionsStates> {
  private readonly dmf: NonNullable<AddEditSubstitutionsDependencies['dmf']>;
  private loaded = new AddEditSubstitutionsState({ isLoading: false });

  constructor({ dmf = new ParentDMFService().provider }: AddEditSubstitutionsDependencies = {}) {
    super(new AddEditSubstitutionsState());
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

  /**
   * Stores the substitution; a change removes the old one only once the new one is stored, so a
   * refusal keeps it. True when the new one is stored (even if the old one could not be removed).
   */
  async save(playerIn: ExternalPlayerModel, playerOut: ExternalPlayerModel, time: string): Promise<boolean> {
    const { access, substitution } = this.loaded;
    this.emit(this.loaded.copyWith({ isLoading: true }));
    try {
      const { matchCode, match } = required(access);
      const matchId = required(match.id);
      const reason = await this.dmf.addSubstitution(
        required(playerIn.id),
        matchCode,
        matchId,
        required(playerOut.id),
        time,
      );
      if (reason !== null) throw new SubstitutionRefused(reason);
      if (substitution && !(await this.remove(substitution, matchCode, matchId)))
        throw new OldEventKept('substitution');
      this.emit(this.loaded);
      return true;
    } catch (error) {
      this.fail(error);
      return error instanceof OldEventKept;
    }
  }

  /** Removes the substitution being changed; nothing to send for a new one. True when it is gone. */
  async delete({ needToShowLoading = true }: { needToShowLoading?: boolean } = {}): Promise<boolean> {
    const { access, substitution } = this.loaded;
    if (!substitution) return true;
    if (needToShowLoading) this.emit(this.loaded.copyWith({ isLoading: true }));
    try {
      const { matchCode, match } = required(access);
      if (!(await this.remove(substitution, matchCode, required(match.id))))
        throw new MemberFailure('request_not_saved', 'The back end did not remove the substitution');
      if (needToShowLoading) this.emit(this.loaded);
      return true;
    } catch (error) {
      this.fail(error);
      return false;
    }
  }

  private remove(s: SubstitutionDTO, matchCode: string, matchId: number): Promise<boolean> {
    return this.dmf.deleteSubstitution(matchCode, matchId, required(s.id));
  }

  private fail(error: unknown): void {
    CrashlyticsLogger.logError(error);
    // The back end's reason reaches the member as it was written; anything else as its printout.
    const fromServer = error instanceof SubstitutionRefused;
    this.emit(
      new AddEditSubstitutionsFailure({ error: fromServer ? error.message : failureText(error), fromServer }),
    );
    this.emit(this.loaded);
  }
}
