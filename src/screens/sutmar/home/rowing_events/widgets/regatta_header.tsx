/*
 * Draws a regatta's name, date and picture in one of two layouts chosen by status. The card layout
 * adds a status line and a range of dates, the plain one gives a single long date. Each part
 * depends on its own data, so a regatta that is still missing leaves a header without name, date
 * or picture.
 */
import './regatta_widgets.css';

import type { DateTime } from 'luxon';

import type { RegattaTournamentDetails } from '@/models/sutmar/regata/tournament_details';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { StringUtils } from '@/utils/string_utils';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { useTr } from '@/widgets/text/use_tr';

import { regattaDates } from '../regatta_list';

/**
 * The regatta on top of its pages. With `status`: a white card with the status line and both dates (the
 * details and the programme); without: the name in the bar's colour over the first date (the results).
 */
export function RegattaHeader({
  tournament,
  now,
  status = false,
  picture = true,
}: {
  tournament: RegattaTournamentDetails | null | undefined;
  /**
   * Comes from the caller, so the header and its page can judge dates by the same moment.
   */
  now: DateTime;
  status?: boolean;
  /**
   * False hides the picture even when the regatta has one.
   */
  picture?: boolean;
}) {
  const tr = useTr();
  // Folds null into undefined, so one value serves for both kinds of absence below.
  const t = tournament ?? undefined;
  // Only the card layout reads these texts; the plain one formats the first date itself.
  const dates = regattaDates(t?.firstTournamentDate, t?.lastTournamentDate, now);
  // The date line hangs on the first date in both layouts: with only a last date known, no date
  // appears, though the status line still does. In the card layout the dash is drawn only together
  // with a last date.
  return (
    <div
      className={`sutmar-regatta-header${status ? ' sutmar-regatta-header--card' : ''}`}
      data-testid="regatta-header"
    >
      <div className="sutmar-regatta-header__text">
        {t?.name != null && <h2 className="sutmar-regatta-header__name">{t.name}</h2>}
        {status && (
          <span className="sutmar-regatta-header__line" data-testid="regatta-status-line">
            {tr('status')}: {StringUtils.calculateSUTMARMatchStatus(t ?? null, now)}
          </span>
        )}
        {t?.firstTournamentDate &&
          (status ? (
            <span className="sutmar-regatta-header__line sutmar-regatta-header__dates">
              <span>
                {tr('date')}: {dates.first}
              </span>
              {dates.last && (
                <>
                  <span>-</span>
                  <span>{dates.last}</span>
                </>
              )}
            </span>
          ) : (
            <span className="sutmar-regatta-header__line sutmar-regatta-header__line--strong">
              {tr('date')}: {DateTimeUtils.dateMonthYearLongFormat(t.firstTournamentDate)}
            </span>
          ))}
      </div>
      {picture && t?.pictureUrl && (
        <span className="sutmar-regatta-header__picture">
          <CustomNetworkImage url={t.pictureUrl} fit="cover" />
        </span>
      )}
    </div>
  );
}
