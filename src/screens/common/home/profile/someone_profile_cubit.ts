import { Cubit } from '@/bloc/base/cubit';
import { failureText } from '@/network/base/plain_exception';
import type { MembersProvider } from '@/network/providers/members_provider';
import { PubMembersService } from '@/network/services/pub_members_service';

import { SomeoneProfileState } from './someone_profile_state';

export interface SomeoneProfileDependencies {
  readonly members?: MembersProvider;
}

/** Loads another member's details, public profile, parents and committees by person id. */
export class SomeoneProfileCubit extends Cubit<SomeoneProfileState> {
  private readonly members: MembersProvider;

  constructor({ members = new PubMembersService().provider }: SomeoneProfileDependencies = {}) {
    super(new SomeoneProfileState({ isLoading: true }));
    this.members = members;
  }

  /** Never fails: a failure shows once as `error`, then the state from before the load comes back. */
  async loadInitialData(personId: string): Promise<void> {
    const before = this.state;
    try {
      this.emit(before.copyWith({ isLoading: true }));
      const details = await this.members.getDetails(personId);
      const user = await this.members.getMember(personId);
      const parentInfo = (await this.members.getParentInfo(personId)) ?? [];
      const committees = await this.members.getCommittees(personId);
      this.emit(this.state.copyWith({ isLoading: false, details, user, parentInfo, committees }));
    } catch (error) {
      this.emit(this.state.copyWith({ error: failureText(error) }));
      this.emit(before.copyWith({ isLoading: false }));
    }
  }
}
