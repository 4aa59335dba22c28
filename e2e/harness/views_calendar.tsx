/*
 * Puts three calendar screens in a browser page on the sandbox's seeded data, each wrapped in the
 * same sign-in component. That component provides the connection holder, registers an accounts
 * holder for the chosen seed person, and shows a spinner until that is done; only then does it
 * mount the view in a navigator of its own. The attendance view fetches one item and opens the
 * attending screen for it, while the duties view feeds the duties tab from a calendar holder. The
 * query string steers it all: `who` picks the person and `item` the title of the calendar item.
 */
import { sandboxDb } from '@sandbox/seed/db';
import type { SeedPerson } from '@sandbox/seed/people';
import { fullName } from '@sandbox/seed/people';
import { issueTokenAnswer } from '@sandbox/seed/sessions';
import { activeTeamsOf } from '@sandbox/seed/teams';
import { type ReactNode, useEffect, useState } from 'react';

import { BlocProvider, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { ListenConnection } from '@/bloc/connection/connection_state';
import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import { MemberDetailsModel } from '@/models/members/member_details_model';
import { TokenMemberModel } from '@/models/session/token_member_model';
import { PubCalendarService } from '@/network/services/calendar_service';
import { platform } from '@/platform/platform';
import { AttendingAction } from '@/screens/common/home/calendar_v2/attending/attending_action';
import { AttendingScreen } from '@/screens/common/home/calendar_v2/attending/attending_screen';
import { CalendarCubit } from '@/screens/common/home/calendar_v2/calendar/calendar_cubit';
import { CalendarScreen } from '@/screens/common/home/calendar_v2/calendar/calendar_screen';
import { DutiesTab } from '@/screens/common/home/calendar_v2/calendar/duties_tab';
import { CalendarDetailsCubit } from '@/screens/common/home/calendar_v2/calendar_details/calendar_details_cubit';
import { ServiceLocator } from '@/service_locator';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { OverlayHost } from '@/widgets/dialogs/overlay_host';
import { IonPage } from '@/widgets/ionic';
import { Navigation } from '@/widgets/navigation/navigation';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView, useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';

const query = () => new URLSearchParams(window.location.search);

/** Signs the demo person of `?who=` (default Sanne) in, with the connection holder the screens read. */
function SignedIn({ children }: { children: () => ReactNode }) {
  const [ready, setReady] = useState(false);
  // The lazy initialiser makes one controller for the life of the component; a plain `new` in the
  // body would hand the navigator view a different one on each render.
  const [navigator] = useState(() => new NavigatorController('calendar-harness'));
  useEffect(() => {
    const who = (query().get('who') ?? 'oneClub') as SeedPerson['key'];
    // `ready` flips only after the accounts holder is registered, so a screen that looks it up
    // while mounting cannot run too early.
    void signInWithDetails(who).then(() => setReady(true));
  }, []);
  return (
    <BlocProvider
      type={ConnectionBloc}
      create={() => {
        const bloc = new ConnectionBloc();
        // Not awaited, because `create` has to return the holder itself and not a promise.
        void bloc.add(new ListenConnection());
        return bloc;
      }}
    >
      <BlocProvider type={CalendarDetailsCubit} create={() => new CalendarDetailsCubit()}>
        <OverlayHost />
        {/* Screens pushed from here stay under the app-wide holders, as in the app. */}
        {ready ? (
          <NavigatorView controller={navigator} initialName="CalendarHarness" initial={children} />
        ) : (
          <CentredSpinner />
        )}
      </BlocProvider>
    </BlocProvider>
  );
}

/** A login's session: both tokens and the member details the calendar reads (id and teams). */
async function signInWithDetails(who: SeedPerson['key']): Promise<void> {
  // `who` comes from the address and is merely cast to the key type, so it must be a key that
  // exists in the seed. With another value `person` is undefined, the next line throws, and the
  // page stays on its spinner.
  const person = sandboxDb().people.find((p) => p.key === who)!;
  // Both tokens are issued for the first membership, so the person needs at least one; further
  // memberships only matter through the teams.
  const membership = person.memberships[0]!;
  const users = new UsersCubit();
  await users.addMember(
    {
      isActive: true,
      member: TokenMemberModel.fromJson(issueTokenAnswer(person, membership, 'member')),
      parentMember: TokenMemberModel.fromJson(issueTokenAnswer(person, membership, 'federation')),
      details: MemberDetailsModel.fromJson({
        id: person.personId,
        fullName: fullName(person),
        firstName: person.firstName,
        lastName: person.lastName,
        activeTeams: activeTeamsOf(person),
      }),
    },
    true,
  );
  // Registered last, once addMember has settled, so that whoever looks the holder up finds the
  // member already in it.
  ServiceLocator.register(USERS_CUBIT_KEY, users);
}

/**
 * Texts for the numeric `attending` value of an item. 0 has no entry, and a missing value is read
 * as 0, so both end up as "no answer".
 */
const ANSWERS: Record<number, string> = { 1: 'going', 2: 'interested', 3: 'not going' };

/**
 * A bare item page for the attendance journeys until the item details screen shows them: the
 * member's answer, the counts, and one button per answer; it reloads when the app comes back.
 */
function AttendanceProbe() {
  const nav = useNavigator();
  const [item, setItem] = useState<CalendarItem | null>(null);
  const title = query().get('item') ?? '';
  // The title in the address is turned into an id through the seed, by exact match; if two items
  // share a title, the first one wins.
  const id = sandboxDb().calendar.items.find((i) => i.title === title)?.id ?? '';
  // Goes through the calendar service instead of showing the seed item found above, so the page
  // displays what the service answers. During a later reload the old item stays on screen until
  // the new one replaces it.
  const reload = () => void new PubCalendarService().provider.getCalendarItem(id).then(setItem);
  useEffect(() => {
    reload();
    // What onChange returns becomes the effect's cleanup. States other than "resumed" stop at the
    // comparison and load nothing.
    return platform().appLifecycle.onChange((s) => s === 'resumed' && reload());
    // Loads once; the lifecycle listener reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!item) return <CentredSpinner />;
  // Passes the item as last loaded and fetches it again when the navigation promise resolves, so a
  // changed answer or count shows up here.
  const open = (action: AttendingAction) =>
    void Navigation.toScreenFade(
      nav,
      'AttendingScreen',
      <AttendingScreen calendar={item} action={action} />,
    ).then(reload);
  // The Going button works as a toggle: with `attending` 1 it opens the screen with unregister,
  // with 2, 3 or no answer it opens it with going. The other two buttons pass the same action
  // whatever the current answer is.
  return (
    <IonPage data-testid="attendance-probe">
      <CustomAppBar title={item.title ?? ''} />
      <div style={{ padding: 16 }}>
        <p data-testid="probe-answer">{ANSWERS[item.attending ?? 0] ?? 'no answer'}</p>
        <p data-testid="probe-going">{item.countGoing ?? 0} going</p>
        <button
          type="button"
          onClick={() => open(item.attending === 1 ? AttendingAction.unregister : AttendingAction.going)}
        >
          Going
        </button>
        <button type="button" onClick={() => open(AttendingAction.interested)}>
          Interested
        </button>
        <button type="button" onClick={() => open(AttendingAction.notGoing)}>
          Not going
        </button>
      </div>
    </IonPage>
  );
}

/**
 * Shows the duties tab by itself, on the state of a calendar holder that belongs to this page. The
 * available-only switch is kept in this component and not in the holder, so toggling it only
 * re-renders the tab with another flag, while a refresh goes to the holder.
 */
function DutiesProbe() {
  const cubit = usePageHolder(
    () => new CalendarCubit(),
    (c) => c.loadInitialData(),
  );
  const state = useBlocState(cubit);
  const [availableOnly, setAvailableOnly] = useState(false);
  return (
    <IonPage data-testid="duties-probe">
      <CustomAppBar title="Diensten" />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {state.isLoading ? (
          <CentredSpinner />
        ) : (
          <DutiesTab
            state={state}
            availableOnly={availableOnly}
            onToggleAvailable={() => setAvailableOnly((v) => !v)}
            onRefresh={() => cubit.update()}
          />
        )}
      </div>
    </IonPage>
  );
}

/**
 * Each screen is given as a function, which SignedIn hands to the navigator as its initial page.
 * It is therefore rendered below the navigator and the providers, where useNavigator in
 * AttendanceProbe needs to be.
 */
export const views = {
  calendarOverview: () => <SignedIn>{() => <CalendarScreen />}</SignedIn>,
  calendarAttendance: () => <SignedIn>{() => <AttendanceProbe />}</SignedIn>,
  calendarDuties: () => <SignedIn>{() => <DutiesProbe />}</SignedIn>,
};
