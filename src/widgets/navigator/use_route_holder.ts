import { useEffect, useMemo, useRef, useState } from 'react';

import { useBlocLookup } from '@/bloc/base/bloc_react';

import { useCurrentRoute } from './navigator_view';
import { type Closable, type ReadEnv, readOf, type RouteRead } from './route_read';

/** The holders around the view, for a read started from it. */
export function useReadEnv(): ReadEnv {
  const bloc = useBlocLookup();
  return useMemo(() => ({ bloc }), [bloc]);
}

/**
 * The page's holder, as `usePageHolder` gives it, for a screen whose route declares `read`: the holder
 * the tap started is taken over as it stands (its first load under way, not started again); without
 * one (opened another way, its read's code was late, or it was dropped) the page creates and starts its
 * own. Closed when the page leaves. `create`: tests hand in a holder with a fake client.
 */
export function useRouteHolder<P, H extends Closable>(
  read: RouteRead<P, H>,
  params: P,
  create: () => H = () => read.create(params),
): H {
  const pending = readOf(useCurrentRoute()?.element);
  const env = useReadEnv();
  const [holder, setHolder] = useState(() => pending?.peek(read as RouteRead<never, H>) ?? create());
  const live = useRef<H | null>(holder);
  const args = useRef({ params, env, create });
  args.current = { params, env, create };

  useEffect(() => {
    let current = live.current;
    const owned = current !== null && pending?.own(current) === true;
    // Closed by a remount (React's strict-mode check), or dropped between the drawing and now.
    if (current === null || (!owned && pending?.started(current))) {
      current = args.current.create();
      live.current = current;
      setHolder(current);
    }
    if (!owned) void read.start(current, args.current.params, args.current.env);
    const started = current;
    return () => {
      live.current = null;
      void started.close();
    };
    // Once per opening, as the page's first load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return holder;
}
