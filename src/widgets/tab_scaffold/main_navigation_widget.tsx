import type { ReactNode } from 'react';

import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { Navigation } from '@/widgets/navigation/navigation';
import { useWillPop } from '@/widgets/navigator/will_pop_scope';

/** Wraps a tab's root screen: system back there goes to the home tab (or out of the app) instead. */
export function MainNavigationWidget({ children }: { children: ReactNode }) {
  useWillPop(() => {
    // Not awaited: the answer (stay) does not depend on it.
    Navigation.toMainScreen().catch((e: unknown) => CrashlyticsLogger.logError(e));
    return false;
  });
  return <>{children}</>;
}
