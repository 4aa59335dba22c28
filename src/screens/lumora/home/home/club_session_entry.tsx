import { LazyLumoraClubSessionsDetailsScreen } from '@/screens/lumora/home/clubsessions/lazy_lumora_club_sessions_details_screen';
import { Navigation } from '@/widgets/navigation/navigation';
import { type NavigatorController, RootNavigator } from '@/widgets/navigator/navigator_controller';

const NAME = 'LumoraClubSessionsDetailsScreen';

/**
 * Opens a club session's details over the tab shell; settles when they close. Without a view's
 * navigator (a link from outside) it goes through the app-wide key.
 */
export async function openClubSessionDetails(
  nav: NavigatorController | null,
  sessionId: string,
): Promise<void> {
  const screen = <LazyLumoraClubSessionsDetailsScreen id={sessionId} />;
  if (nav) await Navigation.toScreen(nav, NAME, screen, { rootNavigator: true });
  else await Navigation.toScreenWithKey(RootNavigator, NAME, screen);
}
