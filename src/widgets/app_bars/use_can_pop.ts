import { useSyncExternalStore } from 'react';

import { useCurrentRoute, useNavigator } from '@/widgets/navigator/navigator_view';

/** Whether the nearest navigator holds more than one route; follows pushes and pops. */
export function useNavigatorCanPop(): boolean {
  const nav = useNavigator();
  return useSyncExternalStore(nav.subscribe, () => nav.canPop);
}

/** Whether the route this view sits in has a route below it, so leaving it goes somewhere. */
export function useRouteCanPop(): boolean {
  const nav = useNavigator();
  const route = useCurrentRoute();
  return useSyncExternalStore(nav.subscribe, () => {
    if (!route) return nav.canPop;
    return nav.routes.findIndex((r) => r.id === route.id) > 0;
  });
}
