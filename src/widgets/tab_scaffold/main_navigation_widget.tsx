import type { ReactNode } from 'react';

import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { Navigation } from '@/widgets/navigation/navigation';
import { useCurrentRoute, useNavigator } from '@/widgets/navigator/navigator_view';
import { useWillPop } from '@/widgets/navigator/will_pop_scope';

/**
 * Wraps a tab's root screen: system back there goes to the home tab (or out of the app) instead.
 * The same screen pushed over another one (the profile from the more menu) closes with one back.
 */
export function MainNavigationWidget({ children }: { children: ReactNode }) {
  const nav = useNavigator();
  const route = useCurrentRoute();
  useWillPop(() => {
    if (route && nav.routes.findIndex((r) => r.id === route.id) > 0) return true;
    // Not awaited: the answer (stay) does not depend on it.
    Navigation.toMainScreen().catch((e: unknown) => CrashlyticsLogger.logError(e));
    return false;
  });
  return <>{children}</>;
}
