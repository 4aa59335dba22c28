/*
 * Shows the attendees held by the shared calendar details cubit, narrowed to the answer of the
 * selected tab. Mounting starts no load here: the first tab draws on what the cubit already holds,
 * while switching tabs, returning from the edit screen and scrolling to the end ask it for more.
 * The results come back through the cubit's state and are filtered again at each render. Tab,
 * search text and edit permission are local to the screen.
 */
import './attendees_screen.css';

import { useState } from 'react';

import { useBloc, useBlocState } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { SvgGenImage } from '@/gen/assets.gen';
import { activeAccount } from '@/network/base/active_account';
import { argbToCss } from '@/utils/color_utils';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { CalendarDetailsCubit, ownIds } from '../calendar_details/calendar_details_cubit';
import { mayEditAttendance, tabAttendees } from './attendee_rights';
import { AttendeeWidget } from './widgets/atendee_widget';

// The stylesheet colours each tab's mark by its answer type.
const TABS: ReadonlyArray<{ type: number; icon: string }> = [
  { type: 1, icon: 'assets/images/awesome/check.svg' },
  { type: 2, icon: 'assets/images/awesome/question.svg' },
  { type: 3, icon: 'assets/images/awesome/times.svg' },
  { type: 0, icon: 'assets/images/awesome/hourglass-light.svg' },
];

/** Who answered what, one tab per answer, with paging and a name search on the no-answer tab. */
export function AttendeesScreen() {
  const tr = useTr();
  const nav = useNavigator();
  const cubit = useBloc(CalendarDetailsCubit);
  const state = useBlocState(cubit);
  // This is a position in `TABS`, not an answer type: position 0 shows type 1, and the no-answer
  // type 0 sits at position 3.
  const [tab, setTab] = useState(0);
  const [search, setSearch] = useState<string | null>(null);
  const [canEdit, setCanEdit] = useState(false);
  const ids = ownIds(activeAccount());
  // Setting state during render is allowed here because the `!canEdit` guard stops it after one
  // time. The permission is never taken back, so the edit button and the reasons stay visible if a
  // later state briefly lacks the item or its teams.
  if (!canEdit && mayEditAttendance(state.calendarDetails, state.teams, ids)) setCanEdit(true);

  // The position is a parameter because a tab click calls this before the new `tab` has been
  // rendered. The second argument is true only while the cubit has no details yet, and is read
  // from the cubit itself since the call may come long after this render.
  const reload = (index: number) =>
    cubit.loadInitialData(state.publicCalendarDetails?.id ?? '', cubit.state.calendarDetails === null, {
      loadAttendeesOnly: true,
      attendeesType: TABS[index]!.type,
    });
  const type = TABS[tab]!.type;
  // The list is filtered even though loads ask for one type, because right after a tab switch the
  // cubit may still hold the previous tab's attendees.
  const shown = tabAttendees(state.attendees, type, search);

  // Answers may have changed on the edit screen, and that screen loads all types into the same
  // cubit, so the current tab is loaded again once its route has closed.
  const editButton = (
    <button
      key="edit"
      type="button"
      aria-label={tryTr('edit_label')}
      data-testid="attendees-edit"
      className="attendees__plain-button"
      onClick={() => void toRoute(nav, 'EditAttendeesScreen').then(() => reload(tab))}
    >
      {new SvgGenImage('assets/images/awesome/edit.svg').svg({
        width: 25,
        height: 25,
        color: argbToCss(Configuration.config.theme.appBarForegroundColor),
      })}
    </button>
  );

  let body;
  // A search without matches must not end up here: the search field lives inside the list below,
  // so replacing the list would take away the means to clear the search.
  if (state.isLoading) body = <CentredSpinner />;
  else if (shown.length === 0 && !(type === 0 && search)) body = <Centred>{tr('any_attendee_yet')}</Centred>;
  else {
    body = (
      <div
        className="attendees__list"
        data-testid="attendees-list"
        onScroll={(e) => {
          const el = e.currentTarget;
          // Scroll events can follow each other faster than renders, so the cubit's current state
          // is read instead of the rendered one; otherwise one scroll could request the same page
          // twice.
          if (cubit.state.isLoading || cubit.state.isUpdate) return;
          // The margin of one pixel absorbs fractional scroll positions. With a content height of
          // 1200 and a visible height of 600, loading starts from position 599.
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) void cubit.loadMoreAttendees(type);
        }}
      >
        {type === 0 && (
          <div className="attendees__body">
            <CustomInput
              hintText={tr('search')}
              textInputAction="done"
              onChanged={(t) => setSearch(t === '' ? null : t)}
              testId="attendees-search"
            />
          </div>
        )}
        {shown.length === 0 ? (
          <Centred>{tr('any_attendee_yet')}</Centred>
        ) : (
          shown.map((a, i) => (
            <AttendeeWidget
              key={a.id ?? i}
              attendee={a}
              showReason={canEdit}
              showEditButton={false}
              isOverriding={false}
              onAttendanceChanged={() => {}}
            />
          ))
        )}
        {state.isUpdate && <CentredSpinner />}
      </div>
    );
  }

  return (
    <IonPage data-testid="attendees-screen">
      <CustomAppBar title={tr('attendees')} centerTitle actions={canEdit ? [editButton] : []} />
      <div role="tablist" className="attendees__tabs">
        {TABS.map((t, i) => (
          <button
            key={t.type}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className="attendees__tab"
            data-testid={`attendees-tab-${t.type}`}
            onClick={() => {
              // Focus is released before the check for the current tab, so tapping that tab still
              // dismisses the keyboard but starts no load.
              (document.activeElement as HTMLElement | null)?.blur?.();
              if (i === tab) return;
              setTab(i);
              void reload(i);
            }}
          >
            <span className={`attendees__tab-mark attendees__tab-mark--${t.type}`}>
              {new SvgGenImage(t.icon).svg({ height: 12, width: 12, color: 'var(--zentio-white)' })}
            </span>
          </button>
        ))}
      </div>
      <div className="attendees__frame">{body}</div>
    </IonPage>
  );
}
