/*
 * Loads a team's match-form players, sorts them for display and sends the manager's confirmation,
 * publishing progress as states. The init call reads the form's players, then the team's persons,
 * and joins the two into ordered rows; access enters the state only with that result. The
 * confirmMatchForm method takes its match code, match and team from the stored access, so init has
 * to succeed before it can send anything.
 */
import { Cubit } from '@/bloc/base/cubit';
import { field, stateClass } from '@/bloc/base/state';
import { DMFAccessLevel } from '@/models/competitions/dmf_access_level';
import { PlayerType } from '@/models/external/external_player_model';
import type { MatchPlayerModel } from '@/models/external/match_player_model';
import { failureText } from '@/network/base/plain_exception';
import type { DMFProvider } from '@/network/providers/dmf_provider';
import { PubTeamsProvider } from '@/network/pub_teams_provider';
import { ParentDMFService, PubDMFService } from '@/network/services/dmf_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

import type { DMFAccessDTO } from '../dto/dmf_access_dto';
import { teamPersons } from '../players/manage_players_cubit';
import { DMFUtil } from '../utils/dmf_util';

/**
 * isLoading starts false while access is unset, so a page has to read the missing access, too, as
 * not loaded yet.
 */
const fields = {
  isLoading: false,
  access: field<DMFAccessDTO>(),
  players: field<readonly MatchPlayerModel[]>(),
};

/** The manager's side on the form. */
export class ManagerHomeState extends stateClass('home', fields) {}

export class ManagerHomeFailure extends stateClass('failure', { ...fields, error: '' }) {
  override toString(): string {
    return `ManagerPreviewFailure { error: ${this.error} }`;
  }
}

export type ManagerHomeStates = ManagerHomeState | ManagerHomeFailure;

/** Z before A, in plain code-unit order, as the manager home lists each group. */
const descendingByName = (a: MatchPlayerModel, b: MatchPlayerModel) => {
  // A missing name becomes an empty string and so ends up last in its group. For "Bo" against
  // "Al", x is greater, the result is -1 and "Bo" comes first; equal names give 0 and keep their
  // incoming order.
  const x = a.fullName ?? '';
  const y = b.fullName ?? '';
  return x < y ? 1 : x > y ? -1 : 0;
};

/** Starters, then substitutes, then everyone else, each group by name from Z to A. */
export function orderManagerRows(rows: readonly MatchPlayerModel[]): MatchPlayerModel[] {
  // filter returns a new array, so sorting it leaves the caller's rows untouched.
  const group = (test: (r: MatchPlayerModel) => boolean) => rows.filter(test).sort(descendingByName);
  return [
    ...group((r) => r.type === PlayerType.starting),
    ...group((r) => r.type === PlayerType.substitute),
    ...group((r) => r.type !== PlayerType.starting && r.type !== PlayerType.substitute),
  ];
}

export interface ManagerHomeDependencies {
  readonly dmf?: Pick<DMFProvider, 'getPlayers'>;
  readonly parentDmf?: Pick<DMFProvider, 'managerConfirmPlayers'>;
  readonly teams?: Pick<PubTeamsProvider, 'getTeamByIdV2'>;
}

/** Loads the manager's line-up as the form holds it and confirms it to the referee. */
export class ManagerHomeCubit extends Cubit<ManagerHomeStates> {
  private readonly dmf: NonNullable<ManagerHomeDependencies['dmf']>;
  private readonly parentDmf: NonNullable<ManagerHomeDependencies['parentDmf']>;
  private readonly teams: NonNullable<ManagerHomeDependencies['teams']>;

  constructor({
    dmf = new PubDMFService().provider,
    parentDmf = new ParentDMFService().provider,
    teams = new PubTeamsProvider(),
  }: ManagerHomeDependencies = {}) {
    super(new ManagerHomeState());
    this.dmf = dmf;
    this.parentDmf = parentDmf;
    this.teams = teams;
  }

  /**
   * Compares by identity, so a new state object with the same content still counts as a change.
   */
  protected override isSameState(next: ManagerHomeStates, current: ManagerHomeStates): boolean {
    return next === current;
  }

  async init(access: DMFAccessDTO): Promise<void> {
    this.emit(ManagerHomeState.from(this.state, { isLoading: true }));
    try {
      const onForm = await this.dmf.getPlayers(access.matchCode, access.match.id!);
      const persons = await teamPersons(this.teams, access.clubId, access.teamReferenceId);
      const players = orderManagerRows(DMFUtil.mapAcceptedPlayers(access.teamId, onForm, persons));
      this.emit(new ManagerHomeState({ isLoading: false, access, players }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
      // A fresh failure carries no access or players, so a confirmation attempted after it takes
      // the no-access branch.
      this.emit(new ManagerHomeFailure({ isLoading: false, error: failureText(error) }));
    }
  }

  /** Whether the back end took the confirmation; a refusal leaves the manager on the home. */
  async confirmMatchForm(): Promise<boolean> {
    const before = this.state;
    const access = before.access;
    if (!access) {
      const error = new MemberFailure('list_load_failed', 'No access to confirm with');
      CrashlyticsLogger.logError(error);
      this.emit(new ManagerHomeFailure({ isLoading: false, error: failureText(error) }));
      return false;
    }
    this.emit(ManagerHomeState.from(before, { isLoading: true }));
    // The undefined test is there because two missing ids would otherwise be equal and pass as
    // home. With teamId 7 and homeTeamId 7 the level is homeTeamManager; with homeTeamId 3 it is
    // awayTeamManager.
    const level =
      access.teamId !== undefined && access.teamId === access.match.homeTeamId
        ? DMFAccessLevel.homeTeamManager
        : DMFAccessLevel.awayTeamManager;
    const done = await this.parentDmf.managerConfirmPlayers(access.matchCode, access.match.id!, level);
    // Built from the state taken before the call, so the line-up comes back with loading off
    // whether the answer is true or false.
    this.emit(ManagerHomeState.from(before, { isLoading: false }));
    return done;
  }
}
