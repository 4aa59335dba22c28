import { HydratedCubit } from '@/bloc/base/hydrated';
import { HydratedStorage } from '@/bloc/base/state_storage';
import { Configuration } from '@/configs/configuration';
import type { TeamResponse } from '@/models/_v2/core/organisations/teams/team_response';
import { activeAccount } from '@/network/base/active_account';
import { failureText } from '@/network/base/plain_exception';
import type { ClubsProvider } from '@/network/providers/clubs_provider';
import { PubTeamsProvider } from '@/network/pub_teams_provider';
import { PubClubsService } from '@/network/services/pub_clubs_service';
import type { StateStore } from '@/platform/state_store';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';
import { tryTr } from '@/utils/try_tr';

import { TeamsScreenFailure, TeamsScreenState, type TeamsScreenStates } from './teams_state';

export const TEAMS_CUBIT_KEY = 'TeamsCubit';

/**
 * The member's right per team: the role of the member's first entry. A team names its people by the id
 * their member details carry (the one a tap on them opens and the calendar compares), not the login's.
 */
export function canSendMessagesOf(
  teams: readonly TeamResponse[],
  personId: string | undefined,
): Map<string | undefined, boolean> {
  const rights = new Map<string | undefined, boolean>();
  for (const team of teams) {
    const own =
      personId == null
        ? undefined
        : team.persons?.find((p) => p?.person?.id != null && p.person.id === personId);
    rights.set(team.id, own?.role?.canSendMessages ?? false);
  }
  return rights;
}

export interface TeamsDependencies {
  readonly teamsProvider?: Pick<PubTeamsProvider, 'getTeamByIdV2'>;
  readonly clubs?: Pick<ClubsProvider, 'clubs'>;
  readonly store?: StateStore;
}

/** The teams of the teams screens, persisted under "TeamsCubit". */
export class TeamsCubit extends HydratedCubit<TeamsScreenStates> {
  private lastGood: TeamsScreenState | null = null;

  private readonly teamsProvider: Pick<PubTeamsProvider, 'getTeamByIdV2'>;
  private readonly clubs: Pick<ClubsProvider, 'clubs'>;

  constructor({
    teamsProvider = new PubTeamsProvider(),
    clubs = new PubClubsService().provider,
    store = HydratedStorage.store,
  }: TeamsDependencies = {}) {
    super(new TeamsScreenState(), TEAMS_CUBIT_KEY, store);
    this.teamsProvider = teamsProvider;
    this.clubs = clubs;
  }

  fromJson(json: unknown): TeamsScreenState | null {
    return TeamsScreenState.fromMap(json);
  }

  // A failure must not wipe the teams kept for the next start: it stores the last teams that loaded.
  toJson(state: TeamsScreenStates): unknown {
    return TeamsScreenState.toMap(
      state.status === 'failed' ? (this.lastGood ?? new TeamsScreenState()) : state,
    );
  }

  /** The active member's own teams with the right to write to each. Never throws. */
  async loadInitialData(): Promise<void> {
    const account = activeAccount();
    if (!account) return;
    try {
      const member = account.member;
      if (!member) throw new MemberFailure('failure_no_account', 'No member token');
      const active = account.details?.activeTeams;
      let teams: TeamResponse[] = [];
      if (active) {
        const answers = await Promise.all(
          active.map((t) => this.teamsProvider.getTeamByIdV2(member.organisationId ?? '', t.id ?? '')),
        );
        if (answers.some((a) => a === null))
          throw new MemberFailure('list_load_failed', 'A team could not be loaded');
        teams = answers as TeamResponse[];
      }
      this.emit(
        TeamsScreenState.from(this.state, {
          isLoading: false,
          teams,
          canSendMessages: canSendMessagesOf(teams, account.details?.id),
        }),
      );
    } catch (error) {
      this.fail(error);
    }
  }

  /** One team of the club with this name, read-only. Never throws. */
  async loadDataForTeam(clubName: string, teamId: string): Promise<void> {
    this.emit(new TeamsScreenState({ isLoading: true }));
    try {
      const clubs = await this.clubs.clubs(10000, Configuration.config.strings.federationId);
      const club = clubs?.items?.find((c) => c.name === clubName);
      if (!club?.id) throw new MemberFailure('list_load_failed', `No club named ${clubName}`);
      const team = await this.teamsProvider.getTeamByIdV2(club.id, teamId);
      if (!team) {
        this.emit(TeamsScreenState.from(this.state, { isLoading: false }));
        return;
      }
      this.emit(
        TeamsScreenState.from(this.state, {
          isLoading: false,
          teams: [team],
          canSendMessages: new Map([[team.id, false]]),
        }),
      );
    } catch (error) {
      this.fail(error);
    }
  }

  /** The load could not start for want of a connection: with no teams to show, the page fails. */
  cannotLoadOffline(): void {
    if (this.state.status === 'failed' || this.state.teams) return;
    this.emit(new TeamsScreenFailure({ error: tryTr('no_internet_connection') }));
  }

  private fail(error: unknown): void {
    CrashlyticsLogger.logError(error);
    if (this.state.status !== 'failed')
      this.lastGood = TeamsScreenState.from(this.state, { isLoading: false });
    this.emit(new TeamsScreenFailure({ error: failureText(error) }));
  }
}
