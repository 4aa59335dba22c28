import { Bloc } from '@/bloc/base/bloc';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { failureText } from '@/network/base/plain_exception';
import type { MembersProvider } from '@/network/providers/members_provider';
import { ParentMembersService } from '@/network/services/parent_members_service';
import { PubMembersService } from '@/network/services/pub_members_service';
import { ServiceLocator } from '@/service_locator';
import { filledText } from '@/utils/blank_text';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { LocaleManager } from '@/utils/locale_manager';
import { LocaleUtils } from '@/utils/locale_utils';
import { MemberFailure } from '@/utils/member_failure';

import {
  ChangeCustomFieldValueEvent,
  EditProfileScreenButtonPressed,
  type EditProfileScreenEvent,
  LoadInitialData,
  SetCommunicationPreference,
} from './edit_profile_screen_events';
import {
  EditProfileScreenFailure,
  EditProfileScreenState,
  type EditProfileScreenStates,
} from './edit_profile_screen_state';
import { detailsToSave, withAnswers } from './profile_details';

/** The success state shows this long before the form is an editing form again. */
export const SAVED_PAUSE_MS = 1000;

type Emit = (state: EditProfileScreenStates) => void;

export interface EditProfileDependencies {
  readonly members?: MembersProvider;
  readonly parentMembers?: MembersProvider;
  readonly users?: () => UsersCubit;
}

/** The profile forms' state holder: load, save (details, then the custom field answers) and the communication language. */
export class EditProfileScreenBloc extends Bloc<EditProfileScreenEvent, EditProfileScreenStates> {
  private readonly members: MembersProvider;
  private readonly parentMembers: MembersProvider;
  private readonly users: () => UsersCubit;
  /** Answers changed since the last save, by field id: all of them go with the next save. */
  private readonly changedAnswers = new Map<number, string>();
  /** A save is queued or on its way: a second press (a double tap) sends nothing more. */
  private saving = false;

  constructor({
    members = new PubMembersService().provider,
    parentMembers = new ParentMembersService().provider,
    users = () => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY),
  }: EditProfileDependencies = {}) {
    super(new EditProfileScreenState());
    this.members = members;
    this.parentMembers = parentMembers;
    this.users = users;
    this.on(LoadInitialData, (_e, emit) => this.load(emit));
    this.on(EditProfileScreenButtonPressed, (e, emit) => this.save(e, emit));
    this.on(ChangeCustomFieldValueEvent, (e, emit) => this.changeAnswer(e, emit));
    this.on(SetCommunicationPreference, (e, emit) => this.setCommunication(e, emit));
  }

  /** Queues an event; a save pressed again while one is on its way is dropped. */
  override add(event: EditProfileScreenEvent): Promise<void> {
    if (event instanceof EditProfileScreenButtonPressed) {
      if (this.saving) return Promise.resolve();
      this.saving = true;
    }
    return super.add(event);
  }

  private failed(error: unknown, emit: Emit, before?: EditProfileScreenStates): void {
    CrashlyticsLogger.logError(error, error instanceof Error ? error.stack : undefined);
    emit(new EditProfileScreenFailure({ error: failureText(error) }));
    if (before) emit(before);
  }

  // Federation answers first, then the club's: both sources, every time.
  private async answers() {
    const [parent, own] = await Promise.all([
      this.parentMembers.getCustomFields(),
      this.members.getCustomFields(),
    ]);
    return [...parent, ...own];
  }

  private async load(emit: Emit): Promise<void> {
    emit(EditProfileScreenState.from(this.state, { isLoading: true }));
    try {
      const memberId = this.users().state.activeMember?.member?.memberId ?? '';
      const [details, parentGroups, groups, customFieldsResponse] = await Promise.all([
        this.members.getDetails(memberId),
        this.parentMembers.getCustomFieldGroups(),
        this.members.getCustomFieldGroups(),
        this.answers(),
      ]);
      emit(
        EditProfileScreenState.from(this.state, {
          isLoading: false,
          details,
          customFieldsGroup: [...parentGroups, ...groups],
          customFieldsResponse,
        }),
      );
    } catch (error) {
      this.failed(error, emit);
    }
  }

  private async save(event: EditProfileScreenButtonPressed, emit: Emit): Promise<void> {
    const before = this.state;
    let refreshed: Promise<unknown> | null = null;
    try {
      emit(EditProfileScreenState.from(before, { isUpdate: true }));
      if (!before.details) throw new MemberFailure('failure_no_member_details', 'No details to save');
      const saved = detailsToSave(before.details, event.values);
      await this.members.updateDetails(saved);
      let customFieldsResponse = before.customFieldsResponse;
      let notSavedAnswers: number[] = [];
      if (this.changedAnswers.size > 0) {
        notSavedAnswers = await this.sendAnswers();
        for (const id of [...this.changedAnswers.keys()])
          if (!notSavedAnswers.includes(id)) this.changedAnswers.delete(id);
        // What the member still sees in a refused field stays in the state until it is sent. The
        // answers as typed are already in the state: a failed reload only keeps them.
        customFieldsResponse = await this.answers().then(
          (fresh) => withAnswers(fresh, this.changedAnswers),
          () => before.customFieldsResponse,
        );
      }
      const after = new EditProfileScreenState({
        isLoading: false,
        isUpdate: false,
        isSuccess: true,
        details: saved,
        customFieldsGroup: before.customFieldsGroup,
        customFieldsResponse,
        notSavedAnswers,
      });
      emit(after);
      this.saving = false;
      // The session takes the saved details now: a member who leaves during the pause below (which
      // ends with the page) finds them on the page beneath.
      refreshed = Promise.resolve(event.onDone());
      await this.delay(SAVED_PAUSE_MS);
      emit(after.copyWith({ isSuccess: false }));
    } catch (error) {
      this.saving = false;
      this.failed(error, emit, EditProfileScreenState.from(before, { isUpdate: false }));
    } finally {
      await (refreshed ?? event.onDone());
    }
  }

  /**
   * Sends the changed answers, all in one request; when that is refused, each on its own, so one
   * answer the back end refuses does not cost the others. Gives the ids it did not take.
   */
  private async sendAnswers(): Promise<number[]> {
    // Only spaces is no answer: it clears the field.
    const answers = [...this.changedAnswers].map(([customFieldId, value]) => ({
      customFieldId,
      value: filledText(value),
    }));
    try {
      await this.members.changeCustomFields(answers);
      return [];
    } catch (error) {
      CrashlyticsLogger.logError(error, error instanceof Error ? error.stack : undefined);
    }
    // A lone answer was just refused: sending it again alone would only be refused again.
    if (answers.length === 1) return answers.map((a) => a.customFieldId);
    const refused: number[] = [];
    for (const answer of answers) {
      try {
        await this.members.changeCustomFields([answer]);
      } catch (error) {
        CrashlyticsLogger.logError(error, error instanceof Error ? error.stack : undefined);
        refused.push(answer.customFieldId);
      }
    }
    return refused;
  }

  private changeAnswer(event: ChangeCustomFieldValueEvent, emit: Emit): void {
    if (event.customFieldId === undefined) return;
    this.changedAnswers.set(event.customFieldId, event.value);
    emit(
      EditProfileScreenState.from(this.state, {
        customFieldsResponse: withAnswers(
          this.state.customFieldsResponse,
          new Map([[event.customFieldId, event.value]]),
        ),
        // A changed answer is no longer the one refused.
        notSavedAnswers: this.state.notSavedAnswers.filter((id) => id !== event.customFieldId),
      }),
    );
  }

  private async setCommunication(event: SetCommunicationPreference, emit: Emit): Promise<void> {
    const locale = event.locale;
    if (!locale) return;
    const before = this.state;
    try {
      // The back end keys the mail's language by the locale's region ("NL" for nl_NL).
      const region = locale.countryCode ? LocaleUtils.canonicalCountryCode(locale.countryCode) : null;
      await this.members.changeLanguagePreferences(region);
      await LocaleManager.setCommunicationPreferences(locale);
    } catch (error) {
      this.failed(error, emit, before);
    }
  }
}
