import { BuildSettings } from '@/configs/build_settings';
import { Configuration } from '@/configs/configuration';

/** The path word of the web site's club session pages, which the share link writes. */
export const CLUB_SESSION_LINK_MARKER = 'kalender-event';

// Links written with the old misspelling are still around; they open the session too.
const ACCEPTED_MARKERS = [CLUB_SESSION_LINK_MARKER, 'kalendar-event'] as const;

/** Whether a lower-cased link path names a club session page. */
export const isClubSessionLinkPath = (lowerCasePath: string): boolean =>
  ACCEPTED_MARKERS.some((m) => lowerCasePath.includes(m));

/** The web-site page of one club session; the id is one encoded query value. */
export function getReservationUrl(id: string): string {
  const site = (Configuration.config.myEnvironmentLink ?? '').replace(/\/+$/, '');
  return `${site}/${BuildSettings.clubSessionLinkMarker}?id=${encodeURIComponent(id)}`;
}
