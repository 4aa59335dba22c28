import type { AxiosInstance, AxiosResponse } from 'axios';
import { DateTime } from 'luxon';

import { BuildSettings } from '@/configs/build_settings';
import { Attendee } from '@/models/_v2/calendar/attendee_model';
import { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import { PersonDutyStats } from '@/models/_v2/calendar/person_duty_stats';
import { PublicCalendarItem } from '@/models/_v2/calendar/public_calendar_item';
import { CalendarModel } from '@/models/calendar/calendar_model';
import { CoursesModel } from '@/models/calendar/courses_model';
import { QuestionAnswerModel } from '@/models/calendar/custom_questions_model';
import { SimpleDutyModel } from '@/models/calendar/simple_duty_model';
import { TulloCalendarModel } from '@/models/calendar/tullo_calendar_model';
import { ClubSessionModel } from '@/models/club_session/club_session_model';
import { readList } from '@/models/json_fields';
import { OutsideSiteProvider } from '@/network/base/outside_site_provider';
import { PlainException } from '@/network/base/plain_exception';
import { securelyCall } from '@/network/base/securely_call';
import { isJsonObject, isSuccessStatus } from '@/network/base/status_validator';
import {
  buildCalendarUriString,
  buildCoursePubUri,
  buildHttpsUri,
  buildV2PubPathUri,
  type QueryMap,
} from '@/network/base/uri_builder';
import { formatJsonDate } from '@/utils/json_date';

import { paymentSuccessUrl } from './pay_plans_body';
import { bodyText, readItemsOrNull } from './response_body';

const PAGE_SIZE = '20';
const MY_CALENDAR_TYPES = ['event', 'training', 'match'] as const;
/** The attendance types of the attendee lists, in the order their answers are joined. */
export const ATTENDANCE_TYPES = [0, 1, 2, 3] as const;
const DUTY_WINDOW_SECONDS = 31_104_000;

/** Query dates are local wall-clock texts without a zone. */
const queryDate = (dt: DateTime): string => formatJsonDate(dt.toLocal());

import { AttendanceRejected } from './attendance_rejected';

export { AttendanceRejected };

/** What one attendance sends besides its type and occurrence. */
export interface AttendanceOptions {
  readonly voucherCode?: string | null;
  readonly answers?: readonly QuestionAnswerModel[] | null;
  readonly paymentMethod?: string | null;
  readonly reason?: string;
  /** The duty role a member takes; the back end needs it to place the member in that role. */
  readonly dutyRoleId?: number | null;
}

/** The body of an attendance, keys in the order the back end documents. */
export function attendanceBody(
  attendanceType: number,
  occurrenceId: string,
  options: AttendanceOptions = {},
) {
  const body: Record<string, unknown> = {
    reason: options.reason ?? '',
    attendanceType,
    calendarEventOccurrenceId: occurrenceId,
  };
  if (options.paymentMethod != null) body.paymentMethod = options.paymentMethod;
  if (options.voucherCode != null) body.voucherCode = options.voucherCode;
  if (options.answers?.length) body.questions = options.answers.map((a) => QuestionAnswerModel.toJson(a));
  if (options.dutyRoleId != null) body.dutyRoleId = options.dutyRoleId;
  body.successUrl = paymentSuccessUrl();
  return body;
}

/**
 * Every calendar endpoint: the member's and public calendars, duties, courses, the Tullo agenda,
 * single items, attendee lists and attendance. It holds no token: the service that owns it does.
 */
export class CalendarProviderV2 {
  constructor(
    private readonly client: AxiosInstance,
    // The federation site must never see an account token, so its agenda has a client of its own.
    private readonly outsideClient: AxiosInstance = new OutsideSiteProvider().client,
  ) {}

  private get(pieces: readonly string[], query?: QueryMap): Promise<AxiosResponse<unknown>> {
    return securelyCall(this.client.get(buildV2PubPathUri(pieces, query).href));
  }

  /** The member's calendar: events, trainings and matches from `start`, 20 per page. */
  async getMyCalendar({
    start = DateTime.local(),
    end,
    skip = 0,
  }: { start?: DateTime; end?: DateTime | null; skip?: number } = {}) {
    const query: Record<string, string> = {
      MaxResultCount: PAGE_SIZE,
      SkipCount: String(skip),
      start: queryDate(start),
    };
    if (end) query.end = queryDate(end);
    const response = await securelyCall(
      this.client.get<unknown>(buildCalendarUriString(MY_CALENDAR_TYPES, 'calendar', query)),
    );
    return response.status === 200 ? CalendarModel.fromJson(response.data) : null;
  }

  /** The first 20 rows of the member's calendar in a window, of every type. */
  async getMyCalendarWithDate(end: DateTime, start: DateTime): Promise<CalendarModel | null> {
    const response = await this.get(['calendar'], {
      MaxResultCount: PAGE_SIZE,
      SkipCount: '0',
      start: queryDate(start),
      end: queryDate(end),
    });
    return response.status === 200 ? CalendarModel.fromJson(response.data) : null;
  }

  /** An organisation's public calendar (duties unless other types are given); null for a list answer. */
  async getPublicCalendar(
    end?: DateTime | null,
    organisationId?: string | null,
    start: DateTime = DateTime.local(),
    { calendarItemTypes = ['duty'] }: { calendarItemTypes?: readonly string[] } = {},
  ): Promise<CalendarModel | null> {
    const query: Record<string, string> = {};
    if (organisationId != null) query.organisationId = organisationId;
    query.start = queryDate(start);
    if (end) query.end = queryDate(end);
    query.MaxResultCount = '50';
    query.page = '1';
    const response = await securelyCall(
      this.client.get<unknown>(buildCalendarUriString(calendarItemTypes, 'public-calendar', query)),
    );
    return response.status === 200 && isJsonObject(response.data)
      ? CalendarModel.fromJson(response.data)
      : null;
  }

  /** The duties with their roles, from today's midnight to 360 days ahead by default. */
  async getCalendarDuties(end?: DateTime | null, organisationId?: string | null, start?: DateTime | null) {
    const now = DateTime.local();
    const query: Record<string, string> = {};
    if (organisationId != null) query.organisationId = organisationId;
    query.start = queryDate(start ?? now.startOf('day'));
    query.end = queryDate(end ?? now.plus({ seconds: DUTY_WINDOW_SECONDS }));
    query.MaxResultCount = '50';
    const response = await securelyCall(
      this.client.get<unknown>(buildCalendarUriString(['duty'], 'duties', query)),
    );
    return response.status === 200 && Array.isArray(response.data)
      ? readList(SimpleDutyModel, response.data)
      : null;
  }

  /** The federation's courses; a transport failure is raised unlogged. */
  async getFederationCalendar({
    start = DateTime.local(),
    end,
  }: { start?: DateTime; end?: DateTime | null } = {}) {
    const query: Record<string, string> = { start: queryDate(start) };
    if (end) query.end = queryDate(end);
    const response = await this.client.get<unknown>(buildCoursePubUri(query).href);
    return response.status === 200 ? CoursesModel.fromJson(response.data) : null;
  }

  /** The Tullo federation site's agenda (first page), nationally or for one district. */
  async getCalendarTullo(
    end?: DateTime | null,
    start: DateTime = DateTime.local(),
    { region }: { region?: string | null } = {},
  ): Promise<TulloCalendarModel | null> {
    const query: Record<string, string> = { page: '1', mode: 'json' };
    if (region != null) query.district = region;
    query.start = queryDate(start);
    if (end) query.end = queryDate(end);
    const uri = buildHttpsUri(BuildSettings.tulloSiteHost, '/api/v1/agenda/', query);
    const response = await this.outsideClient.get<unknown>(uri.href);
    return response.status === 200 ? TulloCalendarModel.fromJson(response.data) : null;
  }

  /** The club sessions from now, 20 per page; null when the answer holds no items. */
  async getClubSessions({ skip = 0 }: { skip?: number } = {}): Promise<ClubSessionModel[] | null> {
    const response = await this.get(['calendar'], {
      MaxResultCount: PAGE_SIZE,
      SkipCount: String(skip),
      start: queryDate(DateTime.local()),
    });
    // A body that did not parse stays text: that is a failed load, not a calendar without sessions.
    if (response.status === 200 && typeof response.data === 'string' && response.data !== '')
      throw new TypeError('The club sessions answer is not JSON');
    return response.status === 200 ? readItemsOrNull(ClubSessionModel, response.data) : null;
  }

  /** One calendar item as the member sees it. */
  async getCalendarItem(itemId: string): Promise<CalendarItem | null> {
    const response = await this.get(['calendar-items', itemId]);
    return response.status === 200 ? CalendarItem.fromJson(response.data) : null;
  }

  /** One item of the public calendar (attachments and type). */
  async getPublicCalendarItem(itemId: string): Promise<PublicCalendarItem | null> {
    const response = await this.get(['public-calendar', itemId]);
    return response.status === 200 ? PublicCalendarItem.fromJson(response.data) : null;
  }

  /** Everyone registered for an item; empty on any other status than 200. */
  async getAttendees(itemId: string): Promise<Attendee[]> {
    const response = await this.get(['calendar', itemId, 'attendees']);
    return response.status === 200 ? readList(Attendee, response.data) : [];
  }

  /**
   * A page of attendees of one attendance type; without a type the pages of all four types,
   * asked at once and joined in type order.
   */
  async getAttendeesPaginated(
    occurrenceId: string,
    skipCount: string,
    attendanceType?: number | null,
  ): Promise<Attendee[]> {
    const ask = (type: number) =>
      this.get(['occurrence', occurrenceId, 'attendance-type', String(type), 'attendees'], {
        SkipCount: skipCount,
        MaxResultCount: '200',
      });
    if (attendanceType != null) {
      const response = await ask(attendanceType);
      return response.status === 200 ? (readItemsOrNull(Attendee, response.data) ?? []) : [];
    }
    const answers = await Promise.all(ATTENDANCE_TYPES.map(ask));
    return answers.flatMap((r) => readItemsOrNull(Attendee, r.data) ?? []);
  }

  /**
   * Registers the member's answer for an occurrence. Gives the payment link when the item must
   * be paid first, else null; any answer outside 2xx raises (a 400 with its body).
   */
  async attendance(
    attendanceType: number,
    occurrenceId: string,
    voucherCode?: string | null,
    options: Omit<AttendanceOptions, 'voucherCode'> = {},
  ) {
    const body = attendanceBody(attendanceType, occurrenceId, { ...options, voucherCode });
    const response = await securelyCall(
      this.client.post<unknown>(buildV2PubPathUri(['attendance']).href, body),
    );
    if (response.status === 400) throw new AttendanceRejected(response.data);
    // A server error is no registration: reading it as done would tell the member a wrong answer.
    if (!isSuccessStatus(response.status))
      throw new PlainException(bodyText(response.data) || String(response.status));
    const link = response.status === 200 && isJsonObject(response.data) ? response.data.payment_link : null;
    return typeof link === 'string' ? link : null;
  }

  /** A team manager sets another person's answer; a refused override raises. */
  async overrideAttendance(
    attendanceType: number,
    occurrenceId: string,
    personId: string,
    teamId: string,
  ): Promise<void> {
    const body = { personId, attendanceType, occurrenceId, teamId };
    const response = await securelyCall(
      this.client.post<unknown>(buildV2PubPathUri(['attendance', 'overwrite']).href, body),
    );
    if (!isSuccessStatus(response.status))
      throw new PlainException(bodyText(response.data) || String(response.status));
  }

  /** Withdraws the member's answer for an item; a refused withdrawal raises. */
  async unregister(itemId: string): Promise<void> {
    const uri = buildV2PubPathUri(['calendar', itemId, 'unregister']).href;
    const response = await securelyCall(this.client.delete<unknown>(uri, { data: this.buildAnswersMap() }));
    if (!isSuccessStatus(response.status))
      throw new PlainException(bodyText(response.data) || String(response.status));
  }

  /** The body of an unregistration: an empty reason. */
  buildAnswersMap(): Record<string, string> {
    return { reason: '' };
  }

  /** The member's duty points; a transport failure is raised unlogged. */
  async getDutyStats(): Promise<PersonDutyStats | null> {
    const response = await this.client.get<unknown>(buildV2PubPathUri(['person-duty-stats']).href);
    return response.status === 200 ? PersonDutyStats.fromJson(response.data) : null;
  }
}
