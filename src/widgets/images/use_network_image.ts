import { useCallback, useEffect, useState } from 'react';

import { ImageLoadError, NetworkImageCache } from '@/utils/network_image_cache';

// A picture replaced or left may still be loading in its <img>: revoked at once, that load fails (and
// logs an error). Its bytes are let go a little later instead.
const REVOKE_AFTER_MS = 5000;
const revokeLater = (objectUrl: string) => setTimeout(() => URL.revokeObjectURL(objectUrl), REVOKE_AFTER_MS);

/** Where a network picture stands: its source once known, `empty` when it cannot be shown. */
export type NetworkImage =
  | { readonly kind: 'loading' }
  | { readonly kind: 'blob'; readonly src: string }
  | { readonly kind: 'direct'; readonly src: string }
  | { readonly kind: 'empty' };

const LOADING: NetworkImage = { kind: 'loading' };

/**
 * A picture through the lasting picture cache. `fail` is for the view's image error (bytes that
 * are no picture). Without a URL, or while `enabled` is false, nothing is asked.
 */
export function useNetworkImage(
  url: string | null | undefined,
  enabled = true,
): { image: NetworkImage; fail: () => void } {
  const [image, setImage] = useState<NetworkImage>(LOADING);

  useEffect(() => {
    if (!url || !enabled) return;
    let alive = true;
    let objectUrl: string | null = null;
    // Only a changed address has a picture to take back: a first one is loading already, and each of
    // a list's pictures drawn again for nothing would take its frame.
    setImage((shown) => (shown.kind === 'loading' ? shown : LOADING));
    NetworkImageCache.instance
      .load(url, (blob) => {
        if (!alive) return;
        const next = URL.createObjectURL(blob);
        if (objectUrl) revokeLater(objectUrl);
        objectUrl = next;
        setImage({ kind: 'blob', src: next });
      })
      .catch((e: unknown) => {
        if (!alive) return;
        // No answer at all may be a host that refuses scripts its bytes (CORS): the picture can
        // still be shown directly, only not kept for offline use.
        setImage(
          e instanceof ImageLoadError && e.kind === 'network'
            ? { kind: 'direct', src: url }
            : { kind: 'empty' },
        );
      });
    return () => {
      alive = false;
      if (objectUrl) revokeLater(objectUrl);
    };
  }, [url, enabled]);

  const fail = useCallback(() => setImage({ kind: 'empty' }), []);
  return { image, fail };
}

/** The source to draw, once there is one. */
export const networkImageSrc = (image: NetworkImage): string | undefined =>
  image.kind === 'blob' || image.kind === 'direct' ? image.src : undefined;
