import { toRoute } from '@/widgets/navigation/navigation';
import { type NavigatorController, RootNavigator } from '@/widgets/navigator/navigator_controller';

/**
 * Opens a club session's details over the tab shell; settles when they close. Without a view's
 * navigator (a link from outside) it goes through the app-wide key.
 */
export async function openClubSessionDetails(
  nav: NavigatorController | null,
  sessionId: string,
): Promise<void> {
  if (nav) await toRoute(nav, 'LumoraClubSessionsDetailsScreen', { id: sessionId }, { rootNavigator: true });
  else await toRoute(RootNavigator, 'LumoraClubSessionsDetailsScreen', { id: sessionId });
}
