import type { NewsBloc } from '@/bloc/news/news_bloc';
import { Configuration } from '@/configs/configuration';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { Navigation } from '@/widgets/navigation/navigation';
import type { NavigatorController } from '@/widgets/navigator/navigator_controller';

import { NewsScreen } from './news_screen';

/** Opens the full news list on the home's own feed holder, on the club tab (0) or the federation tab (1). */
export function openNewsScreen(
  nav: NavigatorController,
  newsBloc: NewsBloc,
  { clubName, initialIndex, showClubNews }: { clubName: string; initialIndex: number; showClubNews: boolean },
): void {
  CrashlyticsLogger.logFailures(
    Navigation.toScreen(
      nav,
      'NewsScreen',
      <NewsScreen
        newsBloc={newsBloc}
        clubName={clubName}
        federationName={Configuration.config.strings.appTitle}
        initialIndex={initialIndex}
        showClubNews={showClubNews}
      />,
    ),
  );
}
