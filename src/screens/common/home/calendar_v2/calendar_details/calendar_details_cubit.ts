/*
 * Holds the state of one calendar item and changes it through back-end requests for the item, its
 * attendees, team rosters, attendance overrides and vouchers. A load goes from the member's item
 * to the public item, then attendees and teams, emitting partial states on the way. Paging and
 * overriding depend on a load having run, because they take the occurrence id from the public item
 * in the state. The request methods remember the state they started from and return to it on
 * failure. Editions differ in the client used, the attendee filter and the payment announcement.
 */
import { Cubit } from '@/bloc/base/cubit';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { Attendee } from '@/models/_v2/calendar/attendee_model';
import type { TeamResponse } from '@/models/_v2/core/organisations/teams/team_response';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { activeAccount } from '@/network/base/active_account';
import type { FinanceProvider } from '@/network/finance/finance_provider';
import type { CalendarProviderV2 } from '@/network/providers/calendar_provider_v2';
import type { PubTeamsProvider } from '@/network/pub_teams_provider';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { devLog } from '@/utils/dev_log';
import { MemberFailure } from '@/utils/member_failure';

import { calendarFailureText } from '../calendar_failure_text';
import { type CalendarDetailsState, emptyCalendarDetailsState } from './calendar_details_state';

/**
 * The two Pick types ask for just the method used here, so a caller can supply small objects in
 * place of whole clients.
 */
export interface CalendarDetailsProviders {
  readonly member: CalendarProviderV2;
  readonly federation: CalendarProviderV2;
  readonly teams: Pick<PubTeamsProvider, 'getTeamByIdV2'>;
  readonly finance: Pick<FinanceProvider, 'getVoucherCode'>;
}

// The back-end clients load with the first request: the holder itself is provided at the root.
const realProviders = (): Promise<CalendarDetailsProviders> =>
  import('./calendar_details_providers').then((m) => m.calendarDetailsProviders());

export interface LoadOptions {
  /** Absent: all four attendance types. */
  readonly attendeesType?: number | null;
  /**
   * Copied to isUpdate when the member's item arrives; it has no effect on a public or
   * attendees-only load.
   */
  readonly isUpdated?: boolean;
  /**
   * Takes precedence over isPublic: neither view of the item nor the teams are requested, and
   * those in the state stay.
   */
  readonly loadAttendeesOnly?: boolean;
  /**
   * Defaults to true. With false the load starts without an emit, so what is on display stays
   * until the first answer.
   */
  readonly showLoading?: boolean;
  readonly showPaymentResults?: boolean;
}

/** The id that names the active member in a team roster: the member details' id, never a name (two may share one). */
export function ownIds(account: AuthenticatedMemberModel | undefined): string[] {
  // Gives one id or an empty list. With an empty list canOverwrite is false for any team, so a
  // member without an id gets no rights.
  return [account?.details?.id].filter((id): id is string => typeof id === 'string' && id !== '');
}

/** Whether the member's own roster entry in the team may overwrite attendance. */
export const canOverwrite = (team: TeamResponse, ids: readonly string[]): boolean =>
  (team.persons ?? []).some(
    (e) =>
      e?.person?.id !== undefined && ids.includes(e.person.id) && e.role?.canOverwriteAttendance === true,
  );

/** The Dravik edition lists only attendees of the member's own teams. */
function teamFilter(
  attendees: readonly Attendee[],
  account: AuthenticatedMemberModel | undefined,
): Attendee[] {
  if (Configuration.flavor !== Flavor.dravik) return [...attendees];
  // Attendees carry team names, not ids, so the match is by name. With own teams A1 and A2, an
  // attendee in A2 and B1 stays and one in B1 alone is left out.
  const names = new Set(
    (account?.details?.activeTeams ?? []).map((t) => t.name).filter((n) => n !== undefined),
  );
  // An attendee without teams never matches, and a member without active teams gets an empty list.
  return attendees.filter((a) => (a.teams ?? []).some((t) => names.has(t)));
}

/** One calendar item in detail: both views, attendees, override rights, vouchers. */
export class CalendarDetailsCubit extends Cubit<CalendarDetailsState> {
  /**
   * Holds the promise rather than its result, so requests made while the clients are still loading
   * share one load.
   */
  private loaded: Promise<CalendarDetailsProviders> | null;

  constructor(private readonly given?: CalendarDetailsProviders) {
    // Starts as loading, so a page shown before its first request does not look like an empty
    // item.
    super({ ...emptyCalendarDetailsState, isLoading: true });
    this.loaded = given ? Promise.resolve(given) : null;
  }

  private providers(): Promise<CalendarDetailsProviders> {
    // A failed load is forgotten, so the next request tries again.
    this.loaded ??= realProviders().catch((e: unknown) => {
      this.loaded = null;
      // Thrown again so that the callers already waiting fail too; only later calls start a new
      // load.
      throw e;
    });
    return this.loaded;
  }

  private async itemProvider(): Promise<CalendarProviderV2> {
    const providers = await this.providers();
    // Only this edition reads the member's item and the attendee pages from the federation client.
    // Public items and overrides go to the member client in every edition.
    return Configuration.flavor === Flavor.hestwin ? providers.federation : providers.member;
  }

  private async overrideTeams(account: AuthenticatedMemberModel): Promise<TeamResponse[] | null> {
    const active = account.details?.activeTeams;
    // Null means the teams are unknown, while an empty list means that none gives the right to
    // override.
    if (!active) return null;
    const organisationId = account.member?.organisationId;
    const { teams } = await this.providers();
    const answers = await Promise.all(
      active.map((team) => {
        // One team without an id fails the whole method, and with it the load, instead of yielding
        // a list that silently lacks a team.
        if (!organisationId || !team.id)
          throw new MemberFailure('failure_incomplete_answer', 'A team or its organisation has no id');
        return teams.getTeamByIdV2(organisationId, team.id);
      }),
    );
    const ids = ownIds(account);
    // A null answer drops only that team, unlike a rejected request, which rejects the whole
    // Promise.all.
    return answers.filter((t): t is TeamResponse => t !== null && canOverwrite(t, ids));
  }

  /**
   * Emits twice on purpose: a listener sees the error in exactly one state, and later states
   * copied from the second do not show it again. The loading flag is cleared explicitly because
   * the earlier state may itself have been loading, as the very first one is.
   */
  private failLoad(previous: CalendarDetailsState, e: unknown): void {
    devLog(`${String(e)}, ${e instanceof Error ? (e.stack ?? '') : ''}`);
    CrashlyticsLogger.logError(e);
    this.emit({ ...previous, error: calendarFailureText(e) });
    this.emit({ ...previous, isLoading: false, error: null });
  }

  /** Loads the item (or only its attendees) with its teams; see the options. */
  async loadInitialData(calendarItemId: string, isPublic: boolean, options: LoadOptions = {}): Promise<void> {
    const {
      attendeesType = null,
      isUpdated = false,
      loadAttendeesOnly = false,
      showLoading = true,
      showPaymentResults = false,
    } = options;
    // Taken before the first emit, so a failure also undoes an item that was already emitted
    // part-way.
    const previous = this.state;
    try {
      if (showLoading) this.emit({ ...this.state, isLoading: true, isUpdate: false });
      const account = activeAccount();
      if (loadAttendeesOnly) {
        const page = await (
          await this.itemProvider()
        ).getAttendeesPaginated(calendarItemId, '0', attendeesType);
        this.emit({ ...this.state, isLoading: false, attendees: teamFilter(page, account) });
        return;
      }
      // A public load skips this block and leaves calendarDetails as it was; overrideAttendance
      // relies on null there to recognise a public item.
      if (!isPublic) {
        const item = await (await this.itemProvider()).getCalendarItem(calendarItemId);
        this.emit({ ...this.state, calendarDetails: item, isUpdate: isUpdated });
        // Must read the earlier state: this.state already holds the new item, so the change to
        // going would never be seen there.
        const wasGoing = previous.calendarDetails?.attending === 1;
        if (
          Configuration.flavor === Flavor.lumora &&
          showPaymentResults &&
          !wasGoing &&
          item?.attending === 1
        ) {
          // The last emit of the load sets the flag back to false, so it is true only while the
          // public item, attendees and teams are still being fetched.
          this.emit({ ...this.state, showPaymentResult: true });
        }
      }
      const publicItem = await (await this.providers()).member.getPublicCalendarItem(calendarItemId);
      let attendees = await (
        await this.itemProvider()
      ).getAttendeesPaginated(calendarItemId, '0', attendeesType);
      let teams: TeamResponse[] | null = null;
      // Without an active account the teams stay null and the attendees are not filtered.
      if (account) {
        teams = await this.overrideTeams(account);
        attendees = teamFilter(attendees, account);
        if (Configuration.flavor === Flavor.dravik) {
          const counts: number[] = [];
          // The order fixes the meaning of the positions: type 1 lands in counts[0], 2 in
          // counts[1], 3 in counts[2]. If type 1 answers five people of whom two share a team with
          // the member, countGoing becomes 2.
          for (const type of [1, 2, 3]) {
            counts.push(
              teamFilter(
                await (await this.providers()).member.getAttendeesPaginated(calendarItemId, '0', type),
                account,
              ).length,
            );
          }
          const details = this.state.calendarDetails;
          // A public load may have no member's item to put the counts on, and they are then
          // dropped.
          if (details) {
            this.emit({
              ...this.state,
              calendarDetails: {
                ...details,
                countGoing: counts[0],
                countInterested: counts[1],
                countNotGoing: counts[2],
              },
            });
          }
        }
      }
      this.emit({
        ...this.state,
        isLoading: false,
        showPaymentResult: false,
        publicCalendarDetails: publicItem,
        teams,
        attendees,
      });
    } catch (e) {
      this.failLoad(previous, e);
    }
  }

  /** The next page of one attendance type, people already listed left out (by id). */
  async loadMoreAttendees(attendanceType: number): Promise<void> {
    const previous = this.state;
    try {
      this.emit({ ...this.state, isUpdate: true });
      const occurrenceId = this.state.publicCalendarDetails?.id ?? '';
      const current = this.state.attendees;
      const page = await (
        await this.itemProvider()
      ).getAttendeesPaginated(occurrenceId, String(current?.length ?? 0), attendanceType);
      const known = new Set((current ?? []).map((a) => a.id));
      // People without an id cannot be compared and are kept. With a held and a page of a and b,
      // the result is a, b; with a null list the page is discarded.
      const merged = current
        ? [...current, ...page.filter((a) => a.id === undefined || !known.has(a.id))]
        : null;
      const account = activeAccount();
      devLog(`MY Teams: [${(account?.details?.activeTeams ?? []).map((t) => t.name).join(', ')}]`);
      this.emit({
        ...this.state,
        isLoading: false,
        isUpdate: false,
        attendees: merged && teamFilter(merged, account),
      });
    } catch (e) {
      this.failLoad(previous, e);
    }
  }

  /** Overwrites another member's answer for a team, then reloads without a loading state. */
  async overrideAttendance(
    attendanceType: number,
    occurrenceId: string | null | undefined,
    personId: string | null | undefined,
    teamId: string | null | undefined,
  ): Promise<void> {
    const previous = this.state;
    try {
      // The marker names the person while the request and the reload run. The reload spreads the
      // current state, so the marker survives it.
      this.emit({ ...this.state, idMemberUpdate: personId ?? null });
      // Inside the try, so a missing id takes the same path as a refused request and sends
      // nothing.
      if (!occurrenceId || !personId || !teamId)
        throw new MemberFailure('failure_incomplete_answer', 'Nothing to overwrite');
      await (
        await this.providers()
      ).member.overrideAttendance(attendanceType, occurrenceId, personId, teamId);
    } catch (e) {
      CrashlyticsLogger.logError(e);
      this.emit({ ...previous, error: calendarFailureText(e) });
      this.emit({ ...previous, error: null });
      // Leaving here skips the reload, since nothing changed on the server that this method knows
      // of.
      return;
    }
    // Outside the try because loadInitialData handles its own failures. It does not reject on
    // them, so the marker below is cleared even after a failed reload.
    await this.loadInitialData(
      this.state.publicCalendarDetails?.id ?? '',
      this.state.calendarDetails === null,
      { showLoading: false },
    );
    this.emit({ ...this.state, idMemberUpdate: null });
  }

  /** Looks a voucher code up; an unknown code shows its message once. */
  async getVoucher(code: string): Promise<void> {
    const previous = this.state;
    try {
      this.emit({ ...this.state, isLoading: true });
      const voucher = await (await this.providers()).finance.getVoucherCode(code);
      if (!voucher) {
        // Built on the empty state, so for this one emit the item is gone as well; the next emit
        // puts the earlier state back.
        this.emit({ ...emptyCalendarDetailsState, error: `Voucher met code ${code} niet gevonden` });
        this.emit(previous);
        return;
      }
      this.emit({ ...this.state, isLoading: false, voucherCode: voucher });
    } catch (e) {
      CrashlyticsLogger.logError(e);
      // A failed look-up is only logged and sets no error text, unlike an unknown code.
      this.emit({ ...previous, isLoading: false });
    }
  }

  /** Forgets the voucher. */
  async removeVoucher(): Promise<void> {
    const previous = this.state;
    try {
      this.emit({ ...this.state, isLoading: true });
      // No request is involved: the voucher lives only in this state, so both emits follow each
      // other directly.
      this.emit({ ...this.state, isLoading: false, voucherCode: null });
    } catch (e) {
      CrashlyticsLogger.logError(e);
      this.emit({ ...previous, isLoading: false });
    }
  }

  /** Back to an empty state that loads nothing. */
  cleanData(): void {
    this.emit(emptyCalendarDetailsState);
  }
}
