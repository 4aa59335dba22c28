import { Cubit } from '@/bloc/base/cubit';
import type { MatchPlayerModel } from '@/models/external/match_player_model';
import { failureText } from '@/network/base/plain_exception';
import { PubTeamsProvider } from '@/network/pub_teams_provider';
import { PubDMFService } from '@/network/services/dmf_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

import type { DMFAccessDTO } from '../dto/dmf_access_dto';
import { DMFUtil, sortByFullName } from '../utils/dmf_util';
import { applyLineupSave, type LineupCalls, planLineupSave } from './lineup_save';
import { ManagePlayersFailure, ManagePlayersState, type ManagePlayersStates } from './manage_players_state';

export interface ManagePlayersDependencies {
  readonly dmf?: LineupCalls & Pick<PubDMFService['provider'], 'getPlayers'>;
  readonly teams?: Pick<PubTeamsProvider, 'getTeamByIdV2'>;
}

/** The side's record from the members area; none when the side has no club or reference there. */
export async function teamPersons(
  teams: Pick<PubTeamsProvider, 'getTeamByIdV2'>,
  clubId: string | undefined,
  teamReferenceId: string | undefined,
) {
  if (!clubId || !teamReferenceId) return [];
  return (await teams.getTeamByIdV2(clubId, teamReferenceId))?.persons ?? [];
}

const sameRow = (a: MatchPlayerModel, b: MatchPlayerModel) =>
  !!a.federationMembershipIdentifier && a.federationMembershipIdentifier === b.federationMembershipIdentifier;

/** The line-up editor: loads the side's entries and candidates, and writes the changed line-up. */
export class ManagePlayersCubit extends Cubit<ManagePlayersStates> {
  private readonly dmf: NonNullable<ManagePlayersDependencies['dmf']>;
  private readonly teams: NonNullable<ManagePlayersDependencies['teams']>;

  constructor({
    dmf = new PubDMFService().provider,
    teams = new PubTeamsProvider(),
  }: ManagePlayersDependencies = {}) {
    super(new ManagePlayersState());
    this.dmf = dmf;
    this.teams = teams;
  }

  // Every row list counts as new, even when equal to the one before.
  protected override isSameState(next: ManagePlayersStates, current: ManagePlayersStates): boolean {
    return next === current;
  }

  private fail(error: unknown): void {
    CrashlyticsLogger.logError(error);
    this.emit(ManagePlayersFailure.from(this.state, { isLoading: false, error: failureText(error) }));
  }

  private rows(): readonly MatchPlayerModel[] {
    const rows = this.state.players;
    if (!rows) throw new MemberFailure('list_load_failed', 'No line-up loaded');
    return rows;
  }

  async init(access: DMFAccessDTO): Promise<void> {
    this.emit(ManagePlayersState.from(this.state, { isLoading: true }));
    try {
      const matchId = access.match.id!;
      const [onForm, persons] = await Promise.all([
        this.dmf.getPlayers(access.matchCode, matchId),
        teamPersons(this.teams, access.clubId, access.teamReferenceId),
      ]);
      const rows = DMFUtil.mapAcceptedPlayers(access.teamId, onForm, persons);
      const listed = new Set(rows.map((r) => r.federationMembershipIdentifier));
      // A person without an identifier cannot be put on a form.
      const candidates = DMFUtil.mapClubPlayersV2(persons, access.teamId).filter(
        (c) => c.federationMembershipIdentifier && !listed.has(c.federationMembershipIdentifier),
      );
      this.emit(
        new ManagePlayersState({
          isLoading: false,
          access,
          players: sortByFullName([...rows, ...candidates]),
        }),
      );
    } catch (error) {
      this.fail(error);
    }
  }

  /** Extra players the picker returned: the ticked ones, not yet listed, as unticked candidates. */
  addExtraPlayers(picked: readonly MatchPlayerModel[]): void {
    try {
      const rows = [...this.rows()];
      const listed = new Set(rows.map((r) => r.federationMembershipIdentifier));
      for (const p of picked) {
        if (
          !p.isSelected ||
          !p.federationMembershipIdentifier ||
          listed.has(p.federationMembershipIdentifier)
        )
          continue;
        listed.add(p.federationMembershipIdentifier);
        rows.push({ ...p, isSelected: false });
      }
      this.emit(ManagePlayersState.from(this.state, { isLoading: false, players: sortByFullName(rows) }));
    } catch (error) {
      this.fail(error);
    }
  }

  /** Puts the changed row in place of its old one; a new captain takes the mark from the others. */
  updatePlayer(row: MatchPlayerModel): void {
    try {
      const rows = this.rows();
      const at = rows.findIndex((r) => sameRow(r, row));
      if (at < 0) throw new MemberFailure('failure_incomplete_answer', 'The row is not in the line-up');
      const next = rows.map((r) => (row.isCaptain && r.isCaptain ? { ...r, isCaptain: false } : r));
      next[at] = row;
      this.emit(ManagePlayersState.from(this.state, { isLoading: false, players: next }));
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * Writes only what changed since the form was last read. A save that fails on the way is taken
   * back, so the form keeps its line-up, and the rows stay as typed for another try.
   */
  async confirmChanges(): Promise<void> {
    const before = this.state;
    const access = before.access;
    if (!access || before.isLoading) return;
    this.emit(ManagePlayersState.from(before, { isLoading: true }));
    try {
      const rows = this.rows();
      const matchId = access.match.id!;
      if (access.teamId === undefined)
        throw new MemberFailure('failure_incomplete_answer', 'The access has no team');
      const onForm = (await this.dmf.getPlayers(access.matchCode, matchId)).filter(
        (p) => p.teamId === access.teamId,
      );
      const steps = planLineupSave(onForm, rows);
      await applyLineupSave(this.dmf, { matchCode: access.matchCode, matchId, teamId: access.teamId }, steps);
      this.emit(ManagePlayersState.from(this.state, { isLoading: false, isPlayersManaged: true }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(ManagePlayersFailure.from(before, { isLoading: false, error: failureText(error) }));
      this.emit(ManagePlayersState.from(before, { isLoading: false }));
    }
  }
}
