import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { AppRoute, NavigatorController } from './navigator_controller';

const NavigatorContext = createContext<NavigatorController | null>(null);
const RouteContext = createContext<AppRoute | null>(null);

/** The nearest navigator: a tab's own stack inside the home shell, else the root. */
export function useNavigator(): NavigatorController {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('No navigator above this view');
  return nav;
}

export function useCurrentRoute(): AppRoute | null {
  return useContext(RouteContext);
}

interface Props {
  controller: NavigatorController;
  initialName: string;
  initial: () => ReactNode;
}

export function NavigatorView({ controller, initialName, initial }: Props) {
  if (!controller.routes.length) controller.ensureRoot(initialName, initial());
  const routes = useSyncExternalStore(controller.subscribe, () => controller.routes);
  const topId = routes[routes.length - 1]?.id;
  return (
    <NavigatorContext.Provider value={controller}>
      <div className="zentio-navigator" data-navigator={controller.label}>
        {routes.map((r) => (
          <div
            key={r.id}
            className="zentio-route"
            data-route={r.name}
            aria-hidden={r.id !== topId}
            style={r.id === topId ? undefined : { display: 'none' }}
          >
            <RouteContext.Provider value={r}>{r.element}</RouteContext.Provider>
          </div>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
