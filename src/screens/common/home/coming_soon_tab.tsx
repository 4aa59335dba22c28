import './coming_soon_tab.css';

import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

/** A tab whose feature is not offered yet: its title over a dimmed, blurred page that says so. */
export function ComingSoonTab({ titleKey, testId }: { titleKey: string; testId: string }) {
  const tr = useTr();
  return (
    <IonPage data-testid={testId}>
      <CustomAppBar title={tr(titleKey)} />
      <IonContent>
        <div className="coming-soon">
          <span className="coming-soon__text">{tr('will_be_available_soon')}</span>
        </div>
      </IonContent>
    </IonPage>
  );
}
