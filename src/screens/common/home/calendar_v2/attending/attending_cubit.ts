import { Cubit } from '@/bloc/base/cubit';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import type { CalendarDutyRole } from '@/models/_v2/calendar/duty_role';
import type { QuestionAnswerModel } from '@/models/calendar/custom_questions_model';
import type { CalendarProviderV2 } from '@/network/providers/calendar_provider_v2';
import { ParentCalendarService, PubCalendarService } from '@/network/services/calendar_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

import { calendarFailureText } from '../calendar_failure_text';
import { AttendingAction } from './attending_action';
import { type AttendingReady, type AttendingState, initialAttendingState } from './attending_state';

/** A role a duty sign-up takes: only its id travels. */
export interface ChosenDutyRole {
  readonly id?: number;
}

export interface GoingOptions {
  readonly answers?: readonly QuestionAnswerModel[] | null;
  /** The occurrence to answer for; the item's `guid` when absent. */
  readonly calendarId?: string | null;
  readonly dutyRole?: ChosenDutyRole | null;
  readonly paymentMethod?: string;
  readonly voucherCode?: string | null;
}

/** The roles a going answer on this item must pick one of; empty when it is no duty. */
export function dutyRolesToChoose(calendar: CalendarItem | null): CalendarDutyRole[] {
  return (calendar?.dutyRoles ?? []).filter((r): r is CalendarDutyRole => r !== null && r.id !== undefined);
}

/** A duty is refused without its task, so such an answer waits for one. */
export const lacksDutyRole = (
  calendar: CalendarItem | null,
  role: ChosenDutyRole | null | undefined,
): boolean => role?.id === undefined && dutyRolesToChoose(calendar).length > 0;

/** A payment page address when the text reads as one, else null. */
function parseLink(text: string): string | null {
  try {
    return new URL(text).href;
  } catch {
    return null;
  }
}

export interface AttendingDependencies {
  readonly member?: CalendarProviderV2;
  readonly federation?: CalendarProviderV2;
}

/** Carries out one attendance action of the active member on one calendar item. */
export class AttendingCubit extends Cubit<AttendingState> {
  private readonly member: CalendarProviderV2;
  private readonly federation: CalendarProviderV2;
  private sending = false;

  constructor({
    member = new PubCalendarService().provider,
    federation = new ParentCalendarService().provider,
  }: AttendingDependencies = {}) {
    super(initialAttendingState);
    this.member = member;
    this.federation = federation;
  }

  private get provider(): CalendarProviderV2 {
    return Configuration.flavor === Flavor.hestwin ? this.federation : this.member;
  }

  private get ready(): AttendingReady | null {
    return this.state.status === 'AttendingState' ? this.state : null;
  }

  /** Starts an action: sends it at once, or prepares the questions or reason form. */
  async loadInitialData(
    action: AttendingAction,
    calendar: CalendarItem,
    options: {
      dutyRole?: ChosenDutyRole | null;
      enableCustomQuestions?: boolean;
      paymentMethod?: string;
      voucherCode?: string | null;
    } = {},
  ): Promise<void> {
    this.emit({ ...(this.ready ?? initialAttendingState), isLoading: true, action, calendar });
    if (action === AttendingAction.unregister) return this.unregister();
    if (action === AttendingAction.interested) return this.interested();
    if (
      action === AttendingAction.going &&
      options.enableCustomQuestions !== true &&
      !lacksDutyRole(calendar, options.dutyRole)
    ) {
      return this.going({
        dutyRole: options.dutyRole,
        paymentMethod: options.paymentMethod,
        voucherCode: options.voucherCode,
      });
    }
    this.emit({ ...(this.ready ?? initialAttendingState), isLoading: false, formShown: true });
  }

  /** Sends going; a payment link means the member has to pay first. */
  going(options: GoingOptions = {}): Promise<void> {
    if (options.calendarId == null && lacksDutyRole(this.ready?.calendar ?? null, options.dutyRole))
      return Promise.resolve();
    return this.send(async (item) => {
      const occurrence = options.calendarId ?? item?.guid;
      if (!occurrence) throw new MemberFailure('failure_incomplete_answer', 'No calendar item to answer for');
      const link = await this.provider.attendance(
        AttendingAction.going,
        occurrence,
        options.voucherCode ?? null,
        {
          answers: options.answers ?? null,
          paymentMethod: options.paymentMethod ?? 'Invoice',
          dutyRoleId: options.dutyRole?.id ?? null,
        },
      );
      if (link !== null) return { status: 'AttendingStatePaymentRequired', paymentLink: parseLink(link) };
      return { status: 'AttendingStateSuccess', action: AttendingAction.going };
    });
  }

  /** Sends not going with the reason (which may be empty). */
  notGoing(reason: string, { calendarId }: { calendarId?: string | null } = {}): Promise<void> {
    return this.send(async (item) => {
      const occurrence = calendarId ?? item?.guid;
      if (!occurrence) throw new MemberFailure('failure_incomplete_answer', 'No calendar item to answer for');
      await this.provider.attendance(AttendingAction.notGoing, occurrence, '', { reason });
      return { status: 'AttendingStateSuccess', action: AttendingAction.notGoing };
    });
  }

  /** Sends interested for the state's item. */
  interested(): Promise<void> {
    return this.send(async (item) => {
      if (!item?.guid) throw new MemberFailure('failure_incomplete_answer', 'No calendar item to answer for');
      await this.provider.attendance(AttendingAction.interested, item.guid, '');
      return { status: 'AttendingStateSuccess', action: AttendingAction.interested };
    });
  }

  /** Withdraws the member's answer for the state's item. */
  unregister(): Promise<void> {
    return this.send(async (item) => {
      if (!item?.guid) throw new MemberFailure('failure_incomplete_answer', 'No calendar item to answer for');
      await this.provider.unregister(item.guid);
      return { status: 'AttendingStateSuccess', action: AttendingAction.unregister };
    });
  }

  /**
   * One request at a time: a second tap while one is on its way sends nothing. A form shows
   * its loading state while it is sent; a failure gives the state from before again.
   */
  private async send(request: (item: CalendarItem | null) => Promise<AttendingState>): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const previous = this.state;
    const item = this.ready?.calendar ?? null;
    try {
      if (this.ready && !this.ready.isLoading) this.emit({ ...this.ready, isLoading: true });
      this.emit(await request(item));
    } catch (e) {
      CrashlyticsLogger.logError(e);
      this.emit({ status: 'AttendingStateFailure', error: calendarFailureText(e) });
      this.emit(previous);
    } finally {
      this.sending = false;
    }
  }
}
