import { type CSSProperties, useState } from 'react';

import { type BoxFit, boxFitStyle } from '@/gen/assets.gen';
import { IonRippleEffect } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { rootNavigator } from '@/widgets/navigator/navigator_controller';

import { networkImageSrc, useNetworkImage } from './use_network_image';

const YOUTUBE_WATCH = 'https://www.youtube.com/watch';

/** Addresses that are no picture: none, a PDF document (case-sensitive), a YouTube watch page. */
export function isUnusableImageUrl(url: string | null | undefined): boolean {
  return !url || url.endsWith('.pdf') || url.includes(YOUTUBE_WATCH);
}

export interface CustomNetworkImageProps {
  readonly url?: string | null;
  readonly fit?: BoxFit;
  /** Pixels, or a CSS length (a share of the screen: no reading of the window while drawing). */
  readonly width?: number | string;
  readonly height?: number | string;
  /** Blends only with a picture colour, which no caller gives; kept for the callers' sake. */
  readonly colorBlendMode?: string;
  /** A tap opens the picture full screen. */
  readonly canOpen?: boolean;
  /** The name a picture that opens carries for screen readers. */
  readonly label?: string;
  readonly style?: CSSProperties;
}

/** A network picture from the lasting picture cache; an unusable or failing picture leaves an empty box. */
export function CustomNetworkImage({
  url,
  fit,
  width,
  height,
  canOpen = false,
  label,
  style,
}: CustomNetworkImageProps) {
  const [canBeOpened, setCanBeOpened] = useState(canOpen);
  const unusable = isUnusableImageUrl(url);
  const { image, fail } = useNetworkImage(url, !unusable);
  // Once unusable or failed, a tap opens nothing any more.
  if ((unusable || image.kind === 'empty') && canBeOpened) setCanBeOpened(false);

  const box: CSSProperties = { width, height, ...style };
  if (unusable || image.kind === 'empty') {
    return <div className="zentio-network-image" data-state="empty" style={box} />;
  }
  const src = networkImageSrc(image);
  const open = () => {
    if (!canBeOpened || !url) return;
    void toRoute(
      rootNavigator(),
      'PhotoScreen',
      { url },
      {
        rootNavigator: true,
      },
    );
  };
  return (
    <div
      className="zentio-network-image ion-activatable"
      data-state={src ? 'shown' : 'loading'}
      role={canBeOpened ? 'button' : undefined}
      aria-label={canBeOpened ? label : undefined}
      onClick={open}
      style={{ position: 'relative', overflow: 'hidden', display: 'inline-block', lineHeight: 0, ...box }}
    >
      {src && (
        <img
          src={src}
          alt=""
          data-source={image.kind}
          onError={fail}
          style={{ width: width ?? '100%', height: height ?? 'auto', ...boxFitStyle(fit), display: 'block' }}
        />
      )}
      {canBeOpened && <IonRippleEffect />}
    </div>
  );
}
