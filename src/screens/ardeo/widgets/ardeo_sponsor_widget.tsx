import './ardeo_sponsor_widget.css';

import type { CSSProperties } from 'react';

import { startAssetUrl } from '@/gen/start_asset_url';
import { definePictureVariables } from '@/theme/picture_variables';

// There is no second sponsor.
const SPONSOR_LOGOS = [1, 3, 4, 5].map((n) => ({
  n,
  path: `assets/images/ardeo/ardeo/sponsor_${n}_logo.png`,
}));
definePictureVariables(
  Object.fromEntries(SPONSOR_LOGOS.map(({ n, path }) => [`--ardeo-sponsor-logo-${n}`, startAssetUrl(path)])),
);

export interface ArdeoSponsorWidgetProps {
  /** The height of each sponsor logo, in px. */
  readonly logoHeight: number;
  readonly showAthleteLogo: boolean;
  /** The colour of the title, the divider and the logos (a CSS colour). */
  readonly color: string;
}

/**
 * The edition's partners along the bottom of a screen-sized stack: the runner, the title and one row of
 * logos, all drawn in one colour. Its parent must be positioned and as large as the screen.
 */
export function ArdeoSponsorWidget({ logoHeight, showAthleteLogo, color }: ArdeoSponsorWidgetProps) {
  // The two inputs come from the caller: they go in as custom properties the stylesheet reads.
  const vars = { '--ardeo-logo-height': `${logoHeight}px`, '--ardeo-sponsor-color': color } as CSSProperties;
  return (
    <div className="ardeo-sponsors" style={vars} data-testid="ardeo-sponsors">
      {showAthleteLogo && (
        <img
          className="ardeo-sponsors__athlete"
          src={startAssetUrl('assets/images/ardeo/atlet_logo.png')}
          alt=""
          data-testid="ardeo-athlete-logo"
        />
      )}
      <span className="ardeo-sponsors__title">Partners Fendor</span>
      <div className="ardeo-sponsors__row" role="list" aria-label="Partners Fendor">
        {SPONSOR_LOGOS.map(({ n }, i) => (
          <span key={n} className="ardeo-sponsors__cell" role="listitem">
            {i === 1 && <span className="ardeo-sponsors__divider" aria-hidden="true" />}
            <span
              className={`ardeo-sponsors__logo ardeo-sponsors__logo--${n}`}
              role="img"
              aria-label={`Partner ${n}`}
              data-testid="ardeo-sponsor-logo"
            />
          </span>
        ))}
      </div>
    </div>
  );
}
