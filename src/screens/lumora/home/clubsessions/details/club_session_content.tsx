/*
 * Lays out the scrolling middle of the session details from one calendar item. Each block appears
 * only when the item has the field or flag for it, so a sparse item gives a short page. The
 * question form comes ready-made from the caller and takes the place of the description.
 */
import type { ReactNode } from 'react';

import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import { formatEuro } from '@/utils/money';
import { tryTrCount } from '@/utils/try_tr';
import { CustomHtmlWidget } from '@/widgets/html/custom_html_widget';
import { useTr } from '@/widgets/text/use_tr';

import { priceCents } from './club_session_pricing';

/** Places left; shown as computed, so an overbooked session shows a negative number. */
export const placesLeft = (item: CalendarItem): number =>
  item.maxAmountOfAttendances === undefined ? 0 : item.maxAmountOfAttendances - (item.countGoing ?? 0);

/** The description as HTML: line breaks become breaks, outer blanks go. */
export const descriptionHtml = (description: string): string => description.replaceAll('\n', '<br>').trim();

/**
 * An absent or empty address draws nothing, which avoids an image element with an empty source.
 * The empty alt text marks the picture as decoration.
 */
function Cover({ url }: { url: string | undefined }) {
  if (!url) return null;
  return <img className="club-session-content__cover" src={url} alt="" data-testid="club-session-cover" />;
}

/** The scrolling part: cover, price, places, and the description or, while answering, the questions. */
export function ClubSessionContent({
  item,
  lumora,
  questions,
}: {
  item: CalendarItem;
  lumora: boolean;
  /**
   * Null shows the description; only null or undefined falls through the `??` below.
   */
  questions: ReactNode | null;
}) {
  const tr = useTr();
  // The cover stands first in the lumora layout and last in the plain one. A price of 0 is still
  // shown, since only an undefined price hides the block. With a limit of 8 and 6 going, the
  // places line shows 2, and the same number picks the wording beside it.
  return (
    <div className={`club-session-content${lumora ? '' : ' club-session-content--plain'}`}>
      {lumora && <Cover url={item.coverImageUrl} />}
      {item.price !== undefined && (
        <section>
          <h2 className="club-session-content__heading">{tr('price')}</h2>
          <div className="club-session-content__price" data-testid="club-session-price">
            {formatEuro(priceCents(item))}
          </div>
        </section>
      )}
      {item.limitAmountOfAttendances === true && (
        <section>
          <h2 className="club-session-content__heading">{tr('availability')}</h2>
          <div className="club-session-content__places" data-testid="club-session-places">
            {placesLeft(item)} {tryTrCount('spots_available', placesLeft(item))}
          </div>
        </section>
      )}
      {questions ??
        (item.description !== undefined && (
          <section className="club-session-content__description">
            <h2 className="club-session-content__heading">{tr('description')}</h2>
            <CustomHtmlWidget data={descriptionHtml(item.description)} />
          </section>
        ))}
      {!lumora && <Cover url={item.coverImageUrl} />}
    </div>
  );
}
