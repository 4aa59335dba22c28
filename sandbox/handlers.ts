import { deviceHandlers } from './handlers/device_handlers';
import { financeHandlers } from './handlers/finance_handlers';
import { harnessPagingHandlers } from './handlers/harness_paging_handlers';
import { licencesHandlers } from './handlers/licences_handlers';
import { mediaHandlers } from './handlers/media_handlers';
import { membersHandlers } from './handlers/members_handlers';
import { organisationsHandlers } from './handlers/organisations_handlers';
import { probeHandlers } from './handlers/probe_handlers';
import { remoteConfigHandlers } from './handlers/remote_config_handlers';
import { sessionHandlers } from './handlers/session_handlers';

/** Every route of the sandbox back end. */
export const handlers = [
  ...mediaHandlers,
  ...probeHandlers,
  ...remoteConfigHandlers,
  ...sessionHandlers,
  ...deviceHandlers,
  ...membersHandlers,
  ...organisationsHandlers,
  ...financeHandlers,
  ...licencesHandlers,
  ...harnessPagingHandlers,
];
