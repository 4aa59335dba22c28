import type { ReactElement } from 'react';

import type { NewsStates } from '@/bloc/news/news_state';
import { homeWaits, type NewsRetry } from '@/screens/common/home/news/news_failure/news_load_failure';
import { IonContent } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';

import type { HomeScreenStates } from './home_screen_state';

/**
 * What an edition's home shows in place of its content: the spinner while it waits, the error view
 * when the home failed; null once the content shows. A failed news load is said at the news, so the
 * rest of the home stays; so does a blocked member's home, whose refused parts the home says itself.
 */
export function homeGate(
  home: HomeScreenStates,
  news: NewsStates,
  retry: NewsRetry,
  blocked = false,
): ReactElement | null {
  if (homeWaits(home, news, retry))
    return (
      <IonContent>
        <CentredSpinner />
      </IonContent>
    );
  if (home.status === 'error' && !blocked)
    return (
      <IonContent>
        <CriticalErrorWidget />
      </IonContent>
    );
  return null;
}
