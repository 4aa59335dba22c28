import './sponsors_carousel.css';

import { useState } from 'react';

import type { SponsorModel } from '@/models/clubs/club_sponsors_model';
import { UrlLauncher } from '@/utils/url_launcher';

import type { SponsorsCarouselProps } from './club_logo_sponsors_widget';
import { CustomNetworkImage } from './custom_network_image';

const HEIGHT = 80;

// Sponsors often enter their site as "club.example"; the launcher only opens full web addresses.
export const sponsorLink = (url: string): string => (url.startsWith('http') ? url : `https://${url}`);

const logoOf = (sponsor: SponsorModel): string | undefined =>
  sponsor.assets?.find((a) => a.fileType === 'Image')?.url;

/** A swipeable strip of sponsor logos; a tap opens the sponsor's site outside the app. */
export function SponsorsCarouselWidget({ sponsors, width, backgroundColor }: SponsorsCarouselProps) {
  const [current, setCurrent] = useState(0);
  const shown = sponsors.filter((s) => (s.assets?.length ?? 0) > 0);
  if (!shown.length) return null;

  return (
    <div
      className="zentio-sponsors"
      data-testid="sponsors-carousel"
      style={{ width, height: HEIGHT, backgroundColor: backgroundColor ?? '#ffffff' }}
    >
      <div
        className="zentio-sponsors__track"
        onScroll={(e) => {
          const track = e.currentTarget;
          if (track.clientWidth > 0) setCurrent(Math.round(track.scrollLeft / track.clientWidth));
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
              if (sponsor.url) void UrlLauncher.launchUri(sponsorLink(sponsor.url));
            }}
          >
            <CustomNetworkImage
              url={logoOf(sponsor)}
              fit="contain"
              width={width}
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
