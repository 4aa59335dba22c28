/*
 * Lays out the head shared by the package and lesson screens; the caller supplies the back
 * control, and the place button passes the address coordinates to `UrlLauncher`.
 */
import './lessons.css';

import type { ReactNode } from 'react';

import { AssetGenImage } from '@/gen/assets.gen';
import type { LocationAddress } from '@/models/booking/lesson/lesson_package_details_model';
import { UrlLauncher } from '@/utils/url_launcher';

const MARKER = new AssetGenImage('assets/images/lumora/location.png');

export interface LessonHeaderProps {
  readonly back: ReactNode;
  readonly title: string;
  /**
   * Decides whether the place shows at all: without it, `city` and `locationName` are not drawn,
   * as the button would have no coordinates to open.
   */
  readonly address?: LocationAddress;
  readonly city?: string;
  readonly locationName?: string;
}

/** The coloured head of a package or lesson: back, the name, and the place that opens the maps app. */
export function LessonHeader({ back, title, address, city, locationName }: LessonHeaderProps) {
  // The empty span after the title has the same class as the one around `back`, as its counterpart
  // on the other side. A missing city or location name becomes empty text, not the word
  // 'undefined'.
  return (
    <header className="lesson-header">
      <div className="lesson-header__row">
        <span className="lesson-header__side">{back}</span>
        <h1 className="lesson-header__title" data-testid="lesson-title">
          {title}
        </h1>
        <span className="lesson-header__side" />
      </div>
      {address && (
        <button
          type="button"
          className="lesson-header__location"
          onClick={() => void UrlLauncher.locationApp(address.latitude, address.longitude)}
          data-testid="lesson-location"
        >
          {MARKER.image({ width: 16, height: 16 })}
          <span>{`${city ?? ''} ${locationName ?? ''}`}</span>
        </button>
      )}
    </header>
  );
}
