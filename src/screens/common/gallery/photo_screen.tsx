/*
 * Shows a single picture with a back button over it. The picture is rendered only while the hook
 * yields a source, but the button does not depend on it, so the user can leave during loading or
 * after a failure.
 */
import './gallery.css';

import { arrowBack } from 'ionicons/icons';

import { tryTr } from '@/utils/try_tr';
import { networkImageSrc, useNetworkImage } from '@/widgets/images/use_network_image';
import { IonIcon } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';

/** A black full-screen view of one network picture, from the picture cache. */
export function PhotoScreen({ url }: { url: string }) {
  const nav = useNavigator();
  // `fail` is wired to the image's error event, which tells the hook that the source it supplied
  // could not be displayed.
  const { image, fail } = useNetworkImage(url);
  const src = networkImageSrc(image);
  return (
    <div className="zentio-photo" data-testid="photo-screen">
      {src ? <img className="zentio-photo__picture" src={src} alt="" onError={fail} /> : null}
      <button
        type="button"
        className="zentio-photo__back"
        aria-label={tryTr('back_label')}
        data-testid="photo-back"
        onClick={() => nav.pop()}
      >
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
    </div>
  );
}
