/*
 * Loads the two line-ups of a match form and carries the referee's decision on either one. A load
 * fetches the form's players and each club's people, and merges them per side into the state. A
 * decision needs the access that a successful load put in the state, sends one request, then
 * replaces the form status so that the page can offer the next choices. Errors are logged and
 * emitted as a failure state, and no method here passes them on to its caller.
 */
import { Cubit } from '@/bloc/base/cubit';
import { field, stateClass } from '@/bloc/base/state';
import type { MatchPlayerModel } from '@/models/external/match_player_model';
import { failureText } from '@/network/base/plain_exception';
import type { DMFProvider } from '@/network/providers/dmf_provider';
import { PubTeamsProvider } from '@/network/pub_teams_provider';
import { PubDMFService } from '@/network/services/dmf_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { DMFAccess, type DMFAccessDTO } from '../dto/dmf_access_dto';
import { teamPersons } from '../players/manage_players_cubit';
import { DMFUtil } from '../utils/dmf_util';

/**
 * Spread into both state classes, so a failure raised during a decision can still carry the access
 * and the lists. The access and the lists have no value until a load succeeds.
 */
const fields = {
  isLoading: false,
  access: field<DMFAccessDTO>(),
  homeTeamPlayers: field<readonly MatchPlayerModel[]>(),
  awayTeamPlayers: field<readonly MatchPlayerModel[]>(),
};

/** Both line-ups of the form, for the referee to accept or send back. */
export class RefereePlayersPreviewState extends stateClass('preview', fields) {}

export class RefereePlayersPreviewFailure extends stateClass('failure', { ...fields, error: '' }) {
  override toString(): string {
    return `RefereePlayersPreviewFailure { error: ${this.error} }`;
  }
}

export type RefereePlayersPreviewStates = RefereePlayersPreviewState | RefereePlayersPreviewFailure;

export interface RefereePlayersPreviewDependencies {
  readonly dmf?: Pick<
    DMFProvider,
    'getPlayers' | 'refereeAcceptPlayers' | 'declinePlayers' | 'dmfFormStatus'
  >;
  readonly teams?: Pick<PubTeamsProvider, 'getTeamByIdV2'>;
}

/** Loads both line-ups and sends the referee's decision on one of them. */
export class RefereePlayersPreviewCubit extends Cubit<RefereePlayersPreviewStates> {
  private readonly dmf: NonNullable<RefereePlayersPreviewDependencies['dmf']>;
  private readonly teams: NonNullable<RefereePlayersPreviewDependencies['teams']>;

  constructor({
    dmf = new PubDMFService().provider,
    teams = new PubTeamsProvider(),
  }: RefereePlayersPreviewDependencies = {}) {
    super(new RefereePlayersPreviewState());
    this.dmf = dmf;
    this.teams = teams;
  }

  /**
   * Compares by identity: a newly built state counts as different even when its fields equal the
   * current ones.
   */
  protected override isSameState(next: RefereePlayersPreviewStates, current: RefereePlayersPreviewStates) {
    return next === current;
  }

  /**
   * The three requests run one after another, and a throw from one skips the rest. The failure of
   * a load is built anew, without access or lists, so a later decision returns null at its guard.
   */
  async init(access: DMFAccessDTO): Promise<void> {
    this.emit(RefereePlayersPreviewState.from(this.state, { isLoading: true }));
    try {
      const m = access.match;
      const players = await this.dmf.getPlayers(access.matchCode, m.id!);
      const home = await teamPersons(this.teams, m.homeClubId, m.homeTeamReferenceId);
      const away = await teamPersons(this.teams, m.awayClubId, m.awayTeamReferenceId);
      // The same player list goes in for both sides; the team id and that club's people tell the
      // two results apart.
      this.emit(
        new RefereePlayersPreviewState({
          isLoading: false,
          access,
          homeTeamPlayers: DMFUtil.mapAcceptedPlayers(m.homeTeamId, players, home),
          awayTeamPlayers: DMFUtil.mapAcceptedPlayers(m.awayTeamId, players, away),
        }),
      );
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(new RefereePlayersPreviewFailure({ isLoading: false, error: failureText(error) }));
    }
  }

  /**
   * Accepts (`accept`) or sends back one side's line-up, then reads the form's status again: whether
   * the back end took it, null after a failure (emitted as such). Either way the lists stay on show.
   */
  private async decide(isHome: boolean, accept: boolean): Promise<boolean | null> {
    // Taken before the loading state is emitted. The later states are built from this snapshot,
    // which is what keeps the lists.
    const before = this.state;
    const access = before.access;
    // Nothing is sent before a load has succeeded or while a request is running, so a double tap
    // sends one decision.
    if (!access || before.isLoading) return null;
    this.emit(RefereePlayersPreviewState.from(before, { isLoading: true }));
    try {
      const matchId = access.match.id!;
      const done = accept
        ? await this.dmf.refereeAcceptPlayers(isHome, access.matchCode, matchId)
        : await this.dmf.declinePlayers(isHome, access.matchCode, matchId);
      // Read even when the answer was false. A throw here also ends in the catch, so null covers a
      // failure of either request.
      const status = await this.dmf.dmfFormStatus(access.matchCode, matchId);
      this.emit(
        RefereePlayersPreviewState.from(before, {
          isLoading: false,
          access: DMFAccess.copyWith(access, { status }),
        }),
      );
      return done;
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(RefereePlayersPreviewFailure.from(before, { isLoading: false, error: failureText(error) }));
      // Must follow the failure: listeners get to react to that one, then the line-ups return. In
      // the reverse order the page would stay on its error widget.
      this.emit(RefereePlayersPreviewState.from(before, { isLoading: false }));
      return null;
    }
  }

  saveChanges(isHome: boolean): Promise<boolean | null> {
    return this.decide(isHome, true);
  }

  decline(isHome: boolean): Promise<boolean | null> {
    return this.decide(isHome, false);
  }
}
