import './lumora_club_sessions_details.css';

import type { ReactNode } from 'react';

import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import type { CalendarDetailsState } from '@/screens/common/home/calendar_v2/calendar_details/calendar_details_state';
import { CentredSpinner } from '@/widgets/status/centred';

import { ClubSessionContent } from './club_session_content';
import { ClubSessionHeader } from './club_session_header';

export interface LumoraClubSessionsDetailsViewProps {
  readonly state: CalendarDetailsState;
  readonly lumora: boolean;
  /** The question form while the member answers, else null. */
  readonly questions: ReactNode | null;
  /** The sign-up area at the bottom; null hides it. */
  readonly actions: (item: CalendarItem) => ReactNode;
  readonly onShare: () => void;
}

/** One club session from its details state: nothing on an error, a spinner while loading. */
export function LumoraClubSessionsDetailsView({
  state,
  lumora,
  questions,
  actions,
  onShare,
}: LumoraClubSessionsDetailsViewProps) {
  if (state.error !== null) return <div data-testid="club-session-empty" />;
  if (state.isLoading) return <CentredSpinner />;
  const item = state.calendarDetails;
  if (!item) return <div data-testid="club-session-empty" />;
  return (
    <div
      className="club-session-details"
      data-testid="club-session-details"
      onClick={(e) => {
        // A tap outside a field closes the keyboard.
        if (!(e.target as HTMLElement).closest('input, textarea'))
          (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <ClubSessionHeader item={item} lumora={lumora} onShare={onShare} />
      {!lumora && <div className="club-session-details__strip" />}
      <div className="club-session-details__scroll">
        <ClubSessionContent item={item} lumora={lumora} questions={questions} />
      </div>
      {questions === null && actions(item)}
    </div>
  );
}
