import { Cubit } from '@/bloc/base/cubit';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { OldEventKept, replaceEvent } from '@/screens/common/home/competition/dmf/models/event_save';
import { required } from '@/screens/common/home/competition/dmf/models/required';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

/** What an editor's form state offers the shared steps. */
interface EditorState<S> {
  readonly access?: DMFAccessDTO;
  copyWith(changes: { isLoading: boolean }): S;
}

/**
 * One match event's editor (a card, a goal, a substitution): a save that removes the event it
 * changes only once the new one is stored, a delete, and a failure that brings the form back as it
 * was. Each editor gives the event it changes, how that is removed and what its failure says.
 */
export abstract class MatchEventEditorCubit<E, S extends EditorState<S>, F> extends Cubit<S | F> {
  protected loaded: S;

  /** `what` names the event in the errors ("card"). */
  protected constructor(
    first: S,
    loaded: S,
    private readonly what: string,
  ) {
    super(first);
    this.loaded = loaded;
  }

  /** The event being changed; none for a new one. */
  protected abstract editing(state: S): E | undefined;

  protected abstract remove(event: E, matchCode: string, matchId: number): Promise<boolean>;

  protected abstract failure(error: unknown): F;

  /**
   * Stores the new event with `add`, then removes the one it replaces, so a refusal keeps the old
   * one. True when the new event is stored (even if the old one could not be removed).
   */
  protected async store(add: (matchCode: string, matchId: number) => Promise<boolean>): Promise<boolean> {
    const old = this.editing(this.loaded);
    this.emit(this.loaded.copyWith({ isLoading: true }));
    try {
      const { matchCode, match } = required(this.loaded.access);
      const matchId = required(match.id);
      await replaceEvent(
        this.what,
        () => add(matchCode, matchId),
        old ? () => this.remove(old, matchCode, matchId) : null,
      );
      this.emit(this.loaded);
      return true;
    } catch (error) {
      this.fail(error);
      return error instanceof OldEventKept;
    }
  }

  /** Removes the event being changed; nothing to send for a new one. True when it is gone. */
  async delete({ needToShowLoading = true }: { needToShowLoading?: boolean } = {}): Promise<boolean> {
    const old = this.editing(this.loaded);
    if (!old) return true;
    if (needToShowLoading) this.emit(this.loaded.copyWith({ isLoading: true }));
    try {
      const { matchCode, match } = required(this.loaded.access);
      if (!(await this.remove(old, matchCode, required(match.id))))
        throw new MemberFailure('request_not_saved', `The back end did not remove the ${this.what}`);
      if (needToShowLoading) this.emit(this.loaded);
      return true;
    } catch (error) {
      this.fail(error);
      return false;
    }
  }

  // The failure tells the screen; the form then comes back as it was, with what was typed.
  private fail(error: unknown): void {
    CrashlyticsLogger.logError(error);
    this.emit(this.failure(error));
    this.emit(this.loaded);
  }
}
