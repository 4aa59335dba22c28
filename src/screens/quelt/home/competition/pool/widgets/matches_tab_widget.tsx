/*
 * Draws a pool's matches grouped by round, as results or as schedule, with the `results` flag
 * choosing which. The rounds are sorted for that view, `belongsOn` picks the matches that fit it,
 * and each of those becomes a row that is a button only when `onTap` is given. The same flag must
 * go to the sorting, the counting and the drawing, or the empty text and the list would disagree.
 */
import './pool_tabs.css';

import type { CompetitionMatch, PlayRoundsModel } from '@/models/competitions/play_rounds_model';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { Centred } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { belongsOn, sortPlayRounds } from './sort_play_rounds';

export interface MatchesTabWidgetProps {
  readonly playRounds: readonly PlayRoundsModel[];
  /** True: the confirmed results; false: the matches still to play. */
  readonly results: boolean;
  /** Absent: the rows open nothing. */
  readonly onTap?: (match: CompetitionMatch) => void;
}

/** A pool's matches round by round: the results with scores, or the schedule with start times. */
export function MatchesTabWidget({ playRounds, results, onTap }: MatchesTabWidgetProps) {
  const tr = useTr();
  // Having no rounds at all is told apart from having rounds without a fitting match, which gets
  // its own text below.
  if (!playRounds.length) return <Centred testId="no-play-rounds">{tr('any_pools_yet')}</Centred>;
  const rounds = sortPlayRounds(playRounds, results);
  // Counted over all rounds before drawing: rounds with 0 and 2 fitting matches give 2 and the
  // list appears, while a total of 0 gives the empty text and not a blank container.
  const count = rounds.reduce((n, r) => n + (r.matches ?? []).filter((m) => belongsOn(m, results)).length, 0);
  if (!count)
    return <Centred testId="no-matches">{tr(results ? 'no_results' : 'no_scheduled_matches')}</Centred>;
  return (
    <div className="zentio-pool-matches" data-testid={results ? 'results-list' : 'schedule-list'}>
      {rounds.map((round, i) => {
        // Must be the same filter as in the count. A round left with nothing is skipped, so no
        // heading stands over an empty card.
        const matches = (round.matches ?? []).filter((m) => belongsOn(m, results));
        if (!matches.length) return null;
        // Missing ids fall back to the position with a letter in front, so the key `r1` cannot
        // clash with a round whose id is 1.
        return (
          <section
            key={round.id ?? `r${i}`}
            className="zentio-pool-round"
            aria-label={round.name ?? undefined}
          >
            <h3 className="zentio-pool-round__name">{round.name ?? ''}</h3>
            <ul className="zentio-pool-round__card">
              {matches.map((m, j) => (
                <li key={m.id ?? `m${j}`} className="zentio-pool-match">
                  <MatchRow match={m} results={results} onTap={onTap} />
                </li>
              ))}
            </ul>
          </section>
        );
      })}
    </div>
  );
}

function MatchRow({
  match,
  results,
  onTap,
}: {
  match: CompetitionMatch;
  results: boolean;
  onTap?: (match: CompetitionMatch) => void;
}) {
  const content = results ? <ResultCells match={match} /> : <ScheduleCells match={match} />;
  // A plain `div` keeps a row that opens nothing out of the keyboard's tab order.
  if (!onTap) return <div className="zentio-pool-match__row">{content}</div>;
  return (
    <button
      type="button"
      className="zentio-pool-match__row zentio-pool-match__row--button"
      onClick={() => onTap(match)}
    >
      {content}
    </button>
  );
}

function DateCell({ match }: { match: CompetitionMatch }) {
  // Without a date both parts are still drawn, only empty, so the row keeps its date cell.
  const date = match.date;
  return (
    <span className="zentio-pool-match__date">
      <span className="zentio-pool-match__day">{date ? date.day : ''}</span>
      <span className="zentio-pool-match__month">
        {date ? DateTimeUtils.shortMonthFormat(date).toUpperCase() : ''}
      </span>
    </span>
  );
}

/** A club logo 30 wide with room around it; without a logo the same room stays empty. */
function Logo({ url }: { url?: string }) {
  if (!url) return <span className="zentio-pool-match__logo-space" />;
  return (
    <span className="zentio-pool-match__logo">
      <CustomNetworkImage url={url} width={30} fit="fitWidth" />
    </span>
  );
}

function ScheduleCells({ match }: { match: CompetitionMatch }) {
  // `Logo` is drawn here even without a url, so its empty space stays in the row. A start time of
  // `19:30:00` shows as `19:30`, and a missing one leaves the cell empty.
  return (
    <>
      <DateCell match={match} />
      <Logo url={match.homeLogoUrl} />
      <span className="zentio-pool-match__team zentio-pool-match__team--home">
        {match.homeTeamOfficialName ?? ''}
      </span>
      <span className="zentio-pool-match__time">{(match.startTime ?? '').slice(0, 5)}</span>
      <span className="zentio-pool-match__team zentio-pool-match__team--away">
        {match.awayTeamOfficialName ?? ''}
      </span>
      <Logo url={match.awayLogoUrl} />
    </>
  );
}

/**
 * A missing score becomes blanks, while 0 is still written as `0`.
 */
const score = (n: number | undefined): string => (n === undefined ? '  ' : String(n));

function ResultCells({ match }: { match: CompetitionMatch }) {
  // Unlike in the schedule, a club without a logo gets no empty space here; its name stands alone
  // on its side.
  return (
    <>
      <DateCell match={match} />
      <span className="zentio-pool-match__side">
        {match.homeLogoUrl && <Logo url={match.homeLogoUrl} />}
        <span className="zentio-pool-match__team zentio-pool-match__team--home zentio-pool-match__team--padded">
          {match.homeTeamOfficialName ?? ''}
        </span>
      </span>
      <span className="zentio-pool-match__score">
        {`${score(match.homeScore)}   —   ${score(match.awayScore)}`}
      </span>
      <span className="zentio-pool-match__side">
        <span className="zentio-pool-match__team zentio-pool-match__team--away zentio-pool-match__team--padded">
          {match.awayTeamOfficialName ?? ''}
        </span>
        {match.awayLogoUrl && <Logo url={match.awayLogoUrl} />}
      </span>
    </>
  );
}
