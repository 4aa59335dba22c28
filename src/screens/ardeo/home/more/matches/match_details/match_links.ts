import type { DateTime } from 'luxon';

import { BuildSettings } from '@/configs/build_settings';
import type { AthleticsTournamentDetails } from '@/models/ardeo/matches/tournament_details';
import { pathSegment } from '@/network/base/uri_builder';
import { NewsSiteHosts } from '@/network/outside/news_site_hosts';

/** The outside sites a competition links to; the results site is the one the web view runs without scripts. */
export const AthleticsLinkHosts = {
  results: BuildSettings.athleticsResultsDomain,
  calendar: NewsSiteHosts.keswin,
  registration: import.meta.env.VITE_ATHLETICS_REGISTRATION_HOST ?? 'inschrijven.ardeo-athletics.example',
  entryList: import.meta.env.VITE_ATHLETICS_ENTRY_LIST_HOST ?? 'entries.athletics-results.example',
};

// The results site's name for competitions whose entries run on the outside registration platform.
const REGISTRATION_PLATFORM_SEGMENT = 'Keswin';

export type MatchLinkKind = 'register' | 'participants' | 'timeschedule' | 'results';

/** Registration is open from its start (an absent start has begun) until its end (an absent end: never open). */
export function isRegistrationOpen(
  start: DateTime | undefined,
  end: DateTime | undefined,
  now: DateTime,
): boolean {
  if (!end) return false;
  return (!start || start < now) && now < end;
}

// An id from the back end or an outside platform becomes one path segment: a "/", "?" or "#" in
// it cannot reach another page or add a query. An id that cannot be one opens nothing.
function segment(id: string | number | undefined): string | null {
  if (id == null) return null;
  try {
    return pathSegment(String(id));
  } catch {
    return null;
  }
}

const https = (host: string, path: string) => `https://${host}${path}`;

function resultsById(id: number | undefined): string | null {
  const s = segment(id);
  return s === null
    ? null
    : https(AthleticsLinkHosts.results, `/Competitions/external/Obrant_Ardeo/${s}?lang=nl`);
}

function calendarPage(id: number | undefined): string | null {
  const s = segment(id);
  return s === null ? null : https(AthleticsLinkHosts.calendar, `/wedstrijdkalender/?id=${s}`);
}

function registrationPage(externalId: string | undefined): string | null {
  const s = segment(externalId);
  return s === null ? null : https(AthleticsLinkHosts.registration, `/wedstrijd/inschrijven/${s}`);
}

const isOutsidePlatform = (system: string) => system.includes('Keswin') || system.includes('Atletic');

/** The outside page a link button opens, or null when nothing opens. */
export function matchLink(kind: MatchLinkKind, details: AthleticsTournamentDetails): string | null {
  const { id, externalId, registrationSystem } = details;
  const hasExternal = externalId != null && externalId !== '';
  switch (kind) {
    case 'results': {
      if (!hasExternal) return resultsById(id);
      const s = segment(externalId);
      return s === null
        ? null
        : https(
            AthleticsLinkHosts.results,
            `/Competitions/external/${REGISTRATION_PLATFORM_SEGMENT}/${s}?lang=nl`,
          );
    }
    case 'timeschedule':
      if (registrationSystem == null) return calendarPage(id);
      if (registrationSystem.includes('Seltec')) return resultsById(id);
      if (isOutsidePlatform(registrationSystem)) return calendarPage(id);
      return null;
    case 'participants': {
      if (hasExternal) {
        const s = segment(externalId);
        return s === null ? null : https(AthleticsLinkHosts.registration, `/wedstrijd/atleten/${s}`);
      }
      const s = segment(id);
      return s === null ? null : https(AthleticsLinkHosts.entryList, `/external/ardeo/entrylist/${s}`);
    }
    case 'register':
      // Without an outside id there is no registration page to open.
      if (registrationSystem == null || isOutsidePlatform(registrationSystem))
        return hasExternal ? registrationPage(externalId) : null;
      if (registrationSystem.includes('Seltec')) {
        const s = segment(id);
        return s === null ? null : https(AthleticsLinkHosts.entryList, `/external/ardeo/register/${s}`);
      }
      return null;
  }
}
