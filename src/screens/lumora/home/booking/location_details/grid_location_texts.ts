import type { DateTime } from 'luxon';

import type { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';
import type { LocationDetails } from '@/models/booking/court/location_details';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { tryTr } from '@/utils/try_tr';

/** The location's address block: name, street and number, postcode, city and country. */
export function addressText(location: LocationDetails | undefined): string {
  if (!location) return '';
  const a = location.address;
  if (!a) return location.name ?? '';
  let text = `${location.name ?? ''}\n\n`;
  if (a.address1) text += `${a.address1} `;
  if (a.houseNumber)
    text += `${a.houseNumber}${a.houseNumberExtension ? `${a.houseNumberExtension} ` : ' '}\n`;
  if (a.zipCode) text += `${a.zipCode} `;
  if (a.city) text += `${a.city} `;
  if (a.countryName) text += a.countryName;
  return text;
}

/** The six date tabs and the last one; in Dutch the fixed words and the picked date are lower case. */
export function tabLabels(
  dates: readonly DateTime[],
  showMoreLabel: boolean,
  chosen: DateTime | undefined,
  languageCode: string,
): string[] {
  const lower = (t: string) => (languageCode === 'nl' ? t.toLowerCase() : t);
  const labels = dates.map((d, i) =>
    i === 0 ? lower(tryTr('today')) : i === 1 ? lower(tryTr('tomorrow')) : DateTimeUtils.weekFormat(d),
  );
  labels.push(showMoreLabel || !chosen ? lower(tryTr('more')) : lower(DateTimeUtils.dateMonthFormat(chosen)));
  return labels;
}

/** The locations the switcher offers: those with at least one of the given courts. */
export const switchableLocations = (
  locations: readonly LocationDetails[] | undefined,
  courts: readonly (CourtInventoryItem | undefined)[],
): LocationDetails[] => (locations ?? []).filter((l) => courts.some((c) => c?.locationId === l.id));

/** The courts of the shown location that are online (no flag counts as online). */
export const gridCourts = (
  items: readonly CourtInventoryItem[] | undefined,
  location: LocationDetails | undefined,
): CourtInventoryItem[] =>
  location ? (items ?? []).filter((c) => c.locationId === location.id && c.online !== false) : [];
