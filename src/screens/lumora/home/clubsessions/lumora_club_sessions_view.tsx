/*
 * Draws the club sessions tab from the cubit's state and reports each user action through a
 * callback. It shows exactly one of three things: a failure with a retry, a spinner, or the page
 * with its title bar, two tabs, a list and the filter panel. The view keeps no state of its own;
 * the selected tab and the open panel come in as props. Titles, tab labels and list background
 * depend on the app's flavor.
 */
import './lumora_club_sessions_screen.css';

import { funnelOutline } from 'ionicons/icons';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { ClubSessionLocation, ClubSessionModel } from '@/models/club_session/club_session_model';
import { BgColor } from '@/utils/bg_color';
import { DecorationUtils } from '@/utils/decoration_utils';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { IonIcon } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { ListLoadFailure } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

import { ClubSessionsFilterPanel } from './club_sessions_filter_panel';
import { ClubSessionsList } from './club_sessions_list';
import type { LumoraClubSessionsStates } from './lumora_club_sessions_state';

export interface LumoraClubSessionsViewProps {
  /**
   * Decides which of the three screens is drawn; the ticks and both lists come from here too.
   */
  readonly state: LumoraClubSessionsStates;
  /**
   * 0 shows the upcoming sessions; another value shows the booked ones.
   */
  readonly tab: number;
  readonly onTab: (index: number) => void;
  readonly filterOpen: boolean;
  readonly onFilterOpen: (open: boolean) => void;
  /**
   * Must be the same texts as the sessions' weekday names, because a ticked label is compared with
   * them as a string.
   */
  readonly weekdayLabels: readonly string[];
  /**
   * Serves both the list's refresh and the retry button after a failure.
   */
  readonly onRefresh: () => unknown;
  readonly onEndReached: () => void;
  readonly onOpen: (session: ClubSessionModel) => void;
  /**
   * Called for ticking and unticking alike; the receiver works out which of the two it is.
   */
  readonly onDay: (label: string) => void;
  readonly onLocation: (location: ClubSessionLocation) => void;
  /**
   * Shared by the link under the title bar and the filter panel.
   */
  readonly onReset: () => void;
}

/**
 * The first label belongs to tab 0, the second to tab 1. Only the Lumora flavor puts the number of
 * booked sessions in the label, so 3 bookings end in "(3)".
 */
function tabLabels(booked: number, tr: (key: string) => string): [string, string] {
  switch (Configuration.flavor) {
    case Flavor.lumora:
      return [tr('club_sessions'), `${tr('booked')} (${booked})`];
    case Flavor.hestwin:
      return [tr('all'), tr('registered')];
    default:
      return [tr('all'), tr('booked')];
  }
}

/** The club sessions tab: upcoming and signed-up sessions in two tabs, with the filter panel. */
export function LumoraClubSessionsView(props: LumoraClubSessionsViewProps) {
  const tr = useTr();
  const { state } = props;
  // Checked first: a failed state has `isLoading` false and no lists, so without this branch it
  // would look like an empty calendar.
  if (state.status === 'LumoraClubSessionsFailure')
    return (
      <div data-testid="club-sessions-failed">
        <ListLoadFailure onRetry={props.onRefresh} />
      </div>
    );
  // Only a full load sets `isLoading`. While the next page or a filter change is being fetched,
  // the list stays visible.
  if (state.isLoading) return <CentredSpinner />;
  const lumora = Configuration.flavor === Flavor.lumora;
  const hestwin = Configuration.flavor === Flavor.hestwin;
  // The filters do not touch this list, so the count in the label stays the same while days or
  // locations are ticked.
  const booked = state.bookedCalendarEvents ?? [];
  const labels = tabLabels(booked.length, tr);
  const titleClassName = `club-sessions__title club-sessions__title--${lumora ? 'large' : 'small'}`;
  const className = DecorationUtils.backgroundClass('club-sessions', { color: BgColor.blue });
  // Days and locations together: two days and one location give 3. At 0 the reset link is left
  // out.
  const count = state.selectedCount;
  // The list is keyed by tab, so switching tabs mounts a new list instead of reusing the old one
  // with its scroll position. Both tabs pass on `onEndReached`, since a further page can bring new
  // booked sessions as well. The panel stays mounted with the page and is shown or hidden through
  // `open`.
  return (
    <div className={className} data-testid="club-sessions">
      <CustomCorneredAppBar
        title={tr(lumora ? 'club_sessions' : 'calendar')}
        titleClassName={titleClassName}
        trailing={
          <button
            type="button"
            className="club-sessions__filter-button"
            aria-label={tr('filter_by')}
            data-testid="club-sessions-open-filter"
            aria-haspopup="dialog"
            onClick={() => props.onFilterOpen(true)}
          >
            <IonIcon icon={funnelOutline} aria-hidden="true" />
          </button>
        }
      />
      {count > 0 && (
        <button
          type="button"
          className="club-sessions__reset-link"
          data-testid="club-sessions-reset-link"
          onClick={props.onReset}
        >
          {tr('reset_some_filters', { args: [String(count)] })}
          <IonIcon icon={funnelOutline} aria-hidden="true" />
        </button>
      )}
      <div className="club-sessions__tabs" role="tablist">
        {labels.map((label, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={props.tab === i}
            className="club-sessions__tab"
            data-testid={i === 0 ? 'club-sessions-tab-upcoming' : 'club-sessions-tab-booked'}
            onClick={() => props.onTab(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="club-sessions__page">
        <ClubSessionsList
          key={props.tab}
          sessions={props.tab === 0 ? (state.calendarEvents ?? []) : booked}
          onOpen={props.onOpen}
          onRefresh={props.onRefresh}
          onEndReached={props.onEndReached}
          testId={props.tab === 0 ? 'club-sessions-upcoming' : 'club-sessions-booked'}
          transparent={hestwin}
        />
      </div>
      <ClubSessionsFilterPanel
        open={props.filterOpen}
        weekdayLabels={props.weekdayLabels}
        selectedDays={state.selectedDaysOfWeek ?? []}
        locations={state.locations ?? []}
        selectedLocations={state.selectedLocations ?? []}
        onDay={props.onDay}
        onLocation={props.onLocation}
        onReset={props.onReset}
        onClose={() => props.onFilterOpen(false)}
      />
    </div>
  );
}
