/*
 * Draws a played match from the cubit's state: a header with teams and score, and below it two
 * tabs, one for the time line and one for the line-ups. The main component rules out failure,
 * loading and a missing match first, so the parts below it can rely on having a match. The time
 * line picks a row layout by the class of the event, and both tabs compare team ids with the match
 * to decide between left and right.
 */
import '@/screens/quelt/home/competition/match/match_screen.css';
import '@/screens/common/home/competition/dmf/widgets/match_events.css';
import './completed_match.css';

import { arrowBack, arrowForward, footballOutline, repeatOutline } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { type ReactNode, useState } from 'react';

import { Configuration } from '@/configs/configuration';
import type { MatchModel } from '@/models/competitions/match_model';
import { type ExternalPlayerModel, PlayerType } from '@/models/external/external_player_model';
import { CardDTO } from '@/screens/common/home/competition/dmf/cards/models/card_dto';
import { GoalDTO } from '@/screens/common/home/competition/dmf/goals/models/goal_dto';
import { playerName } from '@/screens/common/home/competition/dmf/models/event_players';
import type { StringComparable } from '@/screens/common/home/competition/dmf/models/string_comparable';
import { SubstitutionDTO } from '@/screens/common/home/competition/dmf/substitutions/models/substitution_dto';
import { CardShape, LicenceBadge } from '@/screens/common/home/competition/dmf/widgets/match_event_widgets';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { IonIcon } from '@/widgets/ionic';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import type { CompletedMatchStates } from './completed_match_cubit';

/**
 * Gives both the order of the tab buttons and the allowed values of the selected tab.
 */
const TABS = ['timeline', 'line_up'] as const;

/** The played match: header, then its time line or its line-ups. */
export function CompletedMatchView({ state, poolName }: { state: CompletedMatchStates; poolName: string }) {
  const tr = useTr();
  // The hook stands before the early returns because React needs the same hooks on each render,
  // whether or not a match is there yet.
  const [tab, setTab] = useState<(typeof TABS)[number]>('timeline');
  // Failure is tested first: that state carries no match, so without this check it would end in
  // the message for a missing match.
  if (state.status === 'failure')
    return <Centred testId="completed-match-failure">{tr('critical_error')}</Centred>;
  if (state.isLoading) return <CentredSpinner />;
  const match = state.match;
  if (!match) return <Centred testId="no-match">{tr('something_went_wrong')}</Centred>;
  const players = state.players ?? [];
  return (
    <div className="zentio-completed">
      <Header match={match} poolName={poolName} />
      <div className="zentio-completed__tabs" role="tablist">
        {TABS.map((t) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={tab === t}
            aria-controls="completed-match-panel"
            className="zentio-completed__tab"
            data-testid={`completed-tab-${t}`}
            onClick={() => setTab(t)}
          >
            {t === 'timeline' ? 'Timeline' : 'Line-up'}
          </button>
        ))}
      </div>
      <div id="completed-match-panel" role="tabpanel" className="zentio-completed__panel">
        {tab === 'timeline' ? (
          <Timeline events={state.events ?? []} match={match} />
        ) : (
          <LineUp players={players} match={match} />
        )}
      </div>
    </div>
  );
}

/**
 * Compares with null instead of testing for truth, so 0 — 0 counts as a played match.
 */
const bothScores = (m: MatchModel) => m.homeScore != null && m.awayScore != null;

/** "EEEE d MMMM" in the app's language. */
function dayText(date: DateTime): string {
  const text = date.setLocale(Configuration.config.locale.languageCode).toFormat('EEEE d MMMM');
  // Some languages write weekdays in lower case, and the text stands alone as a title: "zaterdag 3
  // mei" becomes "Zaterdag 3 mei".
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The kick-off on the match's day, from "HH:mm..." (the venue's wall clock). */
function kickOff(match: MatchModel): string | null {
  if (!match.date) return null;
  // "19:30:00" gives "19" from positions 0 and 1 and "30" from 3 and 4. An hour without its
  // leading zero would shift both slices, so the two-digit form is required.
  const t = match.startTime ?? '';
  const hour = Number.parseInt(t.slice(0, 2), 10);
  const minute = Number.parseInt(t.slice(3, 5), 10);
  // Built from the day and the clock digits alone, with no zone conversion, so the displayed time
  // is the one in startTime. Parts that do not parse become 0: a match without a start time yields
  // midnight.
  const at = DateTime.fromObject({
    year: match.date.year,
    month: match.date.month,
    day: match.date.day,
    hour: Number.isNaN(hour) ? 0 : hour,
    minute: Number.isNaN(minute) ? 0 : minute,
  });
  // Digits that parse but form no real time, such as hour 27, make the date invalid and the line
  // is left out.
  return at.isValid ? DateTimeUtils.hourMinuteFormat(at) : null;
}

function Header({ match, poolName }: { match: MatchModel; poolName: string }) {
  // Decides where the start time goes. With both scores known the centre shows the score and the
  // kick-off moves to the title; otherwise the centre shows the first five characters of the start
  // time and the title has none, so it never appears twice.
  const played = bothScores(match);
  // One logo is enough to reserve the row for both teams. This keeps the two names level when only
  // one side has a picture.
  const logoRow = !!(match.homeLogoUrl || match.awayLogoUrl);
  const time = played ? kickOff(match) : null;
  return (
    <section className="zentio-match__card zentio-completed__header" data-testid="completed-header">
      <div className="zentio-match__title">
        {match.date && <div className="zentio-match__date">{dayText(match.date)}</div>}
        {time && <div className="zentio-match__kickoff">{time}</div>}
        <div className="zentio-match__pool">{poolName}</div>
      </div>
      <div className="zentio-match__teams">
        <Team
          name={match.homeTeamName}
          club={match.homeClubName}
          logo={match.homeLogoUrl}
          logoRow={logoRow}
        />
        <div className="zentio-match__centre" data-testid="completed-score">
          {played ? `${match.homeScore}  —  ${match.awayScore}` : (match.startTime ?? '').slice(0, 5)}
        </div>
        <Team
          name={match.awayTeamName}
          club={match.awayClubName}
          logo={match.awayLogoUrl}
          logoRow={logoRow}
        />
      </div>
    </section>
  );
}

function Team({
  name,
  club,
  logo,
  logoRow,
}: {
  name?: string;
  club?: string;
  logo?: string;
  logoRow: boolean;
}) {
  // With logoRow set but no logo the box is still drawn, only empty.
  return (
    <div className="zentio-match__team">
      {logoRow && (
        <div className="zentio-match__logo">
          {logo ? <CustomNetworkImage url={logo} height={50} fit="contain" /> : null}
        </div>
      )}
      <div className="zentio-match__team-name">{name ?? ''}</div>
      <div className="zentio-match__club">{club ?? ''}</div>
    </div>
  );
}

/**
 * The names that are recognised. White is kept out of the list because it is the fallback, as the
 * type below shows.
 */
const CARD_COLOURS = ['yellow', 'red', 'green', 'blue', 'black'] as const;
type CardColour = (typeof CARD_COLOURS)[number] | 'white';

export function cardColour(color: string | null | undefined): CardColour {
  // Lower case first, so "RED" matches "red"; a missing colour becomes an empty text, which is not
  // in the list and ends as white.
  const c = (color ?? '').toLowerCase();
  return (CARD_COLOURS as readonly string[]).includes(c) ? (c as CardColour) : 'white';
}

/** One row per event, the home side's on the left and the away side's on the right. */
function Timeline({ events, match }: { events: readonly StringComparable[]; match: MatchModel }) {
  // The rows follow the array as given; sorting has already been done by the cubit. The index
  // serves as key because the kinds of event share no id here.
  return (
    <ol className="zentio-timeline" data-testid="timeline">
      {events.map((e, i) => (
        <TimelineRow key={i} event={e} match={match} />
      ))}
    </ol>
  );
}

function TimelineRow({ event, match }: { event: StringComparable; match: MatchModel }) {
  const tr = useTr();
  // The branches below fill these four, and the shared markup at the end uses them. A new kind of
  // event needs a branch of its own, since an unknown class returns null and gets no row.
  let player: ExternalPlayerModel | undefined;
  let symbol: ReactNode;
  let text: ReactNode;
  let kind: string;
  if (event instanceof GoalDTO) {
    const { goal } = event;
    player = event.player;
    kind = 'goal';
    symbol = <IonIcon icon={footballOutline} aria-label={tr('goal')} />;
    // Minute and extra time are optional separately. A goal at 45 with extra time 2 reads "45' +2"
    // after the name; without extra time the joining space is left at the end, which trimEnd
    // removes.
    const minute = goal.time != null ? `${goal.time}'` : '';
    const extra = goal.extraTime != null ? `+${goal.extraTime}` : '';
    text = `${playerName(player)} ${goal.ownGoal ? '(OG) ' : ''}${minute} ${extra}`.trimEnd();
  } else if (event instanceof CardDTO) {
    player = event.player;
    kind = 'card';
    const colour = cardColour(event.card.color);
    symbol = (
      <span role="img" aria-label={tr('cards')} className="zentio-timeline__card">
        <CardShape color={colour} large />
      </span>
    );
    // Unlike a goal, a card without a minute keeps its place for one and shows "?'".
    text = `${playerName(player)} ${event.card.time ?? '?'}'`;
  } else if (event instanceof SubstitutionDTO) {
    // The player coming on decides the side of the row. The one going off may be unknown, and the
    // text below allows for that.
    player = event.playerIn;
    kind = 'substitution';
    symbol = <IonIcon icon={repeatOutline} aria-label={tr('substitution')} />;
    // Two lines, the player going off first and the one coming on second. The minute stands only
    // on the first, as both belong to the same moment.
    text = (
      <>
        <span className="zentio-timeline__line">
          <LicenceBadge player={event.playerOut} />
          <span className="zentio-timeline__name">
            {event.playerOut ? playerName(event.playerOut) : tr('unknown_player')}
          </span>
          <IonIcon icon={arrowForward} className="zentio-event-out" aria-hidden="true" />
          {`${event.time}'`}
        </span>
        <span className="zentio-timeline__line">
          <LicenceBadge player={event.playerIn} />
          <span className="zentio-timeline__name">{playerName(event.playerIn)}</span>
          <IonIcon icon={arrowBack} className="zentio-event-in" aria-hidden="true" />
        </span>
      </>
    );
  } else return null;
  // There is no third position: a player whose team is not the home team goes to the away side,
  // also when the team id is missing from the player.
  const home = player?.teamId === match.homeTeamId;
  return (
    <li
      className="zentio-timeline__row"
      data-testid="timeline-row"
      data-kind={kind}
      data-side={home ? 'home' : 'away'}
    >
      <div className="zentio-timeline__half zentio-timeline__half--home">{home ? text : null}</div>
      <div className="zentio-timeline__symbol">{symbol}</div>
      <div className="zentio-timeline__half zentio-timeline__half--away">{home ? null : text}</div>
    </li>
  );
}

/**
 * The order here is the order on the page. Players whose type is not listed are not drawn, and a
 * null title leaves the starters without a heading.
 */
const GROUPS: readonly { type: string; title: string | null }[] = [
  { type: PlayerType.starting, title: null },
  { type: PlayerType.substitute, title: 'Substitutes' },
  { type: PlayerType.staff, title: 'Staff' },
];

/** Both line-ups by role: starters, substitutes, staff. */
function LineUp({ players, match }: { players: readonly ExternalPlayerModel[]; match: MatchModel }) {
  const tr = useTr();
  // Only a match without any players gets this message.
  if (!players.length) return <Centred testId="no-line-up">{tr('any_members_yet')}</Centred>;
  return (
    <div className="zentio-line-up" data-testid="line-up">
      {GROUPS.map(({ type, title }) => {
        // Both sides must match explicitly, so a player of neither team is left out here, whereas
        // the time line would put that player's events on the away side.
        const home = players.filter((p) => p.type === type && p.teamId === match.homeTeamId);
        const away = players.filter((p) => p.type === type && p.teamId === match.awayTeamId);
        // A role that neither team fills gets no section and so no lone heading. If one team has
        // players in it, the other column is drawn empty to keep the two halves in place.
        if (!home.length && !away.length) return null;
        // The away column mirrors the home one: number, badge, name on the left and badge, name,
        // number on the right, so the shirt numbers end up on the outer edges. A missing number
        // shows as "?".
        return (
          <section key={type} className="zentio-line-up__group" data-testid={`line-up-${type}`}>
            {title && <h2 className="zentio-line-up__title">{title}</h2>}
            <div className="zentio-line-up__columns">
              <ul className="zentio-line-up__side" data-testid="line-up-home">
                {home.map((p, i) => (
                  <li key={p.id ?? `i${i}`} className="zentio-line-up__player">
                    <span className="zentio-line-up__number">{p.teamNumber ?? '?'}</span>
                    <LicenceBadge player={p} />
                    <span className="zentio-line-up__name">{playerName(p)}</span>
                  </li>
                ))}
              </ul>
              <ul className="zentio-line-up__side zentio-line-up__side--away" data-testid="line-up-away">
                {away.map((p, i) => (
                  <li key={p.id ?? `i${i}`} className="zentio-line-up__player">
                    <LicenceBadge player={p} />
                    <span className="zentio-line-up__name">{playerName(p)}</span>
                    <span className="zentio-line-up__number">{p.teamNumber ?? '?'}</span>
                  </li>
                ))}
              </ul>
            </div>
          </section>
        );
      })}
    </div>
  );
}
