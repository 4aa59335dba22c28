import { setupServer } from 'msw/node';

import { dispatching } from './dispatch';
import { handlers } from './handlers';

/** The sandbox for unit tests: `server.use(...)` overrides single routes. */
export const sandboxServer = setupServer(
  ...dispatching(handlers, () => (typeof location === 'undefined' ? 'http://localhost/' : location.href)),
);
