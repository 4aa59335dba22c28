import { accountRecoveryHandlers } from './handlers/account_recovery_handlers';
import { calendarHandlers } from './handlers/calendar_handlers';
import { clubContentHandlers } from './handlers/club_content_handlers';
import { courtBookingHandlers } from './handlers/court_booking_handlers';
import { deviceHandlers } from './handlers/device_handlers';
import { documentsHandlers } from './handlers/documents_handlers';
import { filesHandlers } from './handlers/files_handlers';
import { financeAccountHandlers } from './handlers/finance_account_handlers';
import { financeHandlers } from './handlers/finance_handlers';
import { harnessPagingHandlers } from './handlers/harness_paging_handlers';
import { licencesHandlers } from './handlers/licences_handlers';
import { mediaHandlers } from './handlers/media_handlers';
import { memberProfileHandlers } from './handlers/member_profile_handlers';
import { membersHandlers } from './handlers/members_handlers';
import { newsHandlers } from './handlers/news_handlers';
import { organisationsHandlers } from './handlers/organisations_handlers';
import { personRecordsHandlers } from './handlers/person_records_handlers';
import { plansHandlers } from './handlers/plans_handlers';
import { probeHandlers } from './handlers/probe_handlers';
import { remoteConfigHandlers } from './handlers/remote_config_handlers';
import { seedPictureHandlers } from './handlers/seed_picture_handlers';
import { sessionHandlers } from './handlers/session_handlers';
import { tagAssignmentHandlers } from './handlers/tag_assignment_handlers';
import { teamsHandlers } from './handlers/teams_handlers';

/** Every route of the sandbox back end. */
export const handlers = [
  ...mediaHandlers,
  // Before the files host's catch-all route: the news attachments are served here.
  ...newsHandlers,
  ...seedPictureHandlers,
  ...probeHandlers,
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
  ...licencesHandlers,
  ...harnessPagingHandlers,
  ...teamsHandlers,
  ...calendarHandlers,
  ...courtBookingHandlers,
];
