/*
 * Fetches a duty and its attendees and publishes them as one state, so a view never gets a new
 * duty with old attendees. Failures are logged and turned into a short-lived error state, followed
 * by the earlier content.
 */
import { Cubit } from '@/bloc/base/cubit';
import type { CalendarProviderV2 } from '@/network/providers/calendar_provider_v2';
import { PubCalendarService } from '@/network/services/calendar_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { calendarFailureText } from '../calendar_failure_text';
import { type DutyDetailsState, initialDutyDetailsState } from './duty_details_state';

export interface DutyDetailsDependencies {
  /**
   * Lets a test pass in a fake; when left out, the provider of a new PubCalendarService is used.
   */
  readonly provider?: CalendarProviderV2;
}

/** Loads one duty and its attendees with the member token. */
export class DutyDetailsCubit extends Cubit<DutyDetailsState> {
  private readonly provider: CalendarProviderV2;

  constructor({ provider = new PubCalendarService().provider }: DutyDetailsDependencies = {}) {
    super(initialDutyDetailsState);
    this.provider = provider;
  }

  /** The duty, then its attendees (one after the other); a failure keeps what was shown before. */
  async loadInitialData(itemId: string): Promise<void> {
    // Taken before the loading state is emitted, so the failure path can return to exactly this
    // content.
    const before = this.state;
    try {
      this.emit({ ...this.state, isLoading: true });
      const duty = await this.provider.getCalendarItem(itemId);
      const attendees = await this.provider.getAttendees(itemId);
      this.emit({ ...this.state, isLoading: false, duty, attendees });
    } catch (e) {
      CrashlyticsLogger.logError(e);
      this.emit({ ...before, error: calendarFailureText(e) });
      // Clears the error straight after it was announced. Listeners get the text once, and the
      // view, which draws nothing while error is set, shows the earlier duty again.
      this.emit({ ...before, isLoading: false, error: null });
    }
  }
}
