import { Bloc } from '@/bloc/base/bloc';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { failureText } from '@/network/base/plain_exception';
import type { MembersProvider } from '@/network/providers/members_provider';
import { ParentMembersService } from '@/network/services/parent_members_service';
import { PubMembersService } from '@/network/services/pub_members_service';
import { ServiceLocator } from '@/service_locator';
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

/** The profile forms' state holder: load, save (details and custom field answers together) and the communication language. */
export class EditProfileScreenBloc extends Bloc<EditProfileScreenEvent, EditProfileScreenStates> {
  private readonly members: MembersProvider;
  private readonly parentMembers: MembersProvider;
  private readonly users: () => UsersCubit;
  /** Answers changed since the last save, by field id: all of them go with the next save. */
  private readonly changedAnswers = new Map<number, string>();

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
    try {
      emit(EditProfileScreenState.from(before, { isUpdate: true }));
      if (!before.details) throw new MemberFailure('failure_no_member_details', 'No details to save');
      const saved = detailsToSave(before.details, event.values);
      await this.members.updateDetails(saved);
      let customFieldsResponse = before.customFieldsResponse;
      if (this.changedAnswers.size > 0) {
        await this.members.changeCustomFields(
          [...this.changedAnswers].map(([customFieldId, value]) => ({ customFieldId, value })),
        );
        this.changedAnswers.clear();
        customFieldsResponse = await this.answers();
      }
      const after = new EditProfileScreenState({
        isLoading: false,
        isUpdate: false,
        isSuccess: true,
        details: saved,
        customFieldsGroup: before.customFieldsGroup,
        customFieldsResponse,
      });
      emit(after);
      await this.delay(SAVED_PAUSE_MS);
      emit(after.copyWith({ isSuccess: false }));
    } catch (error) {
      this.failed(error, emit, EditProfileScreenState.from(before, { isUpdate: false }));
    } finally {
      await event.onDone();
    }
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
