import type { Address } from '@/models/calendar/address';
import type { TulloAddress, TulloItem } from '@/models/calendar/tullo_calendar_model';

/** The agenda item's place as the location card's address; the federation's events are all in the Netherlands. */
export function tulloItemAddress(a: TulloAddress): Address {
  return {
    ...(a.street != null ? { address1: a.street } : {}),
    ...(a.zip != null ? { zipCode: a.zip } : {}),
    ...(a.city != null ? { city: a.city } : {}),
    country: 'Nederland',
    ...(a.lat != null ? { latitude: a.lat } : {}),
    ...(a.lng != null ? { longitude: a.lng } : {}),
  };
}

/** "dateStart", or "dateStart - dateEnd" when the item runs over more days. */
export function tulloItemDates(item: TulloItem | null | undefined): string {
  const start = item?.dateStart ?? '';
  const end = item?.dateEnd;
  return end != null && end !== start ? `${start} - ${end}` : start;
}
