import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The sandbox for unit tests: `server.use(...)` overrides single routes. */
export const sandboxServer = setupServer(...handlers);
