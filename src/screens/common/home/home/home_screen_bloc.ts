/*
 * Loads what the common home shows and keeps it between starts. The start event first fetches the
 * organisation, then four answers side by side, then the calendar, with extra steps for two
 * flavours. Results are merged into the current state and emitted, and the hydrated base class
 * stores and restores that state through `toJson` and `fromJson`. A failure at any stage ends in
 * an error state built from what was held before the load began.
 */
import { HydratedBloc } from '@/bloc/base/hydrated';
import { HydratedStorage } from '@/bloc/base/state_storage';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { SponsorModel } from '@/models/clubs/club_sponsors_model';
import { activeAccount } from '@/network/base/active_account';
import type { CalendarProviderV2 } from '@/network/providers/calendar_provider_v2';
import type { ClubsProvider } from '@/network/providers/clubs_provider';
import type { MembersProvider } from '@/network/providers/members_provider';
import type { OrganisationProviderV2 } from '@/network/providers/organisation_provider_v2';
import { ParentCalendarService, PubCalendarService } from '@/network/services/calendar_service';
import { ParentMembersService } from '@/network/services/parent_members_service';
import { ParentOrganisationService } from '@/network/services/parent_organisation_service';
import { PubClubsService } from '@/network/services/pub_clubs_service';
import { PubMembersService } from '@/network/services/pub_members_service';
import { PubOrganisationService } from '@/network/services/pub_organisation_service';
import type { StateStore } from '@/platform/state_store';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { type HomeScreenEvent, InitialEvent } from './home_screen_event';
import {
  type HomeExpense,
  HomeScreenError,
  HomeScreenState,
  type HomeScreenStates,
} from './home_screen_state';

/**
 * Names the stored document, so changing it would leave the content saved under the old key
 * unread.
 */
export const HOME_SCREEN_BLOC_KEY = 'HomeScreenBloc';

/** The Hestwin edition's expense declarations; the finance subsystem provides them. */
export interface HomeExpenseSource {
  expenses(): Promise<readonly HomeExpense[]>;
  /**
   * The load passes the organisation's name as the argument, which is why this call has to wait
   * for the organisation's answer.
   */
  expensesForApproving(expenseTypeName: string): Promise<readonly HomeExpense[]>;
}

/** The clients the home asks, each on its kind of token; tests hand in their own. */
export interface HomeSources {
  readonly clubs: Pick<ClubsProvider, 'sponsors'>;
  readonly calendar: Pick<CalendarProviderV2, 'getMyCalendar'>;
  readonly parentCalendar: Pick<CalendarProviderV2, 'getMyCalendar'>;
  readonly organisation: Pick<OrganisationProviderV2, 'getOrganisationInfo'>;
  readonly parentOrganisation: Pick<OrganisationProviderV2, 'sponsors'>;
  readonly members: Pick<MembersProvider, 'getDetails' | 'getDocumentTypes'>;
  readonly parentMembers: Pick<MembersProvider, 'getDocumentTypes'>;
  readonly clubMembers: Pick<MembersProvider, 'getDocumentTypes'>;
  /** Absent: no declarations are asked for. */
  readonly expenses?: HomeExpenseSource;
}

/**
 * Called as a default parameter, so these services are built only when the constructor is given no
 * sources.
 */
export function realSources(): HomeSources {
  return {
    clubs: new PubClubsService().provider,
    calendar: new PubCalendarService().provider,
    parentCalendar: new ParentCalendarService().provider,
    organisation: new PubOrganisationService().provider,
    parentOrganisation: new ParentOrganisationService().provider,
    members: new PubMembersService().provider,
    parentMembers: new ParentMembersService().provider,
    clubMembers: new PubMembersService().provider,
  };
}

/**
 * One line of type 'Hours' is enough; an absent or empty list of lines gives false.
 */
const hasHours = (e: HomeExpense) => e.expenseLines?.some((l) => l.type === 'Hours') ?? false;
/**
 * `date` is untyped, so the method is checked for before it is called. An entry without a usable
 * date counts as the present moment and sorts ahead of past ones: undated, 3000 and 1000 come out
 * in that order.
 */
const timeOf = (e: HomeExpense): number => {
  const d = e.date as { toMillis?: () => number } | undefined;
  return typeof d?.toMillis === 'function' ? d.toMillis() : Date.now();
};
/**
 * Sorts in place. The callers pass the new array that `filter` returns, so the list owned by the
 * source keeps its order.
 */
const newestFirst = (list: HomeExpense[]) => list.sort((a, b) => timeOf(b) - timeOf(a));

export interface HomeScreenDependencies {
  readonly sources?: HomeSources;
  readonly store?: StateStore;
}

/** The common home's organisation, details, sponsors, document types and next items, persisted under "HomeScreenBloc". */
export class HomeScreenBloc extends HydratedBloc<HomeScreenEvent, HomeScreenStates> {
  private readonly sources: HomeSources;

  constructor({ sources = realSources(), store = HydratedStorage.store }: HomeScreenDependencies = {}) {
    // The restored state is available as soon as the bloc is built. `fromJson` must therefore not
    // depend on `sources`, which is assigned only after this call.
    super(HomeScreenState.initial(), HOME_SCREEN_BLOC_KEY, store);
    this.sources = sources;
    this.on(InitialEvent, () => this.loadInitialData());
  }

  fromJson(json: unknown): HomeScreenState | null {
    return HomeScreenState.fromMap(json);
  }

  /**
   * Error states are written in this same form, which carries no status, so they read back as
   * plain states.
   */
  toJson(state: HomeScreenStates): unknown {
    return HomeScreenState.toMap(state);
  }

  private async loadInitialData(): Promise<void> {
    // Taken before the loading state is emitted, because the catch block builds the error state
    // from it.
    const lastGood = this.state;
    this.emit(HomeScreenState.from(this.state, { isLoading: true }));
    try {
      const account = activeAccount();
      // Without an active account nothing is requested; control drops to the last emit, which
      // switches the loading flag off again.
      if (account) {
        const organisationId = account.member?.organisationId;
        const memberId = account.member?.memberId;
        const s = this.sources;
        // Awaited on its own, so if it fails none of the later requests is started.
        const organisationDashboard = await s.organisation.getOrganisationInfo(organisationId ?? '');
        // The four requests start together. The names on the left match the array by position, so
        // both must be reordered together.
        const [personalDetails, sponsors, federationDocumentTypes, clubDocumentTypes] =
          await allSettledOrThrow([
            s.members.getDetails(memberId ?? ''),
            s.clubs.sponsors(organisationId),
            s.parentMembers.getDocumentTypes(),
            s.clubMembers.getDocumentTypes(),
          ] as const);
        // Hestwin takes its calendar from the parent source and is the one flavour that can ask
        // for expenses.
        const hestwin = Configuration.flavor === Flavor.hestwin;
        const calendar = await (hestwin ? s.parentCalendar : s.calendar).getMyCalendar();
        let expenses: HomeExpense[] = [];
        let expensesForApproving: HomeExpense[] = [];
        if (hestwin && s.expenses) {
          expenses = newestFirst((await s.expenses.expenses()).filter(hasHours));
          // The rule is looser than for the member's own expenses: an entry with no `expenseLines`
          // field stays. So undefined passes, [] is dropped, and a list with an 'Hours' line
          // passes.
          expensesForApproving = newestFirst(
            (await s.expenses.expensesForApproving(organisationDashboard.name ?? '')).filter(
              (e) => !e.expenseLines || hasHours(e),
            ),
          );
        }
        // Everything gathered so far appears in one emit, so the home does not show a mix of old
        // and new parts. A missing calendar becomes an empty list, whereas missing sponsors leave
        // the old ones in place.
        this.emit(
          HomeScreenState.from(this.state, {
            isLoading: false,
            organisationDashboard,
            personalDetails,
            // A null answer keeps what was held.
            sponsors: sponsors ?? undefined,
            federationDocumentTypes,
            clubDocumentTypes,
            events: calendar?.items ?? [],
            expenses,
            expensesForApproving,
          }),
        );
        // Tests this load's answer, not the sponsors in the state: null and [] both lead to the
        // federation request, even when older sponsors are still shown. One club sponsor gives
        // length 1 and skips it.
        if (Configuration.flavor === Flavor.tullo && !sponsors?.length) {
          const federationSponsors: (SponsorModel | null)[] | null = await s.parentOrganisation.sponsors(
            account.parentMember?.organisationId,
          );
          this.emit(HomeScreenState.from(this.state, { sponsors: federationSponsors ?? undefined }));
        }
      }
      // This is what ends loading for a guest. After a full load the flag is already false and the
      // state does not change.
      this.emit(HomeScreenState.from(this.state, { isLoading: false }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
      // The error is logged and not thrown on, so whoever awaits the event sees it finish and
      // learns of the failure from the state.
      this.emit(HomeScreenError.after(lastGood));
    }
  }
}

/** Waits for every request; the first failure, if any, is raised once all have ended. */
async function allSettledOrThrow<T extends readonly unknown[]>(work: {
  /**
   * The mapped type keeps a separate result type for each position, so the caller can destructure
   * without casts.
   */
  [K in keyof T]: Promise<T[K]>;
}): Promise<T> {
  // `allSettled` does not reject early, so no request of the batch is still running when the
  // caller handles a failure.
  const settled = await Promise.allSettled(work);
  // "First" goes by position, not time: if the third request fails before the first one does, the
  // first one's reason is still thrown.
  const failed = settled.find((r) => r.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
  // Every entry is fulfilled by now, which makes the cast hold, and `map` keeps the order of the
  // requests.
  return settled.map((r) => (r as PromiseFulfilledResult<unknown>).value) as unknown as T;
}
