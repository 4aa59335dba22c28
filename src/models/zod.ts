import { z } from 'zod';

// The page's Content-Security-Policy allows no `eval`: zod must not even probe for it (a refused
// probe is reported as a policy violation although zod catches it).
z.config({ jitless: true });

export { z };
