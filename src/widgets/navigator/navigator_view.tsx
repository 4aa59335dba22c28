import './navigator_view.css';

import {
  createContext,
  type CSSProperties,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { useBlocLookup } from '@/bloc/base/bloc_react';

import { FailureBoundary } from './failure_boundary';
import type { AppRoute, NavigatorController } from './navigator_controller';

const NavigatorContext = createContext<NavigatorController | null>(null);
const RouteContext = createContext<AppRoute | null>(null);

/** The nearest navigator: a tab's own stack inside the home shell, else the root. */
export function useNavigator(): NavigatorController {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('No navigator above this view');
  return nav;
}

/** The nearest navigator, or null outside any. */
export function useNavigatorOrNull(): NavigatorController | null {
  return useContext(NavigatorContext);
}

export function useCurrentRoute(): AppRoute | null {
  return useContext(RouteContext);
}

interface Props {
  controller: NavigatorController;
  initialName: string;
  initial: () => ReactNode;
}

/**
 * A popped top screen that fades out stays drawn over the new top for its `exitMs`. It is no
 * longer a route (no `data-route`), and it keeps its instance: it is worked out while rendering,
 * so the screen is never unmounted and mounted again in between.
 */
function useLeavingRoutes(routes: readonly AppRoute[]): readonly AppRoute[] {
  const [previous, setPrevious] = useState(routes);
  const [leaving, setLeaving] = useState<readonly AppRoute[]>([]);
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());

  if (previous !== routes) {
    setPrevious(routes);
    const oldTop = previous[previous.length - 1];
    // Only a pop back to the screen below fades; a replacement or a reset removes at once.
    const popped =
      oldTop?.exitMs !== undefined &&
      !routes.some((r) => r.id === oldTop.id) &&
      routes[routes.length - 1]?.id === previous[previous.length - 2]?.id;
    if (popped) setLeaving((l) => [...l, oldTop]);
  }

  useEffect(() => {
    for (const r of leaving) {
      if (timers.current.has(r.id)) continue;
      const timer = setTimeout(() => {
        timers.current.delete(r.id);
        setLeaving((l) => l.filter((x) => x.id !== r.id));
      }, r.exitMs);
      timers.current.set(r.id, timer);
    }
  }, [leaving]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return leaving;
}

export function NavigatorView({ controller, initialName, initial }: Props) {
  // What the reads started by this navigator's pushes find (the connection), as the screens would.
  const bloc = useBlocLookup();
  if (controller.readEnv.bloc !== bloc) controller.readEnv = { bloc };
  if (!controller.routes.length) controller.ensureRoot(initialName, initial());
  // A screen pushed by a tap is drawn after the tap's own frame: the pressed look shows at once.
  const routes = useSyncExternalStore(controller.subscribe, () => controller.routes);
  const leaving = useLeavingRoutes(routes);
  const topId = routes[routes.length - 1]?.id;
  return (
    <NavigatorContext.Provider value={controller}>
      <div className="zentio-navigator" data-navigator={controller.label}>
        {/* One list, so a route that starts leaving keeps its place and its instance. */}
        {routes
          .map((r) => (
            <div
              key={r.id}
              className="zentio-route"
              data-route={r.name}
              aria-hidden={r.id !== topId}
              style={r.id === topId ? undefined : { display: 'none' }}
            >
              <RouteContext.Provider value={r}>
                <FailureBoundary navigator={controller} route={r}>
                  {r.element}
                </FailureBoundary>
              </RouteContext.Provider>
            </div>
          ))
          .concat(
            leaving.map((r) => (
              <div
                key={r.id}
                className="zentio-route"
                data-leaving-route={r.name}
                aria-hidden
                style={{ '--route-exit-duration': `${r.exitMs ?? 0}ms` } as CSSProperties}
              >
                <RouteContext.Provider value={r}>
                  <FailureBoundary navigator={controller} route={r}>
                    {r.element}
                  </FailureBoundary>
                </RouteContext.Provider>
              </div>
            )),
          )}
      </div>
    </NavigatorContext.Provider>
  );
}
