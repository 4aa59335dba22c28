import '../app_bars/app_bars.css';
import './lazy_screen.css';

// One module each: the ionic index leads back here through the lazy screens.
import { IonButton } from '@/widgets/ionic/ion_button';
import { IonButtons } from '@/widgets/ionic/ion_buttons';
import { IonContent } from '@/widgets/ionic/ion_content';
import { IonHeader } from '@/widgets/ionic/ion_header';
import { IonIcon } from '@/widgets/ionic/ion_icon';
import { IonPage } from '@/widgets/ionic/ion_page';
import { IonToolbar } from '@/widgets/ionic/ion_toolbar';
import { arrowBack } from '@/widgets/ionic/start_icons';
import { useTr } from '@/widgets/text/use_tr';

import { canPopRoute } from './failure_stand_in';
import { LoadFailedView } from './load_failed_view';
import type { AppRoute, NavigatorController } from './navigator_controller';

export interface FailurePageProps {
  /** The navigator and route the failed screen sits in; absent outside any navigator. */
  readonly navigator: NavigatorController | null;
  readonly route: AppRoute | null;
  /** Translation key of the failure; absent: the screen's code could not be fetched. */
  readonly textKey?: string;
  readonly onRetry: () => void;
}

/**
 * In place of a screen that failed to load or to draw: its own page with a bar, so the member keeps
 * a way back, and a retry. Kept free of the app bar's own imports, which lead back to the navigator.
 */
export function FailurePage({ navigator, route, textKey, onRetry }: FailurePageProps) {
  const tr = useTr();
  return (
    <IonPage data-testid="failure-page">
      <IonHeader className="zentio-app-bar" data-testid="custom-app-bar">
        <IonToolbar className="zentio-app-bar__toolbar">
          {canPopRoute(navigator, route) && (
            <IonButtons slot="start" className="zentio-app-bar__buttons">
              <IonButton
                fill="clear"
                className="zentio-back-button"
                aria-label={tr('back_label')}
                data-testid="back-button"
                onClick={() => navigator.top?.id === route?.id && navigator.pop()}
              >
                <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <LoadFailedView onRetry={onRetry} text={textKey ? tr(textKey) : undefined} />
      </IonContent>
    </IonPage>
  );
}
