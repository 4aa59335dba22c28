import { z } from '@/models/zod';
import { centsToEuro, euroToCents } from '@/utils/money';

import type { Kind } from './json_fields';

/**
 * An amount the back end sends as a euro number (25 or 25.5), kept as whole cents from the read
 * on, written and printed back as euro.
 */
export const euroCents: Kind<number> = {
  schema: z.pipe(z.number(), z.transform(euroToCents)),
  write: centsToEuro,
  print: (cents) => String(centsToEuro(cents)),
};
