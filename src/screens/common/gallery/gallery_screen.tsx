/*
 * Shows one picture with a counter, a caption and a back button that pops the route. The address
 * goes through the shared picture hook, whose result becomes the image source; until there is a
 * source no image is rendered. The frame, counter and caption do not wait for it.
 */
import './gallery.css';

import backArrowUrl from '@assets/images/home/back_arrow.png';
import { useState } from 'react';

import type { AssetAsset } from '@/models/wexor/asset_asset';
import { networkImageSrc, useNetworkImage } from '@/widgets/images/use_network_image';
import { IonSpinner } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';

/** A black full-screen viewer; it shows the first of `assets` (there is no paging) from the picture cache. */
export function GalleryScreen({ assets }: { assets: readonly AssetAsset[] }) {
  const nav = useNavigator();
  // This turns true on the image's load event, not when the source becomes known, so the spinner
  // also covers the time the browser needs to decode the picture.
  const [loaded, setLoaded] = useState(false);
  // For an empty list this is undefined, hence the optional chaining below; the hook must still be
  // called, since hooks have to run in the same order at each render.
  const first = assets[0];
  const { image, fail } = useNetworkImage(first?.url);
  const src = networkImageSrc(image);
  return (
    <div className="zentio-gallery" data-testid="gallery-screen">
      <div className="zentio-gallery__frame">
        {!loaded && <IonSpinner className="zentio-gallery__spinner" data-testid="gallery-spinner" />}
        {src ? (
          <img
            className="zentio-gallery__picture"
            src={src}
            alt={first?.caption ?? ''}
            onLoad={() => setLoaded(true)}
            onError={fail}
          />
        ) : null}
        <div className="zentio-gallery__bar">
          <button
            type="button"
            className="zentio-gallery__back"
            aria-label="back"
            data-testid="gallery-back"
            onClick={() => nav.pop()}
          >
            <img src={backArrowUrl} alt="" />
          </button>
          <span data-testid="gallery-counter">{`1/${assets.length}`}</span>
        </div>
        <span className="zentio-gallery__caption" data-testid="gallery-caption">
          {first?.caption ?? ''}
        </span>
      </div>
    </div>
  );
}
