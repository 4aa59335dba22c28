/*
 * Shows one duty with its roles, the people in them and the buttons to register or unsubscribe.
 * DutyDetailsScreen owns the cubit and handles navigation, dialogs and the error snack bar;
 * DutyDetailsView and RoleSection only draw the state and report taps. Button colours hint at
 * whether an action is possible, but the decision falls in the screen's callbacks, which either
 * show a dialog or open the attending screen. After that route's promise resolves, the duty is
 * loaded again so that the new answer and places appear.
 */
import './duty_details_screen.css';

import { DateTime } from 'luxon';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import type { Attendee } from '@/models/_v2/calendar/attendee_model';
import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import type { CalendarDutyRole } from '@/models/_v2/calendar/duty_role';
import { argbToCss } from '@/utils/color_utils';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { StringUtils } from '@/utils/string_utils';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { CustomHtmlWidget } from '@/widgets/html/custom_html_widget';
import { IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import type { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { AttendingAction } from '../attending/attending_action';
import { shown } from '../widgets/calendar_format';
import { DutyRoleRow } from '../widgets/duty_role_row';
import { dutyTimeLine, hasFreePlaces } from '../widgets/duty_texts';
import { DutyDetailsCubit } from './duty_details_cubit';
import type { DutyDetailsState } from './duty_details_state';

/**
 * The greys change only the look: the buttons keep their handler, so a tap can still explain in a
 * dialog why the action is not possible.
 */
const LOCKED_GREY = 'var(--zentio-quiet-grey)';
const CLOSED_GREY = 'var(--zentio-closed-grey)';

export interface DutyDetailsViewProps {
  readonly state: DutyDetailsState;
  /**
   * Called only for people who have an id.
   */
  readonly onPerson: (id: string) => void;
  readonly onRegister: (role: CalendarDutyRole) => void;
  readonly onUnsubscribe: (role: CalendarDutyRole) => void;
}

/**
 * One role with its people and buttons. The unsubscribe button depends on the member's answer to
 * the duty, the register button on free places in this role, so both can appear together.
 */
function RoleSection({
  duty,
  role,
  attendees,
  props,
}: {
  duty: CalendarItem;
  role: CalendarDutyRole;
  attendees: readonly Attendee[];
  props: DutyDetailsViewProps;
}) {
  const tr = useTr();
  const primary = argbToCss(Configuration.config.theme.primaryColor);
  // Keeps those who were given this role and are going: an attendee with dutyRoleId 4 and
  // attending 1 is listed under role 4, while the same person with attending 3 is not.
  const people = attendees.filter((a) => a.dutyRoleId === role.id && a.attending === 1);
  // The answer belongs to the duty as a whole, so this value is the same in each role section.
  const going = duty.attending === 1;
  // Picks the colour only. It must stay the exact opposite of the test in the screen's onRegister,
  // or a button would look open and then refuse.
  const registerOpen = duty.signUpEnabled === true && !going;
  return (
    <div data-testid="duty-role-section" className="duty-details__role-section">
      <DutyRoleRow role={role} />
      {people.map((p, i) => (
        <div key={p.id ?? i} className="duty-person">
          <a
            href="#"
            className="duty-details__person-link"
            onClick={(e) => {
              // Without this the "#" link would change the address and could scroll the page to
              // the top.
              e.preventDefault();
              if (p.id) props.onPerson(p.id);
            }}
          >
            {StringUtils.buildFullName(p.firstName, p.lastName, p.nameInfix)}
          </a>
        </div>
      ))}
      {going && (
        <div className="duty-details__row">
          <CustomCupertinoButton
            filled
            width="100%"
            color={duty.participantCannotEditGoingStatus === true ? LOCKED_GREY : primary}
            onPressed={() => props.onUnsubscribe(role)}
            testId="duty-unsubscribe"
          >
            {tr('unsubscribe').toUpperCase()}
          </CustomCupertinoButton>
        </div>
      )}
      {hasFreePlaces(role) && (
        <div className="duty-details__row">
          <CustomCupertinoButton
            filled
            width="100%"
            color={registerOpen ? primary : CLOSED_GREY}
            onPressed={() => props.onRegister(role)}
            testId="duty-register"
          >
            {tr('register').toUpperCase()}
          </CustomCupertinoButton>
        </div>
      )}
    </div>
  );
}

/** One duty: when, its roles with the people in them, and the register and unsubscribe buttons. */
export function DutyDetailsView(props: DutyDetailsViewProps) {
  const tr = useTr();
  const { state } = props;
  // The cubit follows an error state directly with one whose error is null, so this blank state is
  // brief; the text itself is shown by the screen's listener.
  if (state.error !== null) return null;
  if (state.isLoading) return <CentredSpinner />;
  const duty = state.duty;
  if (!duty) return <div data-testid="duty-details-empty" />;
  // A duty without a start time is dated with the current day.
  const start = shown(duty.startAt) ?? DateTime.local();
  // The list may be missing or contain null entries; the type guard removes those and lets the
  // compiler treat the rest as real roles.
  const roles = (duty.dutyRoles ?? []).filter((r): r is CalendarDutyRole => r !== null);
  return (
    <div data-testid="duty-details" className="duty-details">
      <h2 className="duty-details__title">{duty.title ?? tr('duty')}</h2>
      <div className="duty-details__card">
        <div>{DateTimeUtils.weekDayMonthFormat(start)}</div>
        <div className="duty-subtitle">{dutyTimeLine(duty.startAt, duty.endAt)}</div>
      </div>
      <hr className="duty-divider" />
      {roles.map((role, i) => (
        <RoleSection
          key={role.id ?? i}
          duty={duty}
          role={role}
          attendees={state.attendees ?? []}
          props={props}
        />
      ))}
      <hr className="duty-divider" />
      {duty.description && (
        <div className="duty-details__body">
          <CustomHtmlWidget data={duty.description} />
        </div>
      )}
    </div>
  );
}

/**
 * Opens the attending screen with the wanted action and role. It waits for toRoute, so callers can
 * chain work on the returned promise.
 */
async function openAttending(
  nav: NavigatorController,
  duty: CalendarItem,
  action: AttendingAction,
  role: CalendarDutyRole,
) {
  await toRoute(nav, 'AttendingScreen', { calendar: duty, action, dutyRole: role }, { mode: 'fade' });
}

/** The page of one duty, by its calendar item id. */
export function DutyDetailsScreen({ itemId, create }: { itemId: string; create?: () => DutyDetailsCubit }) {
  const tr = useTr();
  const nav = useNavigator();
  // The optional create lets a caller supply its own cubit, for instance one with a fake provider.
  // The first load starts here with the item id.
  const cubit = usePageHolder(create ?? (() => new DutyDetailsCubit()), (c) => c.loadInitialData(itemId));
  const state = useBlocState(cubit);

  // Reacts to the error state alone; the state after it carries null and passes without a message.
  useBlocListener(cubit, (s) => {
    if (s.error !== null) UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error });
  });

  const duty = state.duty;
  // Loads again whether or not the answer was changed, since the result of the route is not
  // inspected.
  const reloadAfter = (work: Promise<unknown>) => void work.then(() => cubit.loadInitialData(itemId));
  return (
    <IonPage data-testid="duty-details-screen">
      <CustomAppBar title={tr('duty')} />
      <div className="duty-details__scroller">
        <DutyDetailsView
          state={state}
          onPerson={(id) => void toRoute(nav, 'SomeoneProfileScreen', { personId: id })}
          onUnsubscribe={(role) => {
            if (!duty) return;
            // Same flag that paints the unsubscribe button in the locked grey, so a grey button
            // leads to the dialog and a coloured one to the attending screen.
            if (duty.participantCannotEditGoingStatus === true)
              UIUtils.showOkDialog(nav, tryTr('it_is_not_possible_to_unsubscribe_for_duty'));
            else reloadAfter(openAttending(nav, duty, AttendingAction.notGoing, role));
          }}
          onRegister={(role) => {
            if (!duty) return;
            // A duty with signUpEnabled undefined counts as closed. With signUpEnabled true,
            // attending 1 still ends in the dialog, while attending 0 goes on to the attending
            // screen.
            if (duty.signUpEnabled !== true || duty.attending === 1)
              UIUtils.showOkDialog(nav, tryTr('not_possible_register_for_duty'));
            else reloadAfter(openAttending(nav, duty, AttendingAction.going, role));
          }}
        />
      </div>
    </IonPage>
  );
}
