/*
 * Draws a calendar row and lets the member change an answer without opening the item. The
 * right-hand side starts from the preview's answer; tapping it loads the full item into the row's
 * own cubit, and the loaded details then feed the answer boxes. Choosing a box passes through the
 * confirmation, then the answer screen, then a reload of the same item. A tap elsewhere on the row
 * runs the caller's callback through the connection check, and clicks in the right-hand part are
 * stopped before they reach that handler.
 */
import './calendar_widgets.css';

import { DateTime } from 'luxon';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import type { CalendarItemPreview } from '@/models/calendar/calendar_model';
import { ConnectionUtil } from '@/utils/connection_util';
import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonSpinner } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import type { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { useNavigator } from '@/widgets/navigator/navigator_view';

import { AttendingAction } from '../attending/attending_action';
import { CalendarDetailsCubit } from '../calendar_details/calendar_details_cubit';
import { AttendanceSquare, AttendingCheckboxGroup } from './attending_checkbox_group';
import { formatIn, shown } from './calendar_format';
import { tileSubtitle } from './calendar_tile_texts';

/**
 * Asks first where the answer cannot be changed later; resolves whether to go on. A locked
 * "going" answer only says so.
 */
export async function confirmAnswer(
  nav: NavigatorController,
  item: CalendarItem,
  action: AttendingAction,
): Promise<boolean> {
  // Shared by the locked-answer notice only; popping without a value is enough because its result
  // is not read.
  const close = { text: tryTr('ok'), onPressed: (d: { pop: (r?: unknown) => void }) => d.pop() };
  // This check comes before the question below, so a member who is already going and locked gets
  // the notice whatever action was tapped, and nothing is sent.
  if (item.participantCannotEditGoingStatus === true && item.attending === 1) {
    await UIUtils.showAlertDialog(nav, tryTr('cannot_edit_status'), { dismissible: false, actions: [close] });
    return false;
  }
  // The question is asked only when going would lock the answer. A missing isFree counts like true
  // here; only an explicit false skips the question. For example, a locked item with answer 2 and
  // action going asks first, while any other action on it goes straight through.
  if (
    action === AttendingAction.going &&
    item.isFree !== false &&
    item.participantCannotEditGoingStatus === true
  ) {
    const go = await UIUtils.showAlertDialog<boolean>(
      nav,
      tryTr('participant_cannot_edit_going_status_event_note'),
      {
        dismissible: false,
        actions: [
          { text: tryTr('continue'), onPressed: (d) => d.pop(true) },
          { text: tryTr('cancel'), onPressed: (d) => d.pop(false) },
        ],
      },
    );
    // Only the continue button pops true, so any other result counts as a refusal.
    return go === true;
  }
  return true;
}

/** One calendar row: date, title, times and the member's answer, which a tap turns into the three options. */
export function CalendarTile({ item, onTap }: { item: CalendarItemPreview; onTap: () => void }) {
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  // Each tile has its own holder, empty until its box is tapped, so a long list costs no requests.
  const cubit = usePageHolder(() => {
    // The new cubit is cleared before the first render reads it, so the row begins with the
    // preview's answer and not with loaded details.
    const holder = new CalendarDetailsCubit();
    holder.cleanData();
    return holder;
  });
  const state = useBlocState(cubit);

  // Errors appear as a snackbar and not in the row, so a failed load does not need space in the
  // list.
  useBlocListener(cubit, (s) => {
    if (s.error !== null) UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error });
  });

  const id = item.id ?? '';
  const choose = async (details: CalendarItem, action: AttendingAction) => {
    // Must stay ahead of the navigation: a refusal ends here, with no screen opened and no reload.
    if (!(await confirmAnswer(nav, details, action))) return;
    await toRoute(nav, 'AttendingScreen', { calendar: details, action }, { mode: 'fade' });
    // Runs after the route's promise resolves, so the row picks up what the answer screen changed.
    // The isUpdated flag sets this reload apart from the one started by a tap on the square.
    await cubit.loadInitialData(id, false, { isUpdated: true, attendeesType: 1 });
  };

  // The branches below depend on their order. A TULLO type wins over loading and loaded details,
  // so such a row offers no answer; next come the spinner, the loaded item, and last the preview's
  // own answer.
  const type = item.calendarItemType ?? '';
  let trailing;
  if (type.includes('TULLO')) {
    trailing = type.includes('District') ? (
      <span className="calendar-district">{item.otherContent?.districts?.[0] ?? ''}</span>
    ) : null;
  } else if (state.isLoading) trailing = <IonSpinner name="circular" className="calendar-tile-spinner" />;
  else if (state.calendarDetails) {
    const details = state.calendarDetails;
    // With isUpdate set the row goes back to a single square showing the loaded answer, and
    // tapping that loads again. Without it the member has just opened the choice and gets the
    // boxes.
    trailing = state.isUpdate ? (
      <AttendanceSquare
        code={details.attending}
        onTap={() => void cubit.loadInitialData(id, false, { attendeesType: details.attending ?? null })}
      />
    ) : (
      <div className="calendar-tile-column">
        <AttendingCheckboxGroup attendingValue={details.attending} onTap={(a) => void choose(details, a)} />
      </div>
    );
  } else
    trailing = (
      <AttendanceSquare
        code={item.attending}
        onTap={() => void cubit.loadInitialData(id, false, { attendeesType: item.attending ?? null })}
      />
    );

  // A row without a start shows today's date in its date box.
  const start = shown(item.start) ?? DateTime.local();
  // The row opens the item wherever it is tapped; its button is the date and texts only, since the answer
  // boxes beside them are buttons of their own and may not lie inside another.
  return (
    <div
      className="calendar-tile"
      data-testid="calendar-tile"
      onClick={() => void ConnectionUtil.execute(connection, onTap)}
    >
      <button type="button" className="calendar-tile-open">
        <span className="calendar-tile-date">
          {formatIn(start, 'dd').toUpperCase()}
          <small>{formatIn(start, 'MMM').toUpperCase()}</small>
        </span>
        <span className="calendar-tile-texts">
          <span className="calendar-tile-title calendar-tile__calendar-tile-title">{item.title ?? ''}</span>
          <span className="calendar-tile-subtitle">{tileSubtitle(item)}</span>
        </span>
      </button>
      <div onClick={(e) => e.stopPropagation()}>{trailing}</div>
    </div>
  );
}
