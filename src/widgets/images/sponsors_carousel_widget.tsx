import './sponsors_carousel.css';

import { type CSSProperties, useEffect, useRef, useState } from 'react';

import type { SponsorModel } from '@/models/clubs/club_sponsors_model';
import { UrlLauncher } from '@/utils/url_launcher';
import { useOnScreen } from '@/widgets/app_lifecycle/use_on_screen';

import type { SponsorsCarouselProps } from './club_logo_sponsors_widget';
import { CustomNetworkImage } from './custom_network_image';

const HEIGHT = 80;
/** The strip moves on by one sponsor this often, unless the member holds it. */
export const SPONSOR_ADVANCE_MS = 5000;
const PER_VIEW = 3;

// A scheme is letters first; "club.example:8080" is a host with a port, not a scheme named "club.example".
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const HOST_FIRST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,63}(?::\d{1,5})?(?:[/?#]|$)/i;

/**
 * The address a sponsor's link opens. Sponsors often enter their site as "club.example": only such a
 * scheme-less host name gets "https://". A link with its own scheme stays as it is ("HTTPS://..." too), and
 * the launcher decides whether it may open; anything else opens nothing.
 */
export function sponsorLink(url: string): string | null {
  const written = url.trim();
  if (!written) return null;
  if (written.startsWith('//')) return HOST_FIRST.test(written.slice(2)) ? `https:${written}` : null;
  const scheme = SCHEME.exec(written)?.[1];
  const isPort = scheme !== undefined && /^\d/.test(written.slice(scheme.length + 1));
  if (scheme !== undefined && !isPort) return written;
  return HOST_FIRST.test(written) ? `https://${written}` : null;
}

const logoOf = (sponsor: SponsorModel): string | undefined =>
  sponsor.assets?.find((a) => a.fileType === 'Image')?.url;

/** A swipeable strip of sponsor logos; a tap opens the sponsor's site outside the app. */
export function SponsorsCarouselWidget({ sponsors, width, backgroundColor }: SponsorsCarouselProps) {
  const [current, setCurrent] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  const held = useRef(false);
  const [box, onScreen] = useOnScreen<HTMLDivElement>();
  const shown = sponsors.filter((s) => (s.assets?.length ?? 0) > 0);
  const count = shown.length;

  // One sponsor on every few seconds, back to the first after the last (an endless loop).
  useEffect(() => {
    if (count < 2 || !onScreen) return;
    const id = setInterval(() => {
      const el = track.current;
      if (!el || held.current) return;
      const step = el.clientWidth / PER_VIEW;
      const next = (current + 1) % count;
      setCurrent(next);
      if (step > 0) el.scrollTo({ left: next * step, behavior: next === 0 ? 'auto' : 'smooth' });
    }, SPONSOR_ADVANCE_MS);
    return () => clearInterval(id);
  }, [count, current, onScreen]);

  if (!count) return null;

  return (
    <div
      ref={box}
      className="zentio-sponsors"
      data-testid="sponsors-carousel"
      style={
        {
          '--sponsors-width': `${width}px`,
          '--sponsors-background': backgroundColor ?? 'var(--zentio-white)',
          '--sponsors-bar-width': `${width / count}px`,
        } as CSSProperties
      }
    >
      <div
        ref={track}
        className="zentio-sponsors__track"
        onPointerDown={() => (held.current = true)}
        onPointerUp={() => (held.current = false)}
        onPointerCancel={() => (held.current = false)}
        onScroll={(e) => {
          const step = e.currentTarget.clientWidth / PER_VIEW;
          if (step > 0) setCurrent(Math.min(count - 1, Math.round(e.currentTarget.scrollLeft / step)));
        }}
      >
        {shown.map((sponsor, i) => (
          <button
            key={sponsor.id ?? i}
            type="button"
            className="zentio-sponsors__item"
            data-testid="sponsor"
            aria-label={sponsor.name ?? 'sponsor'}
            onClick={() => {
              const link = sponsor.url ? sponsorLink(sponsor.url) : null;
              if (link) void UrlLauncher.launchUri(link);
            }}
          >
            <CustomNetworkImage
              url={logoOf(sponsor)}
              fit="contain"
              width={width / PER_VIEW}
              height={HEIGHT}
              canOpen={false}
            />
          </button>
        ))}
      </div>
      {shown.length > 1 && (
        <div className="zentio-sponsors__bars" aria-hidden>
          {shown.map((s, i) => (
            <span
              key={s.id ?? i}
              className={`zentio-sponsors__bar${i === current ? ' zentio-sponsors__bar--current' : ''}`}
            />
          ))}
        </div>
      )}
    </div>
  );
}
