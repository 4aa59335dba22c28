/*
 * Connects one calendar cubit to the calendar view and turns the view's events into cubit calls or
 * navigation. State flows down from the cubit, while the selected tab, the available-only switch
 * and the chosen date window are held here and so outlast a reload. A tapped row opens a route,
 * and the full load runs again once that route has closed. Coming back to the tab and pulling to
 * refresh start the same load, whereas the duties tab and the date filter go through update.
 */
import './calendar_screen.css';

import { filterOutline } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';

import { useBlocListener, useBlocState } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import type { CalendarItemPreview } from '@/models/calendar/calendar_model';
import { showDateLocalizedPicker } from '@/packages/date_picker/show_date_localized_picker';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonIcon, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import type { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';
import { MainTabController } from '@/widgets/tab_scaffold/main_tab_controller';
import { useTr } from '@/widgets/text/use_tr';

import type { CalendarCubit } from './calendar_cubit';
import { calendarRead } from './calendar_read';
import type { CalendarState } from './calendar_state';
import { CalendarView } from './calendar_view';

const pick = (initialDate: DateTime, firstDate: DateTime, lastDate: DateTime, help: string) =>
  showDateLocalizedPicker({
    initialDate,
    firstDate,
    lastDate,
    initialView: 'day',
    locale: Configuration.config.locale,
    helpText: help.toUpperCase(),
    fieldLabelText: tryTr('enter_date'),
    errorFormatText: tryTr('invalid_format'),
    errorInvalidText: tryTr('out_of_range'),
  });

/** Opens the screen a row stands for and resolves when it closes. */
function openRow(nav: NavigatorController, row: CalendarItemPreview, state: CalendarState): Promise<unknown> {
  // Exact types are tested first, then anything containing TULLO, which covers both 'TULLO' and
  // 'TULLO District'. A row without a type becomes '' and falls through to the general details
  // screen.
  const type = row.calendarItemType ?? '';
  if (type === 'Courses') {
    // String() lets a numeric course id match the row's id, since === between a number and a
    // string is false.
    const course = (state.federationCourses ?? []).find((c) => String(c.id) === row.id);
    // A course the list no longer holds has no page to show.
    if (!course) return Promise.resolve();
    return toRoute(
      nav,
      'NewsItemScreen',
      { course },
      {
        rootNavigator: true,
      },
    );
  }
  if (type === 'Duty') return toRoute(nav, 'DutyDetailsScreen', { itemId: row.id ?? '' });
  if (type.includes('TULLO')) return toRoute(nav, 'TulloCalendarItemScreen', { item: row.otherContent });
  return toRoute(nav, 'CalendarDetailsScreen', { id: row.id ?? '', calendarItemType: row.calendarItemType });
}

/** The calendar tab: the member's club, duties and federation calendars. */
export function CalendarScreen({ create }: { create?: () => CalendarCubit }) {
  const tr = useTr();
  const nav = useNavigator();
  const cubit = useRouteHolder(calendarRead, {}, create);
  const state = useBlocState(cubit);
  const [tabIndex, setTabIndex] = useState(0);
  const [availableOnly, setAvailableOnly] = useState(false);
  // Kept in a ref because nothing drawn depends on it: it seeds the next pick and is passed to
  // update. The name hides the browser's global window inside this component.
  const window = useRef<{ start: DateTime; end: DateTime } | null>(null);
  // Refreshed on each render, so a scroll callback created by an earlier render still reads the
  // current tab.
  const tabRef = useRef(0);
  tabRef.current = tabIndex;

  // The view draws nothing for a state that carries an error, so this snackbar is what tells the
  // member about it.
  useBlocListener(cubit, (s) => {
    if (s.error !== null) UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error });
  });
  // Coming back to the calendar tab reloads it.
  useEffect(
    () =>
      MainTabController.current?.subscribeAfterPaint((index) => {
        if (index === 1) void cubit.loadInitialData();
      }),
    [cubit],
  );

  // Cancelling either picker returns early and leaves the earlier window in place. The chosen
  // start is also the first date of the second picker, so a start of 10 March rules out an end of
  // 9 March.
  const chooseWindow = async () => {
    const now = DateTime.local();
    const first = now.minus({ days: 365 });
    const last = now.plus({ days: 365 });
    const start = await pick(window.current?.start ?? now, first, last, tr('start'));
    if (!start) return;
    const end = await pick(window.current?.end ?? start, start, last, tr('end'));
    if (!end) return;
    // The end moves to the last millisecond of its day, so events late on that day still fall
    // inside the window.
    window.current = { start, end: end.endOf('day') };
    await cubit.update(window.current);
  };

  const filter = (
    <button
      className="calendar-screen__calendar-filter"
      key="filter"
      type="button"
      aria-label={tryTr('filter_label')}
      data-testid="calendar-filter"
      onClick={() => void chooseWindow()}
    >
      <IonIcon icon={filterOutline} aria-hidden="true" />
    </button>
  );

  return (
    <MainNavigationWidget>
      <IonPage data-testid="calendar-screen">
        <CustomAppBar title={tr('calendar')} actions={[filter]} />
        <div className="calendar-screen__frame">
          <CalendarView
            state={state}
            tabIndex={tabIndex}
            onTab={setTabIndex}
            availableOnly={availableOnly}
            onToggleAvailable={() => setAvailableOnly((v) => !v)}
            onRefresh={() => void cubit.loadInitialData()}
            onDutyRefresh={() => cubit.update()}
            onRow={(row) => void openRow(nav, row, cubit.state).then(() => cubit.loadInitialData())}
            onEndReached={() => {
              // Taken from the cubit instead of the rendered state, so a scroll event that arrives
              // before the next render sees the latest load flags.
              const s = cubit.state;
              // Scrolling can report the end many times, so a running load or page fetch blocks
              // another request. Paging goes by tab position: index 0 asks with true, index 2 with
              // false, and other positions ask for nothing.
              if (s.isLoading || s.isUpdate || (tabRef.current !== 0 && tabRef.current !== 2)) return;
              void cubit.getNextPage(tabRef.current === 0);
            }}
          />
        </div>
      </IonPage>
    </MainNavigationWidget>
  );
}
