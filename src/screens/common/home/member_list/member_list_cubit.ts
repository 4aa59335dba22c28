import { Cubit } from '@/bloc/base/cubit';
import { activeAccount } from '@/network/base/active_account';
import { PubMembersService } from '@/network/services/pub_members_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';

import { canSeeMemberList } from './member_list_access';
import { MemberListFailure, MemberListState, type MemberListStates } from './member_list_state';

export interface MemberListDependencies {
  readonly service?: PubMembersService;
}

/** The members of the member's club, for members the club shows them to. */
export class MemberListCubit extends Cubit<MemberListStates> {
  private readonly service: PubMembersService;

  /** The service defaults to the real one; tests hand in a fake. */
  constructor({ service = new PubMembersService() }: MemberListDependencies = {}) {
    super(new MemberListState());
    this.service = service;
  }

  /** Loads the members; never throws. */
  async init(): Promise<void> {
    this.emit(MemberListState.from(this.state, { isLoading: true }));
    try {
      // Hiding the entry is not enough: the list is only asked for members it is meant for.
      const account = activeAccount();
      if (!canSeeMemberList(account?.club?.showMembersListInApp, account?.details)) {
        this.emit(new MemberListFailure({ error: tryTr('member_list_not_available') }));
        return;
      }
      const members = await this.service.provider.getClubMembersV2();
      if (!members) {
        this.emit(new MemberListFailure({ error: tryTr('something_went_wrong') }));
        return;
      }
      this.emit(MemberListState.from(this.state, { isLoading: false, members }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
      // Only a dropped connection or an unreadable list gets here: their texts ("AxiosError: Network
      // Error", a decoder's field list) mean nothing to a member.
      this.emit(new MemberListFailure({ error: tryTr('something_went_wrong') }));
    }
  }

  /** Without a connection nothing is asked; the screen says why the list is empty. */
  offline(): void {
    this.emit(new MemberListFailure({ error: tryTr('no_internet_connection') }));
  }
}
