import { DateTime } from 'luxon';

import { defineRecord, int, list, real, record, text } from '@/models/json_fields';

import type { CalendarItemPreview } from './calendar_model';

/** The place of an agenda item of the federation site. */
export interface TulloAddress {
  readonly lat?: number;
  readonly lng?: number;
  readonly street?: string;
  readonly zip?: string;
  readonly city?: string;
}

export const TulloAddress = defineRecord<TulloAddress>('Address', {
  lat: real,
  lng: real,
  street: text,
  zip: text,
  city: text,
});

export interface TulloImages {
  readonly overview?: string;
  readonly detail?: string;
  readonly square?: string;
}

export const TulloImages = defineRecord<TulloImages>('Images', {
  overview: text,
  detail: text,
  square: text,
});

export interface TulloPager {
  readonly pages?: number;
  readonly page?: number;
  readonly count?: number;
  readonly limit?: number;
}

export const TulloPager = defineRecord<TulloPager>('Pager', {
  pages: int,
  page: int,
  count: int,
  limit: int,
});

/** One agenda entry of the federation site; it has no id, so rows use its title. */
export interface TulloItem {
  readonly title?: string;
  readonly intro?: string;
  readonly body?: string;
  readonly disciplines?: readonly string[];
  /** The first entry labels a district row. */
  readonly districts?: readonly string[];
  readonly images?: TulloImages;
  readonly url?: string;
  readonly createdAt?: number;
  readonly updatedAt?: number;
  readonly type?: string;
  readonly address?: TulloAddress;
  /** "dd-MM-yyyy". */
  readonly dateStart?: string;
  readonly timeStart?: string;
  readonly dateEnd?: string;
  readonly timeEnd?: string;
}

export const TulloItem = defineRecord<TulloItem>('Item', {
  title: text,
  intro: text,
  body: text,
  disciplines: list(text),
  districts: list(text),
  images: record(() => TulloImages),
  url: text,
  createdAt: int,
  updatedAt: int,
  type: text,
  address: record(() => TulloAddress),
  dateStart: text,
  timeStart: text,
  dateEnd: text,
  timeEnd: text,
});

export interface TulloData {
  readonly items?: readonly TulloItem[];
  readonly pager?: TulloPager;
}

export const TulloData = defineRecord<TulloData>('Data', {
  items: list(record(() => TulloItem)),
  pager: record(() => TulloPager),
});

/** The agenda answer of the federation site. */
export interface TulloCalendarModel {
  readonly status?: string;
  readonly data?: TulloData;
}

/** An agenda date "dd-MM-yyyy" as local midnight; a missing or other text gives no date. */
function agendaDate(text: string | undefined): DateTime | undefined {
  if (!text) return undefined;
  const parsed = DateTime.fromFormat(text.trim(), 'd-M-yyyy');
  return parsed.isValid ? parsed.startOf('day') : undefined;
}

export const TULLO_TYPE = 'TULLO';
export const TULLO_DISTRICT_TYPE = 'TULLO District';

export const TulloCalendarModel = {
  ...defineRecord<TulloCalendarModel>('TulloCalendarModel', { status: text, data: record(() => TulloData) }),

  /**
   * The calendar row of one agenda item. Agenda times never reach the row: it starts and ends at
   * local midnight. An item whose dates do not read gets a row without start or end.
   */
  toCalendarItemPreview(item: TulloItem, { district }: { district?: boolean } = {}): CalendarItemPreview {
    const start = agendaDate(item.dateStart);
    const end = agendaDate(item.dateEnd);
    return {
      ...(item.title !== undefined && { id: item.title, title: item.title }),
      ...(item.body !== undefined && { description: item.body }),
      ...(start && { start }),
      ...(end && { end }),
      hideTime: false,
      calendarItemType: district ? TULLO_DISTRICT_TYPE : TULLO_TYPE,
      otherContent: item,
    };
  },
};
