import { IonRippleEffect } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { boxFitStyle, type BoxFit } from '../../gen/assets.gen';
import { PhotoScreen } from '../../screens/common/gallery/photo_screen';
import { ImageLoadError, NetworkImageCache } from '../../utils/network_image_cache';
import { Navigation } from '../navigation/navigation';
import { rootNavigator } from '../navigator/navigator_controller';

const YOUTUBE_WATCH = 'https://www.youtube.com/watch';

/** Addresses that are no picture: none, a PDF document (case-sensitive), a YouTube watch page. */
export function isUnusableImageUrl(url: string | null | undefined): boolean {
  return !url || url.endsWith('.pdf') || url.includes(YOUTUBE_WATCH);
}

export interface CustomNetworkImageProps {
  readonly url?: string | null;
  readonly fit?: BoxFit;
  readonly width?: number;
  readonly height?: number;
  /** Blends only with a picture colour, which no caller gives; kept for the callers' sake. */
  readonly colorBlendMode?: string;
  /** A tap opens the picture full screen. */
  readonly canOpen?: boolean;
  readonly style?: CSSProperties;
}

type Shown = { kind: 'loading' } | { kind: 'blob'; src: string } | { kind: 'direct' } | { kind: 'empty' };

/** A network picture from the lasting picture cache; an unusable or failing picture leaves an empty box. */
export function CustomNetworkImage({ url, fit, width, height, canOpen = false, style }: CustomNetworkImageProps) {
  const [canBeOpened, setCanBeOpened] = useState(canOpen);
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  const unusable = isUnusableImageUrl(url);
  if (unusable && canBeOpened) setCanBeOpened(false);

  useEffect(() => {
    if (isUnusableImageUrl(url)) return;
    let alive = true;
    let objectUrl: string | null = null;
    setShown({ kind: 'loading' });
    NetworkImageCache.instance
      .load(url!, (blob) => {
        if (!alive) return;
        const next = URL.createObjectURL(blob);
        if (objectUrl) URL.revokeObjectURL(objectUrl);
        objectUrl = next;
        setShown({ kind: 'blob', src: next });
      })
      .catch((e: unknown) => {
        if (!alive) return;
        // No answer at all may be a host that refuses scripts its bytes (CORS): the picture can
        // still be shown directly, only not kept for offline use.
        if (e instanceof ImageLoadError && e.kind === 'network') return setShown({ kind: 'direct' });
        setShown({ kind: 'empty' });
        setCanBeOpened(false);
      });
    return () => {
      alive = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  function fail(): void {
    setShown({ kind: 'empty' });
    setCanBeOpened(false);
  }

  const box: CSSProperties = { width, height, ...style };
  if (unusable || shown.kind === 'empty') {
    return <div className="zentio-network-image" data-state="empty" style={box} />;
  }
  const src = shown.kind === 'blob' ? shown.src : shown.kind === 'direct' ? url! : undefined;
  const open = () => {
    if (!canBeOpened || !url) return;
    void Navigation.toScreen(rootNavigator(), 'PhotoScreen', <PhotoScreen url={url} />, { rootNavigator: true });
  };
  return (
    <div
      className="zentio-network-image ion-activatable"
      data-state={src ? 'shown' : 'loading'}
      role={canBeOpened ? 'button' : undefined}
      onClick={open}
      style={{ position: 'relative', overflow: 'hidden', display: 'inline-block', lineHeight: 0, ...box }}
    >
      {src && (
        <img
          src={src}
          alt=""
          data-source={shown.kind}
          onError={fail}
          style={{ width: width ?? '100%', height: height ?? 'auto', ...boxFitStyle(fit), display: 'block' }}
        />
      )}
      {canBeOpened && <IonRippleEffect />}
    </div>
  );
}
