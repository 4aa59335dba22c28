/*
 * Holds the match form for the referee home: the access with its match and status, and the cards
 * and substitutions counted per side. Opening emits the given access at once and then refreshes
 * it; closing, accepting and reopening the form each send one request and then refresh too. The
 * access is kept in a field of its own, because a failure state carries none and a later refresh
 * still needs it. Errors don't reach the caller: they are logged and emitted as a failure state,
 * and the decision methods then return false.
 */
import { Cubit } from '@/bloc/base/cubit';
import { field, stateClass } from '@/bloc/base/state';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { failureText } from '@/network/base/plain_exception';
import type { CompetitionsProvider } from '@/network/providers/competitions_provider';
import type { DMFProvider } from '@/network/providers/dmf_provider';
import { PubCompetitionService } from '@/network/services/competition_service';
import { ParentDMFService, PubDMFService } from '@/network/services/dmf_service';
import { ServiceLocator } from '@/service_locator';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

import { DMFAccess, type DMFAccessDTO } from '../dto/dmf_access_dto';
import { DMFTeamStatusUtil as S } from '../dto/dmf_team_status';

/**
 * Starting values for both state classes and for each new count, so the three can't drift apart in
 * their keys.
 */
const counts = {
  homeYellowCardsCount: 0,
  homeRedCardsCount: 0,
  awayYellowCardsCount: 0,
  awayRedCardsCount: 0,
  homeSubstitutionsCount: 0,
  awaySubstitutionsCount: 0,
};

/** The form as the referee home shows it: the access with the latest status and match, and the counts. */
export class RefereeHomeState extends stateClass('form', { access: field<DMFAccessDTO>(), ...counts }) {}

/**
 * Emitted with the error alone, so access is undefined and the counts are zero while it is the
 * current state.
 */
export class RefereeHomeFailure extends stateClass('failure', {
  access: field<DMFAccessDTO>(),
  ...counts,
  error: '',
}) {
  override toString(): string {
    return `RefereeHomeFailure { error: ${this.error} }`;
  }
}

export type RefereeHomeStates = RefereeHomeState | RefereeHomeFailure;

const YELLOW = 6;
const RED = 7;
/**
 * These are passed as bare functions and called without their class, so they must not depend on
 * `this`.
 */
const CLOSABLE = [S.isConfirmed, S.isAccepted, S.isRefereeAccepted];

/** Whether the referee may close the form: a score is in, and both line-ups are confirmed or accepted. */
export function mayCloseForm(access: DMFAccessDTO | undefined): boolean {
  if (!access) return false;
  const { homeScore, awayScore } = access.match;
  // One score is enough, and the comparison with null lets 0 count: 0 and undefined is scored,
  // undefined twice is not.
  const scored = homeScore != null || awayScore != null;
  const ready = (status: string | undefined) => CLOSABLE.some((test) => test(status));
  return scored && ready(access.status?.homeTeamStatus) && ready(access.status?.awayTeamStatus);
}

/** The person the form knows the account by: the federation token's, else the member token's. */
export function personIdOf(account: AuthenticatedMemberModel | undefined): string {
  // The fallback applies only when the first id is null or undefined. An empty first id is kept
  // and then rejected by the check below.
  const id = account?.parentMember?.memberId ?? account?.member?.memberId;
  if (!id) throw new MemberFailure('failure_no_account', 'No active account');
  return id;
}

/**
 * Each dependency is narrowed to the methods used here, so a plain object with just those can
 * stand in for a provider.
 */
export interface RefereeHomeDependencies {
  readonly dmf?: Pick<DMFProvider, 'dmfFormStatus' | 'getPlayers'>;
  readonly parentDmf?: Pick<
    DMFProvider,
    'refereeConfirmMatch' | 'refereeUnConfirmMatch' | 'managerAcceptDMF'
  >;
  readonly competitions?: Pick<CompetitionsProvider, 'getMatch'>;
  /**
   * A function and not a value, so the account is looked up when a decision is sent and not when
   * the cubit is built.
   */
  readonly activeAccount?: () => AuthenticatedMemberModel | undefined;
}

/** The referee home's data: reads the form, closes and reopens it, and takes a manager's acceptance. */
export class RefereeHomeCubit extends Cubit<RefereeHomeStates> {
  private readonly dmf: NonNullable<RefereeHomeDependencies['dmf']>;
  private readonly parentDmf: NonNullable<RefereeHomeDependencies['parentDmf']>;
  private readonly competitions: NonNullable<RefereeHomeDependencies['competitions']>;
  private readonly activeAccount: NonNullable<RefereeHomeDependencies['activeAccount']>;
  // The last access read, so one failed refresh does not end every later one.
  private access: DMFAccessDTO | undefined;

  constructor({
    dmf = new PubDMFService().provider,
    parentDmf = new ParentDMFService().provider,
    competitions = new PubCompetitionService().provider,
    activeAccount = () => ServiceLocator.maybeGet<UsersCubit>(USERS_CUBIT_KEY)?.state.activeMember,
  }: RefereeHomeDependencies = {}) {
    super(new RefereeHomeState());
    this.dmf = dmf;
    this.parentDmf = parentDmf;
    this.competitions = competitions;
    this.activeAccount = activeAccount;
  }

  private fail(error: unknown): void {
    CrashlyticsLogger.logError(error);
    this.emit(new RefereeHomeFailure({ error: failureText(error) }));
  }

  async init(access: DMFAccessDTO): Promise<void> {
    this.access = access;
    // Emitted before the first read, so the page has the match to show while the counts are still
    // zero.
    this.emit(new RefereeHomeState({ access }));
    await this.update();
  }

  /**
   * Reads everything anew and counts from zero. It catches its own errors, so callers can await it
   * without a try of their own.
   */
  async update(): Promise<void> {
    try {
      const access = this.access;
      if (!access) throw new MemberFailure('list_load_failed', 'No access to the form');
      const matchId = access.match.id!;
      // The three reads run together, and one failure rejects them all, so no state mixes new and
      // old data.
      const [status, match, players] = await Promise.all([
        this.dmf.dmfFormStatus(access.matchCode, matchId),
        this.competitions.getMatch(matchId),
        this.dmf.getPlayers(access.matchCode, matchId),
      ]);
      // A copy is needed: counting into the shared object would add each refresh to the one
      // before.
      const next = { ...counts };
      const homeTeamId = access.match.homeTeamId;
      for (const p of players) {
        // Whoever isn't on the home team counts as away. The undefined check keeps a player
        // without a team from matching a match without a home team id.
        const side = homeTeamId !== undefined && p.teamId === homeTeamId ? 'home' : 'away';
        if (p.inSubstitution) next[`${side}SubstitutionsCount`]++;
        for (const card of p.cards ?? []) {
          if (card.cardTypeId === YELLOW) next[`${side}YellowCardsCount`]++;
          if (card.cardTypeId === RED) next[`${side}RedCardsCount`]++;
        }
      }
      // The status is replaced each time, while an empty answer for the match keeps the one
      // already held.
      const updated = DMFAccess.copyWith(access, { status, ...(match ? { match } : {}) });
      this.access = updated;
      this.emit(new RefereeHomeState({ access: updated, ...next }));
    } catch (error) {
      this.fail(error);
    }
  }

  /** The referee closes the form, or (`isManager`) a manager accepts it; whether the back end took it. */
  async confirmMatchForm({ isManager = false }: { isManager?: boolean } = {}): Promise<boolean> {
    let done = false;
    try {
      const access = this.access;
      if (!access) throw new MemberFailure('list_load_failed', 'No access to the form');
      const matchId = access.match.id!;
      if (isManager) {
        done = await this.parentDmf.managerAcceptDMF(access.matchCode, matchId, access.accessLevel);
      } else {
        // Inside the try, so a missing account ends as a failure state and false, like a failed
        // request.
        const personId = personIdOf(this.activeAccount());
        done = await this.parentDmf.refereeConfirmMatch(access.matchCode, matchId, personId);
      }
    } catch (error) {
      this.fail(error);
      return false;
    }
    // Runs after a refusal as well, so the page shows the statuses now in force. The returned
    // value is the answer to the decision, even if this refresh fails.
    await this.update();
    return done;
  }

  /** The referee reopens a closed form; whether the back end took it. */
  async resetMatchForm(): Promise<boolean> {
    let done = false;
    try {
      const access = this.access;
      if (!access) throw new MemberFailure('list_load_failed', 'No access to the form');
      const personId = personIdOf(this.activeAccount());
      done = await this.parentDmf.refereeUnConfirmMatch(access.matchCode, access.match.id!, personId);
    } catch (error) {
      this.fail(error);
      return false;
    }
    // Refreshes whatever the answer was, as after closing the form.
    await this.update();
    return done;
  }
}
