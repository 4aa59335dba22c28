import './app_bars.css';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { IonButton, IonIcon } from '@/widgets/ionic';
import { arrowBack } from '@/widgets/ionic/start_icons';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { maybePop } from '@/widgets/navigator/will_pop_scope';
import { useTr } from '@/widgets/text/use_tr';

/** The toolkit's plain back button: leaves the route unless it objects, like system back. */
export function StandardBackButton() {
  const nav = useNavigator();
  const tr = useTr();
  return (
    <IonButton
      fill="clear"
      className="zentio-back-button"
      aria-label={tr('back_label')}
      data-testid="back-button"
      onClick={() => void maybePop(nav)}
    >
      <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
    </IonButton>
  );
}

/** The back button of the cornered header: a white-ringed circle in Lumora, the plain one elsewhere. */
export function ZentioBackButton() {
  const nav = useNavigator();
  const tr = useTr();
  if (Configuration.flavor !== Flavor.lumora) return <StandardBackButton />;
  return (
    <span className="zentio-back-button--lumora-wrap">
      <button
        type="button"
        className="zentio-back-button--lumora zentio-back-button__back-button"
        aria-label={tr('back_label')}
        data-testid="back-button"
        onClick={() => nav.pop()}
      >
        <IonIcon icon={arrowBack} className="zentio-back-button__icon" aria-hidden="true" />
      </button>
    </span>
  );
}
