import { useEffect, useState } from 'react';

import { CouchMarkUtil } from './couch_mark_util';

/** The screen's own `CouchMarkUtil`; its tour goes when the screen does. */
export function useCouchMarkUtil(): CouchMarkUtil {
  const [util] = useState(() => new CouchMarkUtil());
  useEffect(() => () => util.dispose(), [util]);
  return util;
}
