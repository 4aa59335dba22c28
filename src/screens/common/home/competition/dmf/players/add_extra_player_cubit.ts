/*
 * Loads the club's members, drops those who are already listed or have no membership number, and
 * keeps the rest as rows that can be ticked. init must finish before updatePlayer has rows to work
 * on; both publish their result as a new state. Searching stays outside the cubit, in
 * matchesSearch, so a filter does not touch the ticks.
 */
import { Cubit } from '@/bloc/base/cubit';
import { field, stateClass } from '@/bloc/base/state';
import type { MatchPlayerModel } from '@/models/external/match_player_model';
import { failureText } from '@/network/base/plain_exception';
import type { MembersProvider } from '@/network/providers/members_provider';
import { PubMembersService } from '@/network/services/pub_members_service';
import { searchNeedle } from '@/utils/blank_text';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import type { DMFAccessDTO } from '../dto/dmf_access_dto';
import { DMFUtil } from '../utils/dmf_util';

/**
 * Both states share these fields, so players can be read without first asking which state it is.
 * Loading starts as true, before any request is sent.
 */
const fields = {
  isLoading: true,
  access: field<DMFAccessDTO>(),
  players: field<readonly MatchPlayerModel[]>(),
};

/** The club's members who may join the line-up as extra players. */
export class AddExtraPlayerState extends stateClass('candidates', fields) {}

export class AddExtraPlayerFailure extends stateClass('failure', { ...fields, error: '' }) {
  override toString(): string {
    return `AddExtraPlayerFailure { error: ${this.error} }`;
  }
}

export type AddExtraPlayerStates = AddExtraPlayerState | AddExtraPlayerFailure;

/** Whether a row's name holds the search text, case aside; an empty search shows every row. */
export const matchesSearch = (row: MatchPlayerModel, search: string): boolean =>
  (row.fullName ?? '').toLowerCase().includes(searchNeedle(search));

export interface AddExtraPlayerDependencies {
  readonly members?: Pick<MembersProvider, 'getClubMembersV2'>;
}

/** Loads the club's members not yet on the line-up and keeps which ones are ticked. */
export class AddExtraPlayerCubit extends Cubit<AddExtraPlayerStates> {
  private readonly members: Pick<MembersProvider, 'getClubMembersV2'>;

  constructor({ members = new PubMembersService().provider }: AddExtraPlayerDependencies = {}) {
    super(new AddExtraPlayerState());
    this.members = members;
  }

  async init(access: DMFAccessDTO, listedIdentifiers: readonly string[]): Promise<void> {
    this.emit(AddExtraPlayerState.from(this.state, { isLoading: true }));
    try {
      const members = await this.members.getClubMembersV2();
      // Rows without a membership number are dropped because updatePlayer finds a row by that
      // number; two rows without one would be taken for the same player.
      const players = DMFUtil.mapPlayersToDMFPlayers(listedIdentifiers, members, access.teamId).filter(
        (p) => !!p.federationMembershipIdentifier,
      );
      this.emit(new AddExtraPlayerState({ isLoading: false, players, access }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
      // Built from scratch, so rows and access from an earlier load are not carried into the
      // failure.
      this.emit(new AddExtraPlayerFailure({ isLoading: false, error: failureText(error) }));
    }
  }

  /**
   * Replaces one row with the given version, at the same position. An unknown number is logged and
   * leaves the state as it is.
   */
  updatePlayer(row: MatchPlayerModel): void {
    const rows = this.state.players ?? [];
    const at = rows.findIndex((r) => r.federationMembershipIdentifier === row.federationMembershipIdentifier);
    if (at < 0) {
      CrashlyticsLogger.logError(new Error('The extra player is not in the list'));
      return;
    }
    // The earlier state still holds the old array, so the change is made in a copy.
    const next = [...rows];
    next[at] = row;
    this.emit(AddExtraPlayerState.from(this.state, { isLoading: false, players: next }));
  }
}
