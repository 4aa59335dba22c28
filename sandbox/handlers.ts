import { accountRecoveryHandlers } from './handlers/account_recovery_handlers';
import { appFileHandlers } from './handlers/app_file_handlers';
import { athleticsHandlers } from './handlers/athletics_handlers';
import { boatBookingHandlers } from './handlers/boat_booking_handlers';
import { calendarExtraHandlers } from './handlers/calendar_extra_handlers';
import { calendarHandlers } from './handlers/calendar_handlers';
import { clubContentHandlers } from './handlers/club_content_handlers';
import { communitiesHandlers } from './handlers/communities_handlers';
import { competitionsHandlers } from './handlers/competitions_handlers';
import { courtBookingHandlers } from './handlers/court_booking_handlers';
import { declarationsHandlers } from './handlers/declarations_handlers';
import { deviceHandlers } from './handlers/device_handlers';
import { documentsHandlers } from './handlers/documents_handlers';
import { filesHandlers } from './handlers/files_handlers';
import { financeAccountHandlers } from './handlers/finance_account_handlers';
import { financeHandlers } from './handlers/finance_handlers';
import { harnessPagingHandlers } from './handlers/harness_paging_handlers';
import { lessonsHandlers } from './handlers/lessons_handlers';
import { licencesHandlers } from './handlers/licences_handlers';
import { matchEventHandlers } from './handlers/match_event_handlers';
import { matchFormHandlers } from './handlers/match_form_handlers';
import { matchLineupHandlers } from './handlers/match_lineup_handlers';
import { mediaHandlers } from './handlers/media_handlers';
import { memberProfileHandlers } from './handlers/member_profile_handlers';
import { membersHandlers } from './handlers/members_handlers';
import { messagesHandlers } from './handlers/messages_handlers';
import { newsHandlers } from './handlers/news_handlers';
import { organisationsHandlers } from './handlers/organisations_handlers';
import { personRecordsHandlers } from './handlers/person_records_handlers';
import { plansHandlers } from './handlers/plans_handlers';
import { probeHandlers } from './handlers/probe_handlers';
import { regattaHandlers } from './handlers/regatta_handlers';
import { remoteConfigHandlers } from './handlers/remote_config_handlers';
import { rowingSiteHandlers } from './handlers/rowing_site_handlers';
import { seedPictureHandlers } from './handlers/seed_picture_handlers';
import { sessionHandlers } from './handlers/session_handlers';
import { surveysHandlers } from './handlers/surveys_handlers';
import { tagAssignmentHandlers } from './handlers/tag_assignment_handlers';
import { teamsHandlers } from './handlers/teams_handlers';
import { wexorHandlers } from './handlers/wexor_handlers';

/** Every route of the sandbox back end. */
export const handlers = [
  // Each request is matched against the routes in this order until one answers: the requests that come
  // while the member uses the app (the app's files, the connection probe every 10 s) match at once.
  ...appFileHandlers,
  ...probeHandlers,
  ...mediaHandlers,
  // Before the files host's catch-all route: the news attachments are served here.
  ...newsHandlers,
  ...seedPictureHandlers,
  ...remoteConfigHandlers,
  ...sessionHandlers,
  ...deviceHandlers,
  ...membersHandlers,
  // Plans and files first: "members/available-plans" and "members/membership-report" would
  // otherwise be read as member ids.
  ...plansHandlers,
  ...filesHandlers,
  ...memberProfileHandlers,
  ...personRecordsHandlers,
  ...tagAssignmentHandlers,
  ...documentsHandlers,
  ...accountRecoveryHandlers,
  ...clubContentHandlers,
  ...organisationsHandlers,
  ...financeHandlers,
  ...financeAccountHandlers,
  ...declarationsHandlers,
  ...licencesHandlers,
  ...lessonsHandlers,
  ...harnessPagingHandlers,
  // Before the teams: the competition teams' records in the members area are the match form's.
  ...matchLineupHandlers,
  ...teamsHandlers,
  ...messagesHandlers,
  ...communitiesHandlers,
  ...surveysHandlers,
  // Before the calendar's: the Wexor federation's courses are its own.
  ...wexorHandlers,
  ...calendarHandlers,
  ...calendarExtraHandlers,
  ...courtBookingHandlers,
  ...competitionsHandlers,
  // Before the form's first routes: its players come with their events.
  ...matchEventHandlers,
  ...matchFormHandlers,
  ...regattaHandlers,
  ...athleticsHandlers,
  ...boatBookingHandlers,
  ...rowingSiteHandlers,
];
