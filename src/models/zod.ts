import { en } from 'zod/locales';
import { z } from 'zod/mini';

// The small build of zod: the records' readers come with the login's first call, and the full
// build's chainable methods weigh three times as much. Its messages are the full build's English ones.
// The page's Content-Security-Policy allows no `eval`: zod must not even probe for it (a refused
// probe is reported as a policy violation although zod catches it).
z.config({ jitless: true, ...en() });

export { z };
