/*
 * Turns the events of the settings switches into states: a load gathers the member's details and
 * the stored choices, and a switch saves its change and reports the outcome. A switch keeps the
 * state it started from, so a refused save can go back to it through `fail`. Notification choices
 * go to the push registration first and to the device's storage second; visibility goes to the
 * back end, after which the details are fetched again. The load comes first, as the switches build
 * on the settings and details it put in the state.
 */
import { Bloc } from '@/bloc/base/bloc';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import type { MemberDetailsModel } from '@/models/members/member_details_model';
import { SettingsModel } from '@/models/settings/settings_model';
import { failureText } from '@/network/base/plain_exception';
import { DeviceProvider } from '@/network/device_provider';
import type { MembersProvider } from '@/network/providers/members_provider';
import { PubMembersService } from '@/network/services/pub_members_service';
import { platform } from '@/platform/platform';
import { ServiceLocator } from '@/service_locator';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { deepEqual } from '@/utils/deep_equal';
import { OfflineManager } from '@/utils/offline_manager';
import { SettingsManager } from '@/utils/settings_manager';

import {
  type SettingsEvent,
  SettingsInitialEvent,
  UpdateClubNewsNotification,
  UpdateFederationNotification,
  UpdateReceiveMessages,
  UpdateVisibleEmail,
  UpdateVisibleMobilePhone,
  UpdateVisiblePhone,
} from './settings_events';
import { SettingsFailure, SettingsState, type SettingsStates } from './settings_state';

type SecretFlag = 'isEmailSecret' | 'isPhoneSecret' | 'isMobileSecret';
type Emit = (state: SettingsStates) => void;

/**
 * Replaceable parts, each with a default in the constructor. `users` is a function, so the lookup
 * happens when a handler needs it rather than on construction; `pushToken` gives null where there
 * is no push service.
 */
export interface SettingsDependencies {
  readonly members?: MembersProvider;
  /**
   * Must reject when the back end refuses: the resolved value is ignored, so a rejection is the
   * one sign that a save failed.
   */
  readonly registerDevice?: (token: string, topics: readonly number[]) => Promise<unknown>;
  readonly pushToken?: () => Promise<string | null>;
  readonly users?: () => UsersCubit;
  readonly checkConnection?: () => Promise<boolean>;
}

/** The notification choices (stored on the device, registered for push) and the visibility of the member's contact details. */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsStates> {
  private readonly members: MembersProvider;
  private readonly registerDevice: NonNullable<SettingsDependencies['registerDevice']>;
  private readonly pushToken: () => Promise<string | null>;
  private readonly users: () => UsersCubit;
  private readonly checkConnection: () => Promise<boolean>;

  constructor({
    members = new PubMembersService().provider,
    registerDevice = (token, topics) => new DeviceProvider().registerDevice(token, topics),
    pushToken = () => platform().push.getToken(),
    users = () => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY),
    checkConnection = () => OfflineManager.checkConnection(),
  }: SettingsDependencies = {}) {
    super(new SettingsState());
    this.members = members;
    this.registerDevice = registerDevice;
    this.pushToken = pushToken;
    this.users = users;
    this.checkConnection = checkConnection;
    this.on(SettingsInitialEvent, (_e, emit) => this.loadInitialData(emit));
    this.on(UpdateVisibleEmail, (e, emit) => this.updateVisibility('isEmailSecret', e.value, emit));
    this.on(UpdateVisiblePhone, (e, emit) => this.updateVisibility('isPhoneSecret', e.value, emit));
    this.on(UpdateVisibleMobilePhone, (e, emit) => this.updateVisibility('isMobileSecret', e.value, emit));
    this.on(UpdateClubNewsNotification, (e, emit) =>
      this.updateNotification({ notifyAboutClubNews: e.value }, false, emit),
    );
    this.on(UpdateFederationNotification, (e, emit) =>
      this.updateNotification({ notifyAboutFederationNews: e.value }, false, emit),
    );
    this.on(UpdateReceiveMessages, (e, emit) =>
      this.updateNotification({ isNeedToReceiveMessages: e.value }, true, emit),
    );
  }

  // Equal by the settings and the two flags (and a failure's text); the details take no part.
  protected override isSameState(next: SettingsStates, current: SettingsStates): boolean {
    // The error text is compared for failures alone: two failures with the same flags and settings
    // but different texts are different states, while a failure and a plain state already differ
    // by `status`.
    return (
      next.status === current.status &&
      next.isLoading === current.isLoading &&
      next.isUpdate === current.isUpdate &&
      deepEqual(next.settings, current.settings) &&
      (next.status !== 'failure' || (current.status === 'failure' && next.error === current.error))
    );
  }

  /**
   * Emits twice, both times from `before`, so what the handler showed in between is undone: when
   * switching messages from on to off is refused, the failure and the plain state after it both
   * carry on. That second state ends the failure, which lets the next identical failure count as a
   * new state.
   */
  private fail(error: unknown, before: SettingsStates, emit: Emit): void {
    CrashlyticsLogger.logError(error, error instanceof Error ? error.stack : undefined);
    emit(SettingsFailure.from(before, { error: failureText(error), isLoading: false, isUpdate: false }));
    emit(SettingsState.from(before, { isLoading: false, isUpdate: false }));
  }

  /**
   * Details and choices are loaded in separate `try` blocks, so either can fail without costing
   * the other, and the one state at the end clears `isLoading` in both cases.
   */
  private async loadInitialData(emit: Emit): Promise<void> {
    const account = this.users().state.activeMember;
    let details: MemberDetailsModel | undefined;
    try {
      const online = await this.checkConnection();
      const cached = await OfflineManager.readMemberDetails();
      const ownId = account?.details?.id;
      // The one cached copy may be another account's, after a switch.
      const usable = cached && (!ownId || cached.id === ownId) ? cached : null;
      // The details route knows member ids, never a login's user id.
      const memberId = ownId ?? account?.parentMember?.memberId;
      // With a usable copy and no connection the copy serves; online the details are fetched
      // afresh. Without a usable copy the request is tried even offline. Without a member id, a
      // cached copy is taken as it is, online or not.
      if ((!usable || online) && memberId) {
        details = await this.members.getDetails(memberId);
        // Runs after `details` is assigned, so a failed write is logged and the fetched details
        // are still shown.
        await OfflineManager.writeMemberDetails(details);
      } else if (usable) {
        details = usable;
      }
    } catch (error) {
      CrashlyticsLogger.logError(error, error instanceof Error ? error.stack : undefined);
    }
    // The choices live on the device: a failed details load must not show them all as off.
    let settings: SettingsModel | undefined;
    try {
      settings = await SettingsManager.readSettings();
    } catch (error) {
      CrashlyticsLogger.logError(error, error instanceof Error ? error.stack : undefined);
    }
    emit(new SettingsState({ isLoading: false, isUpdate: false, settings, details }));
  }

  private async updateVisibility(flag: SecretFlag, visible: boolean, emit: Emit): Promise<void> {
    const before = this.state;
    try {
      emit(SettingsState.from(before, { isUpdate: true }));
      // The computed key sends this one flag, inverted: phone visible `false` goes out as
      // `isPhoneSecret: true`. A refusal skips the rest and lands in `fail`.
      await this.members.updatePrivacyFields({ [flag]: !visible });
      // Saved: the switch is right even when the fresh copy cannot be fetched.
      let details: MemberDetailsModel | undefined = before.details
        ? { ...before.details, [flag]: !visible }
        : undefined;
      try {
        const id = before.details?.id ?? this.users().state.activeMember?.details?.id;
        if (id) {
          details = await this.members.getDetails(id);
          await OfflineManager.writeMemberDetails(details);
        }
      } catch (error) {
        CrashlyticsLogger.logError(error, error instanceof Error ? error.stack : undefined);
      }
      emit(SettingsState.from(this.state, { details, isUpdate: false }));
    } catch (error) {
      this.fail(error, before, emit);
    }
  }

  private async updateNotification(
    change: Parameters<typeof SettingsModel.copyWith>[1],
    marksUpdate: boolean,
    emit: Emit,
  ): Promise<void> {
    const before = this.state;
    try {
      if (marksUpdate) emit(SettingsState.from(before, { isUpdate: true }));
      const next = SettingsModel.copyWith(before.settings ?? SettingsModel.defaults(), change);
      // Registration comes before the new choice is shown or stored: if it throws, the state goes
      // back to `before` and the device's storage has not been touched.
      await this.setPushSettings(next);
      emit(SettingsState.from(this.state, { settings: next }));
      await SettingsManager.writeSettings(next);
      // For a switch that did not mark an update the flag was already false, so by `isSameState`
      // this equals the state before it.
      emit(SettingsState.from(this.state, { isUpdate: false }));
    } catch (error) {
      this.fail(error, before, emit);
    }
  }

  /** Registers the device for the topics the settings switch on; fails when the back end refuses. */
  async setPushSettings(settings: SettingsModel): Promise<void> {
    const token = await this.pushToken();
    // Without a push service there is nothing to register; the choice still counts on the device.
    if (!token) return;
    console.info('REGISTER DEVICE: setPushSettings');
    // An empty topic list is sent too, since that is how switching off the last choice reaches the
    // back end.
    await this.registerDevice(token, SettingsModel.pushTopics(settings));
  }
}
