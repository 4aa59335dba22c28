import { Cubit } from '@/bloc/base/cubit';
import type { RowingSeason } from '@/models/sutmar/regata/rowing_seasons';
import type { RowingTournaments } from '@/models/sutmar/regata/rowing_tournaments';
import type { TournamentType } from '@/models/sutmar/regata/tournament_type';
import { failureText, printedFailure } from '@/network/base/plain_exception';
import { RowingEventsProvider } from '@/network/sutmar/rowing_events_provider';
import { deepEqual } from '@/utils/deep_equal';
import { devLog } from '@/utils/dev_log';
import { MemberFailure } from '@/utils/member_failure';

import { RowingEventsFailure, RowingEventsState, type RowingEventsStates } from './rowing_events_state';

export interface RowingEventsDependencies {
  readonly provider?: Pick<
    RowingEventsProvider,
    'getRowingSeasons' | 'getTournamentTypes' | 'getTournaments'
  >;
}

const logged = (e: unknown) => devLog(`${printedFailure(e)}, ${e instanceof Error ? (e.stack ?? '') : ''}`);

/** Ascending by position (missing counts as 0); the first active one is the preselected season. */
export function orderSeasons(seasons: readonly (RowingSeason | null)[]): {
  seasons: RowingSeason[];
  selected: RowingSeason | undefined;
} {
  const sorted = seasons
    .filter((s): s is RowingSeason => s != null)
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
  return { seasons: sorted, selected: sorted.find((s) => s.isActive === true) ?? sorted[0] };
}

// Plain code-unit order, as the back end's own lists sort: capitals before small letters.
const byName = (a: TournamentType, b: TournamentType) => {
  const x = a.name ?? '';
  const y = b.name ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

/** The regatta list of the rowing edition: seasons, types and the season's regattas under the filters. */
export class RowingEventsCubit extends Cubit<RowingEventsStates> {
  private readonly provider: NonNullable<RowingEventsDependencies['provider']>;
  // Filter taps do not wait for one another: only the answer to the latest request may replace the list.
  private request = 0;

  constructor({ provider = new RowingEventsProvider() }: RowingEventsDependencies = {}) {
    super(new RowingEventsState());
    this.provider = provider;
  }

  // Every choice is a change the screen must see, the season chosen again included.
  protected override isSameState(next: RowingEventsStates, current: RowingEventsStates): boolean {
    return next === current;
  }

  private items(answer: RowingTournaments | null) {
    // An answer other than 200: the list could not be read, which is no empty season.
    if (!answer) throw new MemberFailure('list_load_failed', 'The regatta list was not answered');
    return answer.items ?? [];
  }

  private fail(e: unknown, before: RowingEventsStates, failedLoad: 'initial' | 'update') {
    logged(e);
    this.emit(RowingEventsFailure.from(this.state, { error: failureText(e), isLoading: false }));
    this.emit(RowingEventsState.from(before, { isLoading: false, failedLoad }));
  }

  /** Seasons (the first active one chosen), types, then the chosen season's regattas, one after the other. */
  async loadInitialData(): Promise<void> {
    const before = this.state;
    const run = ++this.request;
    this.emit(RowingEventsState.from(this.state, { isLoading: true, failedLoad: null }));
    try {
      const { seasons, selected } = orderSeasons((await this.provider.getRowingSeasons())?.items ?? []);
      const types = [...((await this.provider.getTournamentTypes()) ?? [])].sort(byName);
      const list = this.items(await this.provider.getTournaments(selected?.id ?? null));
      if (run !== this.request) return;
      this.emit(
        RowingEventsState.from(this.state, {
          isLoading: false,
          seasons,
          selectedSeason: selected,
          toutnaments: list,
          tournamentTypes: types,
        }),
      );
    } catch (e) {
      this.fail(e, before, 'initial');
    }
  }

  /** Lists another season; no season changes nothing. */
  async setSeasonFilter(season: RowingSeason | null | undefined): Promise<void> {
    if (!season) return;
    this.emit(RowingEventsState.from(this.state, { selectedSeason: season }));
    void this.updateTournaments();
  }

  /** Ticks or unticks one type. */
  async setTypeFilter(ticked: boolean, type: TournamentType): Promise<void> {
    const types = [...this.state.selectedTournamentTypes];
    if (ticked) types.push(type);
    else {
      const at = types.findIndex((t) => deepEqual(t, type));
      if (at >= 0) types.splice(at, 1);
    }
    this.emit(RowingEventsState.from(this.state, { selectedTournamentTypes: types }));
    void this.updateTournaments();
  }

  async setResultsFilter(value: boolean): Promise<void> {
    this.emit(RowingEventsState.from(this.state, { resultsFilter: value }));
    void this.updateTournaments();
  }

  async setRegistrationsFilter(value: boolean): Promise<void> {
    this.emit(RowingEventsState.from(this.state, { registrationsFilter: value }));
    void this.updateTournaments();
  }

  /** The regattas for the current choices; no loading state, the list stays while it runs. */
  async updateTournaments(): Promise<void> {
    const before = this.state;
    const run = ++this.request;
    const s = this.state;
    try {
      const answer = await this.provider.getTournaments(s.selectedSeason?.id ?? null, {
        registrationsFilter: s.registrationsFilter,
        resultsFilter: s.resultsFilter,
        tournamentTypes: s.selectedTournamentTypes.map((t) => (t.id == null ? '' : String(t.id))),
      });
      const list = this.items(answer);
      // An answer to an earlier choice that comes after a later request was sent belongs to nothing shown.
      if (run !== this.request) return;
      this.emit(RowingEventsState.from(this.state, { toutnaments: list, failedLoad: null }));
    } catch (e) {
      if (run !== this.request) return logged(e);
      this.fail(e, RowingEventsState.from(before), 'update');
    }
  }
}
