import type { NewsBloc } from '@/bloc/news/news_bloc';
import { Configuration } from '@/configs/configuration';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { toRoute } from '@/widgets/navigation/navigation';
import type { NavigatorController } from '@/widgets/navigator/navigator_controller';

/** Opens the full news list on the home's own feed holder, on the club tab (0) or the federation tab (1). */
export function openNewsScreen(
  nav: NavigatorController,
  newsBloc: NewsBloc,
  { clubName, initialIndex, showClubNews }: { clubName: string; initialIndex: number; showClubNews: boolean },
): void {
  CrashlyticsLogger.logFailures(
    toRoute(nav, 'NewsScreen', {
      newsBloc,
      clubName,
      federationName: Configuration.config.strings.appTitle,
      initialIndex,
      showClubNews,
    }),
  );
}
