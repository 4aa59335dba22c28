/*
 * Shows the signed-in member's club, or the login when there is no active member. The screen
 * component gathers the two live inputs, the account from the shared users cubit and the club
 * state from the route's holder, and hands them as plain props to a view that picks one body:
 * login, error, sections or spinner. The sections are drawn once an organisation is present, and
 * their tiles lead on through the navigator taken from context.
 */
import './my_club.css';

import type { ReactNode } from 'react';

import { useBlocListener, useBlocState } from '@/bloc/base/bloc_react';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { OrganisationInfoModel } from '@/models/clubs/organisation_info_model';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { canSeeMemberList } from '@/screens/common/home/member_list/member_list_access';
import { LoginScreen } from '@/screens/common/onboarding/login/login_screen';
import { ServiceLocator } from '@/service_locator';
import { tryTr } from '@/utils/try_tr';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import type { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { useTr } from '@/widgets/text/use_tr';

import { myClubRead } from './my_club_read';
import type { MyClubState, MyClubStates } from './my_club_state';
import { ContactSection, LinksAndDescription, OrganisationPage } from './widgets/organisation_page';
import { OrganisationTile, SectionHeader, TileGroup } from './widgets/organisation_tiles';

/** The member's own club: entries to the member list, board and albums, contacts, links and description. */
export function MyClubNewScreen() {
  const nav = useNavigator();
  const users = ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY);
  // Subscribing here, rather than reading the value once, lets a change of active member switch
  // the view between login and club without any navigation.
  const account = useBlocState(users).activeMember;
  const cubit = useRouteHolder(myClubRead, {});
  useBlocListener(cubit, (s) => {
    // The snack bar is a side effect of the change to failure, so it sits in a listener and not in
    // the render. The callback runs outside rendering, where the `useTr` hook may not be called,
    // hence `tryTr`.
    if (s.status === 'failure') UIUtils.showSnackBar(nav, tryTr('critical_error'));
  });
  return <MyClubView state={useBlocState(cubit)} account={account} />;
}

/** My club for one state of its holder; without an account, the login. */
export function MyClubView({
  state,
  account,
}: {
  state: MyClubStates;
  account?: AuthenticatedMemberModel | null;
}) {
  const tr = useTr();
  const nav = useNavigator();
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, and the account can come or go while the view is mounted.
  if (!account) {
    return (
      <IonPage data-testid="my-club-screen">
        <div className="zentio-my-club__login-rule" />
        <div className="zentio-my-club__login">
          <LoginScreen />
        </div>
      </IonPage>
    );
  }

  // Stays undefined for failure, loading and no club, which makes the page use its status layout
  // and the `my_club` title.
  let organisation: OrganisationInfoModel | undefined;
  let body: ReactNode;
  // Failure is tested first, so a failure state that still carries an organisation shows the error
  // and not the club. The test also narrows `state` to `MyClubState`, which the sections require.
  if (state.status === 'failure') body = <CriticalErrorWidget />;
  else if (state.organisation) {
    // A club kept from before shows while it loads again.
    organisation = state.organisation;
    body = <ClubSections state={state} organisation={organisation} account={account} nav={nav} />;
  } else body = state.isLoading === true ? <CentredSpinner /> : <Centred>{tr('critical_error')}</Centred>;

  return (
    <OrganisationPage testId="my-club-screen" organisation={organisation} titleKey="my_club">
      {body}
    </OrganisationPage>
  );
}

interface ClubPageProps {
  readonly state: MyClubState;
  /**
   * Passed beside `state`, where it is optional, so the sections need no check of their own.
   */
  readonly organisation: OrganisationInfoModel;
  readonly account: AuthenticatedMemberModel;
  readonly nav: NavigatorController;
}

/** The club's sections below its name: its own pages, the contacts, links and description. */
function ClubSections({ state, organisation, account, nav }: ClubPageProps) {
  const tr = useTr();
  // When this is false, `TileGroup` drops the entry before it places dividers: two tiles with one
  // divider remain instead of three with two.
  const showMemberList = canSeeMemberList(organisation.showMembersListInApp, account.details);
  return (
    <>
      <SectionHeader titleKey="details" />
      <TileGroup>
        {showMemberList && (
          <OrganisationTile
            icon="assets/images/awesome/users.svg"
            title={tr('memberlist')}
            testId="member-list-tile"
            onTap={() => void toRoute(nav, 'MemberListScreen')}
          />
        )}
        <OrganisationTile
          icon="assets/images/awesome/building.svg"
          title={tr('board_and_committees')}
          testId="board-tile"
          onTap={() => void toRoute(nav, 'OrganisationScreen')}
        />
        <OrganisationTile
          icon="assets/images/awesome/camera.svg"
          title={tr('photos')}
          testId="photos-tile"
          onTap={() => void toRoute(nav, 'PhotosScreen')}
        />
      </TileGroup>
      <ContactSection
        organisation={organisation}
        coordinates={state.coordinates}
        helpCentre={false}
        call
        whatsApp={Configuration.flavor === Flavor.lumora}
      />
      <LinksAndDescription organisation={organisation} />
    </>
  );
}
