/*
 * Reads one match and its players, and turns the players' goals, cards and substitutions into a
 * single sorted time line. The page calls init with the match id; the cubit then emits a loading
 * state, followed by either a complete state or a failure. The time line is computed before the
 * final state goes out, so match, players and events arrive together.
 */
import { Cubit } from '@/bloc/base/cubit';
import { field, stateClass } from '@/bloc/base/state';
import type { MatchModel } from '@/models/competitions/match_model';
import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import { failureText } from '@/network/base/plain_exception';
import type { CompetitionsProvider } from '@/network/providers/competitions_provider';
import { PubCompetitionService } from '@/network/services/competition_service';
import { CardDTO } from '@/screens/common/home/competition/dmf/cards/models/card_dto';
import { GoalDTO } from '@/screens/common/home/competition/dmf/goals/models/goal_dto';
import type { StringComparable } from '@/screens/common/home/competition/dmf/models/string_comparable';
import { substitutionsOf } from '@/screens/common/home/competition/dmf/substitutions/models/substitution_dto';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

export class CompletedMatchState extends stateClass('completed', {
  isLoading: false as boolean,
  match: field<MatchModel>(),
  players: field<readonly ExternalPlayerModel[]>(),
  events: field<readonly StringComparable[]>(),
}) {}

export class CompletedMatchFailure extends stateClass('failure', { isLoading: false as boolean, error: '' }) {
  override toString(): string {
    return `CompletedMatchFailure { error: ${this.error} }`;
  }
}

export type CompletedMatchStates = CompletedMatchState | CompletedMatchFailure;

/**
 * Every goal, card and substitution of the players in minute order. At one minute cards come
 * before goals and goals before substitutions (the sort is stable). A substitution without a
 * minute has no place on the line and is left out, so it cannot hide the rest.
 */
export function timelineOf(players: readonly ExternalPlayerModel[]): StringComparable[] {
  // Each event is paired with its player, since the row needs the name and team as well as the
  // minute.
  const cards = players.flatMap((p) => (p.cards ?? []).map((c) => new CardDTO(p, c)));
  const goals = players.flatMap((p) => (p.goals ?? []).map((g) => new GoalDTO(p, g)));
  // The loose comparison drops null and undefined but keeps a substitution in minute 0.
  const substitutions = substitutionsOf(players).filter((s) => s.time != null);
  // This order is the tie-break. The sort leaves equal values as they stand, so swapping the three
  // lists would change which kind comes first within a minute.
  const events: StringComparable[] = [...cards, ...goals, ...substitutions];
  // Sorts in place, which touches only the array built above and not the players' own lists.
  return events.sort((a, b) => a.value() - b.value());
}

export interface CompletedMatchDependencies {
  readonly competitions?: Pick<CompetitionsProvider, 'getMatch' | 'getMatchPlayers'>;
}

/** One played match with its time line and line-ups, read once. */
export class CompletedMatchCubit extends Cubit<CompletedMatchStates> {
  private readonly competitions: NonNullable<CompletedMatchDependencies['competitions']>;

  constructor({ competitions = new PubCompetitionService().provider }: CompletedMatchDependencies = {}) {
    super(new CompletedMatchState());
    this.competitions = competitions;
  }

  /**
   * A read that fails surfaces as a failure state, not as a rejected promise, so callers watch the
   * state for errors.
   */
  async init(matchId: number): Promise<void> {
    this.emit(CompletedMatchState.from(this.state, { isLoading: true }));
    try {
      // A null answer does not stop the load: the players are still read, and the state goes out
      // without a match, for which the view has its own message.
      const match = (await this.competitions.getMatch(matchId)) ?? undefined;
      const players = await this.competitions.getMatchPlayers(matchId);
      this.emit(new CompletedMatchState({ isLoading: false, match, players, events: timelineOf(players) }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(new CompletedMatchFailure({ error: failureText(error) }));
    }
  }
}
