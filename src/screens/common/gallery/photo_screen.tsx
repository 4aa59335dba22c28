import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useNavigator } from '../../../widgets/navigator/navigator_view';
import './gallery.css';

/** A black full-screen view of one network picture. */
export function PhotoScreen({ url }: { url: string }) {
  const nav = useNavigator();
  return (
    <div className="zentio-photo" data-testid="photo-screen">
      <img className="zentio-photo__picture" src={url} alt="" />
      <button type="button" className="zentio-photo__back" aria-label="back" data-testid="photo-back" onClick={() => nav.pop()}>
        <IonIcon icon={arrowBack} />
      </button>
    </div>
  );
}
