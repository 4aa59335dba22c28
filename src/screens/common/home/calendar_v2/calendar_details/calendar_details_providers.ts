import { PubFinanceService } from '@/network/finance/pub_finance_service';
import { PubTeamsProvider } from '@/network/pub_teams_provider';
import { ParentCalendarService, PubCalendarService } from '@/network/services/calendar_service';

import type { CalendarDetailsProviders } from './calendar_details_cubit';

/** The real back-end clients of the calendar details holder. */
export const calendarDetailsProviders = (): CalendarDetailsProviders => ({
  member: new PubCalendarService().provider,
  federation: new ParentCalendarService().provider,
  teams: new PubTeamsProvider(),
  finance: new PubFinanceService().provider,
});
