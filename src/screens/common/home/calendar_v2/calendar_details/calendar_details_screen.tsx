/*
 * Shows one calendar item and turns taps into navigation, external launches or a new load. The
 * cubit supplies the state; the page renders it through a view component and reports errors from a
 * listener. Loading happens on opening, when the id changes, when the app resumes and after the
 * answering flow. Whether attendees may be seen is worked out on each render from the item, the
 * teams and the member's own id.
 */
import './widgets/details_widgets.css';

import { useEffect } from 'react';

import { useBloc, useBlocListener, useBlocState } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { StringExtension } from '@/extensions/string_extension';
import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import type { TeamResponse } from '@/models/_v2/core/organisations/teams/team_response';
import { activeAccount } from '@/network/base/active_account';
import { platform } from '@/platform/platform';
import { ConnectionUtil } from '@/utils/connection_util';
import { devLog } from '@/utils/dev_log';
import { tryTr } from '@/utils/try_tr';
import { UrlLauncher } from '@/utils/url_launcher';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';

import { mayEditAttendance } from '../attendees/attendee_rights';
import type { AttendingAction } from '../attending/attending_action';
import { confirmAnswer } from '../widgets/calendar_tile';
import { CalendarDetailsCubit, ownIds } from './calendar_details_cubit';
import { CalendarDetailsView } from './calendar_details_view';

/** The app bar title: "BigEvent" and "Course" translated, other types as they are. */
export function detailsTitle(type: string | null | undefined): string {
  if (type == null) return tryTr('calendar');
  // The two types are lowercased to form their translation key: 'BigEvent' looks up 'bigevent',
  // while a type such as 'Training' is shown unchanged.
  return type === 'BigEvent' || type === 'Course' ? StringExtension.tryTr(type.toLowerCase()) : type;
}

/** Trainers of the item, the item's own setting, or managers of a team with override rights see who comes. */
export function mayListAttendees(
  item: CalendarItem | null,
  teams: readonly TeamResponse[] | null,
  ids: readonly string[],
): boolean {
  // The setting must be exactly true; a missing item or a missing setting leaves the decision to
  // the edit rights.
  return item?.showAttendees === true || mayEditAttendance(item, teams, ids);
}

/** The page of one calendar item, on the app-wide details holder. */
export function CalendarDetailsScreen({
  id,
  calendarItemType,
}: {
  id: string;
  calendarItemType?: string | null;
}) {
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  const cubit = useBloc(CalendarDetailsCubit);
  const state = useBlocState(cubit);

  // The cubit clears an error in the state right after the one that sets it, so one failure gives
  // one snackbar.
  useBlocListener(cubit, (s) => {
    if (s.error !== null) UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error });
  });
  useEffect(() => {
    // Type 1 limits the attendees to those going. The promise can be left alone because the cubit
    // catches its failures and puts them in the state.
    const load = () => void cubit.loadInitialData(id, false, { attendeesType: 1 });
    load();
    // Back from the browser (a payment, for one) the answer may have changed.
    const stopLifecycle = platform().appLifecycle.onChange((s) => {
      devLog(`SystemChannels> AppLifecycleState.${s}`);
      // Other lifecycle changes, such as going to the background, are logged but load nothing.
      if (s === 'resumed') load();
    });
    // Ends the subscription when the id changes or the page goes; otherwise the old closure would
    // keep loading the former item into the shared state.
    return stopLifecycle;
  }, [cubit, id]);

  const ids = ownIds(activeAccount());
  return (
    <IonPage data-testid="calendar-details-screen">
      <CustomAppBar title={detailsTitle(calendarItemType)} centerTitle />
      <div className="calendar-details-frame">
        <CalendarDetailsView
          state={state}
          canSeeAttendees={mayListAttendees(state.calendarDetails, state.teams, ids)}
          onAnswer={(item, action: AttendingAction) =>
            void (async () => {
              // A declined confirmation ends here, with no navigation and no reload.
              if (!(await confirmAnswer(nav, item, action))) return;
              await toRoute(nav, 'AttendingScreen', { calendar: item, action }, { mode: 'fade' });
              // Runs once the route's promise settles, so that the page takes up an answer given
              // there.
              await cubit.loadInitialData(id, false, { attendeesType: 1 });
            })()
          }
          onAttendees={() => void toRoute(nav, 'AttendeesScreen')}
          onTrainer={(trainerId) =>
            void ConnectionUtil.execute(connection, () =>
              toRoute(nav, 'SomeoneProfileScreen', { personId: trainerId }),
            )
          }
          onAttachment={(url) =>
            void UrlLauncher.launchUri(url, {
              // The launch promise is not awaited, so this callback is how a failure reaches the
              // member.
              onError: () =>
                UIUtils.showSnackBar(nav, tryTr('something_went_wrong'), { type: SnackbarType.error }),
            })
          }
          onNavigate={(address) => {
            if (!address) return;
            // Number and extension are joined without a space: 12 and 'A' give '12A'. Missing
            // parts become empty text, so "undefined" never gets into the address.
            void UrlLauncher.locationApp(address.latitude, address.longitude, {
              street: address.address1,
              city: address.city,
              house: `${address.houseNumber ?? ''}${address.houseNumberExtension ?? ''}`,
            });
          }}
        />
      </div>
    </IonPage>
  );
}
