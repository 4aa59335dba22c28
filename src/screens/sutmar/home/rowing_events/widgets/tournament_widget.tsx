/*
 * Shows one regatta as a card that is a single button. The list helpers turn its dates into
 * display texts and a coloured status, and the component leaves out each line whose text is
 * missing. It holds no state; the caller gives the current moment and decides what a tap does.
 */
import './tournament_widget.css';

import type { DateTime } from 'luxon';

import type { RowingTournament } from '@/models/sutmar/regata/rowing_tournaments';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';

import { cardStatus, regattaDates } from '../regatta_list';

/**
 * An empty string counts as absent, so it leaves no blank line or picture frame. The type guard
 * lets the checked value be used as a plain string afterwards.
 */
const present = (text: string | undefined): text is string => text != null && text !== '';

/** One regatta of the list as a card; a tap anywhere opens it. */
export function TournamentWidget({
  tournament: t,
  now,
  onTap,
}: {
  tournament: RowingTournament;
  now: DateTime;
  onTap: () => void;
}) {
  // Only the first organisation is shown, even if several are involved.
  const organisation = t.involvedOrganisations?.[0]?.organisationName;
  const dates = regattaDates(t.firstTournamentDate, t.lastTournamentDate, now);
  // Without a first date no status is worked out and the chip is left out.
  const status = t.firstTournamentDate ? cardStatus(t, now) : null;
  // The whole card is a button, which may hold only phrasing content in HTML, hence spans instead
  // of divs and paragraphs. The dash goes with the last date, so a regatta with just a first date
  // shows that date alone.
  return (
    <button type="button" className="sutmar-regatta-card" data-testid="regatta-card" onClick={onTap}>
      {present(t.pictureUrl) && (
        <span className="sutmar-regatta-card__picture">
          <CustomNetworkImage url={t.pictureUrl} fit="cover" />
        </span>
      )}
      <span className="sutmar-regatta-card__text">
        {present(t.name) && <span className="sutmar-regatta-card__name">{t.name}</span>}
        {present(t.tournamentTypeName) && (
          <span className="sutmar-regatta-card__line sutmar-regatta-card__line--two">
            {t.tournamentTypeName}
          </span>
        )}
        {present(organisation) && <span className="sutmar-regatta-card__line">{organisation}</span>}
        {present(t.description) && (
          <span className="sutmar-regatta-card__line sutmar-regatta-card__line--two">{t.description}</span>
        )}
        {(dates.first || dates.last) && (
          <span className="sutmar-regatta-card__dates" data-testid="regatta-dates">
            {dates.first && <span>{dates.first}</span>}
            {dates.last && (
              <>
                <span>-</span>
                <span>{dates.last}</span>
              </>
            )}
          </span>
        )}
        {status && (
          <span
            className={`sutmar-status-chip sutmar-status-chip--${status.colour}`}
            data-testid="regatta-status"
            data-colour={status.colour}
          >
            {status.text}
          </span>
        )}
      </span>
    </button>
  );
}
