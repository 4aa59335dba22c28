import { useMemo, useRef } from 'react';

import { useBlocLookup, usePageHolder } from '@/bloc/base/bloc_react';

import { useCurrentRoute } from './navigator_view';
import { type Closable, type ReadEnv, readOf, type RouteRead } from './route_read';

type AsyncClosable = Closable & { close(): Promise<void> };

/** The holders around the view, for a read started from it. */
export function useReadEnv(): ReadEnv {
  const bloc = useBlocLookup();
  return useMemo(() => ({ bloc }), [bloc]);
}

/**
 * The page's holder, as `usePageHolder` gives it, for a screen whose route declares `read`: the holder
 * the tap started is taken over as it stands (its first load under way, not started again); without
 * one (opened another way, or its read's code was late) the page creates and starts its own.
 * `create`: tests hand in a holder with a fake client.
 */
export function useRouteHolder<P, H extends AsyncClosable>(
  read: RouteRead<P, H>,
  params: P,
  create: () => H = () => read.create(params),
): H {
  const route = useCurrentRoute();
  const env = useReadEnv();
  const adopted = useRef<H | null>(null);
  return usePageHolder(
    () => {
      const taken = readOf(route?.element)?.take(read as RouteRead<never, H>) ?? null;
      if (taken) adopted.current = taken;
      return taken ?? create();
    },
    (holder) => (holder === adopted.current ? undefined : read.start(holder, params, env)),
  );
}
