import { Cubit } from '@/bloc/base/cubit';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { failureText } from '@/network/base/plain_exception';
import type { MembersProvider } from '@/network/providers/members_provider';
import { PubMembersService } from '@/network/services/pub_members_service';
import { ServiceLocator } from '@/service_locator';
import { MemberFailure } from '@/utils/member_failure';
import { tryTr } from '@/utils/try_tr';

import { groupTags, type MyPreferencesSettingsState, type MyPreferencesState } from './my_preferences_state';

const usersOf = () => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY);

function detailsIdOf(users: UsersCubit): string {
  const details = users.state.activeMember?.details;
  // A blocked member's club gives no details: the block is what the member is told, not a failed load.
  if (details?.isBlocked === true) throw new MemberFailure('failure_blocked_member', 'Blocked member');
  const id = details?.id;
  if (!id) throw new MemberFailure('failure_no_member_details', 'No member details to load');
  return id;
}

export interface MyPreferencesDependencies {
  readonly members?: MembersProvider;
  readonly users?: () => UsersCubit;
}

/** The read-only summary of the member's interests and newsletters. */
export class MyPreferencesCubit extends Cubit<MyPreferencesState> {
  private readonly members: MembersProvider;
  private readonly users: () => UsersCubit;

  constructor({
    members = new PubMembersService().provider,
    users = usersOf,
  }: MyPreferencesDependencies = {}) {
    super({
      status: 'preferences',
      isLoading: true,
      wantToReceiveThePelvor: false,
      wantToReceiveEmails: false,
      wantToReceivePromotions: false,
    });
    this.members = members;
    this.users = users;
  }

  protected override isSameState(next: MyPreferencesState, current: MyPreferencesState): boolean {
    return next === current;
  }

  /** Shows the spinner and loads. */
  async loadInitialData(): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    await this.update();
  }

  /** Loads the member's tags again, without the spinner; a failure shows once and the state before comes back. */
  async update(): Promise<void> {
    const before = this.state;
    try {
      const d = await this.members.getDetails(detailsIdOf(this.users()));
      this.emit({
        ...this.state,
        isLoading: false,
        marketingInterest: groupTags(
          d.tags,
          (t) => t.type === 'MarketingInterest',
          (t) => t.groupName,
        ),
        newsInterest: groupTags(
          d.tags,
          (t) => t.type === 'Newsletter',
          (t) => t.groupName,
        ),
        wantToReceiveEmails: d.wantsToReceiveEmail ?? false,
        wantToReceivePromotions: d.wantsToReceivePromotions ?? false,
        wantToReceiveThePelvor: d.doesNotWantToReceiveMagazine === false,
      });
    } catch (error) {
      this.emit({ ...this.state, error: failureText(error) });
      this.emit({ ...before, isLoading: false });
    }
  }
}

export interface MyPreferencesSettingsDependencies {
  readonly members?: MembersProvider;
  readonly users?: () => UsersCubit;
}

/** The editor of the member's interests and newsletters. */
export class MyPreferencesSettingsCubit extends Cubit<MyPreferencesSettingsState> {
  private readonly members: MembersProvider;
  private readonly users: () => UsersCubit;

  constructor({
    members = new PubMembersService().provider,
    users = usersOf,
  }: MyPreferencesSettingsDependencies = {}) {
    super({ status: 'preferencesSettings', isLoading: true });
    this.members = members;
    this.users = users;
  }

  protected override isSameState(
    next: MyPreferencesSettingsState,
    current: MyPreferencesSettingsState,
  ): boolean {
    return next === current;
  }

  /** The member's details and the organisation's interest and newsletter tags. */
  async loadInitialData(): Promise<void> {
    const before = this.state;
    try {
      this.emit({ ...this.state, isLoading: true });
      const users = this.users();
      const details = await this.members.getDetails(detailsIdOf(users));
      const account = users.state.activeMember;
      const organisationId = account?.club?.id ?? account?.parentMember?.federationId ?? '';
      const tags = (await this.members.getPreferencesTags(organisationId)) ?? undefined;
      this.emit({ ...this.state, isLoading: false, details, ...(tags ? { tags } : {}) });
    } catch (error) {
      this.emit({ ...this.state, error: failureText(error) });
      this.emit({ ...before, isLoading: false });
    }
  }

  /**
   * Saves the mailing wishes and the chosen tags. Only the wishes the screen offers change: the
   * magazine wish stays as loaded where the edition has no control for it. A refused tag list is
   * a failure, not a success.
   */
  async save(
    selection: ReadonlyMap<number, boolean>,
    email: boolean,
    promotions: boolean,
    magazine: boolean | null,
  ): Promise<void> {
    const before = this.state;
    try {
      this.emit({ ...this.state, isLoading: true });
      if (!before.details) throw new MemberFailure('failure_no_member_details', 'No member details to save');
      await this.members.updateDetails({
        ...before.details,
        wantsToReceiveEmail: email,
        wantsToReceivePromotions: promotions,
        ...(magazine !== null ? { doesNotWantToReceiveMagazine: !magazine } : {}),
      });
      const ids = [...selection].filter(([, on]) => on).map(([id]) => id);
      if (!(await this.members.updateCommunicationTags(ids)))
        throw new MemberFailure('request_not_saved', 'The interests were not saved');
      this.emit({ ...this.state, isLoading: false, message: tryTr('successfully_saved') });
    } catch (error) {
      this.emit({ ...this.state, error: failureText(error) });
      this.emit({ ...before, isLoading: false });
    }
  }
}
