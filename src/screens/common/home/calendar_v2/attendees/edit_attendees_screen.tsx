/*
 * Loads the attendees of all answers into the shared cubit on opening and lists them by name. For
 * each row it works out through which team the member may change the answer; that team decides
 * whether the answer boxes appear and is sent along with the change. Each tap goes to the cubit at
 * once, so the button at the bottom only closes the screen and has nothing left to submit. The
 * screen it returns to has to reload, since the cubit's list now covers all types.
 */
import './attendees_screen.css';

import { useEffect } from 'react';

import { useBloc, useBlocState } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { activeAccount } from '@/network/base/active_account';
import { argbToCss } from '@/utils/color_utils';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { IonPage } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { CalendarDetailsCubit, ownIds } from '../calendar_details/calendar_details_cubit';
import { overrideTeamOf } from './attendee_rights';
import { AttendeeWidget } from './widgets/atendee_widget';

/** Every attendee in one list; the member changes the answers of the players of the teams he manages. */
export function EditAttendeesScreen() {
  const tr = useTr();
  const nav = useNavigator();
  const cubit = useBloc(CalendarDetailsCubit);
  const state = useBlocState(cubit);
  const ids = ownIds(activeAccount());

  useEffect(() => {
    // The state is read inside the effect so that the cubit is its only dependency. Depending on
    // the rendered state would start a new load whenever a load changes that state.
    const s = cubit.state;
    void cubit.loadInitialData(s.publicCalendarDetails?.id ?? '', s.calendarDetails === null, {
      loadAttendeesOnly: true,
      attendeesType: null,
    });
  }, [cubit]);

  // Sorting works in place, so it is done on a copy to leave the cubit's state untouched. The
  // comparison is by character code, not by language rules: capitals precede small letters, so
  // "Zwart" comes before "de Vries".
  const rows = [...(state.attendees ?? [])].sort((a, b) =>
    a.fullName === undefined || b.fullName === undefined
      ? 0
      : a.fullName < b.fullName
        ? -1
        : a.fullName > b.fullName
          ? 1
          : 0,
  );
  return (
    <IonPage data-testid="edit-attendees-screen">
      <CustomAppBar title={tr('attendees')} centerTitle />
      <div className="attendees__scroller">
        {state.isLoading ? (
          <CentredSpinner />
        ) : (
          <>
            {rows.map((a, i) => {
              // Null means no managed team lists this attendee, and the row then shows no answer
              // boxes. The lookup is repeated per row because attendees can belong to different
              // teams.
              const teamId = overrideTeamOf(a, state.teams, ids);
              return (
                <AttendeeWidget
                  key={a.id ?? i}
                  attendee={a}
                  showReason={false}
                  showEditButton={teamId !== null}
                  isOverriding={a.id !== undefined && state.idMemberUpdate === a.id}
                  onAttendanceChanged={(code) =>
                    void cubit.overrideAttendance(code, state.publicCalendarDetails?.id, a.id, teamId)
                  }
                />
              );
            })}
            <div className="attendees__body">
              <CustomCupertinoButton
                filled
                width="100%"
                minSize={44}
                borderRadius={8}
                color={argbToCss(Configuration.config.theme.primaryColor)}
                onPressed={() => nav.pop()}
                testId="attendees-save"
              >
                {tr('save')}
              </CustomCupertinoButton>
            </div>
          </>
        )}
      </div>
    </IonPage>
  );
}
